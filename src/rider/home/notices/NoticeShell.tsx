import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { homeStyles, NOTICE_BUTTON_SIZE } from '@/rider/home/homeStyles';
import { FitText } from '@/ui/FitText';

export type NoticeButton = { label: string; onPress: () => void; testID: string };

// Only a notice's buttons close it: taps beside the box and the back button do nothing.
const ignore = () => {};

/** A notice over the home page with its text, picture and two buttons. */
export function NoticeModal({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignore}>
      <View style={homeStyles.backdrop} testID={`${testID}-backdrop`}>
        <View style={homeStyles.noticeLayer} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The two buttons side by side; their labels in capitals. */
export function NoticeButtons({
  buttons,
  styles = homeStyles,
  firstButtonStyle,
}: {
  buttons: readonly [NoticeButton, NoticeButton];
  styles?: Pick<typeof homeStyles, 'noticeButtons' | 'noticeButton' | 'noticeButtonText'>;
  /** The left button's own look, over the common one. */
  firstButtonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.noticeButtons}>
      {buttons.map((button, i) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          style={[styles.noticeButton, i === 0 && firstButtonStyle]}
          onPress={button.onPress}
        >
          <FitText size={NOTICE_BUTTON_SIZE} style={styles.noticeButtonText}>
            {button.label.toUpperCase()}
          </FitText>
        </Pressable>
      ))}
    </View>
  );
}

/** The ordinary notice: header row, body, a picture across the box, two buttons. */
export function HomeNotice({
  visible,
  testID,
  header,
  body,
  image,
  imageStyle,
  buttons,
  firstButtonStyle,
}: {
  visible: boolean;
  testID: string;
  header: string;
  body: string;
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  buttons: readonly [NoticeButton, NoticeButton];
  firstButtonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <NoticeModal visible={visible} testID={testID}>
      <View style={homeStyles.noticeBox}>
        <View style={homeStyles.noticeHeader}>
          <Text style={homeStyles.noticeHeaderText} numberOfLines={2} adjustsFontSizeToFit>
            {header}
          </Text>
        </View>
        <View style={homeStyles.noticeBody}>
          <Text style={homeStyles.noticeBodyText}>{body}</Text>
        </View>
        <Image source={image} style={[homeStyles.noticeImage, imageStyle]} />
        <NoticeButtons buttons={buttons} firstButtonStyle={firstButtonStyle} />
      </View>
    </NoticeModal>
  );
}
