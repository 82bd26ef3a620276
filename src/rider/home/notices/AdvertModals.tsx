import React from 'react';
import {
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { medicineAdvertStyles } from '@/rider/home/homeStyles';
import { homeImages } from '@/rider/home/images';
import { FitText } from '@/ui/FitText';
import { brandTheme, fonts } from '@/ui/theme';

import { NoticeModal } from './NoticeShell';

// The food and pharmacy adverts: a picture box with a bar of text on top and two buttons below.
// Their texts are the same in both languages.

const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: height * 0.15,
    left: 0,
    right: 0,
    height: height * 0.6,
    justifyContent: 'space-between',
  },
  foodBar: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: brandTheme.getRGBAString('#001d23', 0.9),
  },
  foodBarText: {
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  foodButtons: { flexDirection: 'row', height: 62 },
  foodButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: brandTheme.inverseTextColor,
    backgroundColor: brandTheme.getRGBAString('#d0a33a', 0.9),
  },
  medHeaderText: { fontSize: 24 },
  medButtons: { flexDirection: 'row' },
  // Two halves less the divider between them.
  medButton: { width: undefined, flex: 1 },
  divider: { width: 1, backgroundColor: brandTheme.inverseTextColor },
  buttonText: { textAlign: 'center', color: brandTheme.inverseTextColor },
});

type Props = { modalVisible: boolean; onCancel: () => void; onSubmit: () => void };

function AdvertButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <FitText size={20} numberOfLines={2} style={styles.buttonText}>
        {label}
      </FitText>
    </Pressable>
  );
}

export function FoodAdvertModal({ modalVisible, onCancel, onSubmit }: Props) {
  return (
    <NoticeModal visible={modalVisible} testID="notice-food">
      <ImageBackground source={homeImages.pasta} style={styles.box} resizeMode="cover">
        <View style={styles.foodBar}>
          <Text style={styles.foodBarText}>Hunger? ZELTO Food ist da!</Text>
        </View>
        <View style={styles.foodButtons}>
          <AdvertButton
            label="JETZT FAHREN"
            onPress={onCancel}
            testID="notice-cancel"
            style={styles.foodButton}
          />
          <AdvertButton
            label="JETZT ESSEN"
            onPress={onSubmit}
            testID="notice-submit"
            style={styles.foodButton}
          />
        </View>
      </ImageBackground>
    </NoticeModal>
  );
}

export function MedicineAdvertModal({ modalVisible, onCancel, onSubmit }: Props) {
  const look = medicineAdvertStyles;
  return (
    <NoticeModal visible={modalVisible} testID="notice-medicine">
      <ImageBackground source={homeImages.salvoniaAds} style={styles.box} resizeMode="cover">
        <View style={look.noticeHeader}>
          <Text style={[look.noticeHeaderText, styles.medHeaderText]}>Jetzt auch Medikamente!</Text>
        </View>
        <View style={styles.medButtons}>
          <AdvertButton
            label="JETZT FAHREN"
            onPress={onCancel}
            testID="notice-cancel"
            style={[look.noticeButton, styles.medButton]}
          />
          <View style={styles.divider} />
          <AdvertButton
            label="ANSCHAUEN"
            onPress={onSubmit}
            testID="notice-submit"
            style={[look.noticeButton, styles.medButton]}
          />
        </View>
      </ImageBackground>
    </NoticeModal>
  );
}
