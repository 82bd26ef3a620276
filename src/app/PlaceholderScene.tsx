import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { MapHeader } from '@/ui/MapHeader';
import { brandTheme, fonts } from '@/ui/theme';

import { isSomeoneSignedIn } from './selectors';

const menuIcon = <Ionicons name="menu" size={24} color={brandTheme.brandPrimary} />;
const backIcon = <Ionicons name="arrow-back" size={24} color={brandTheme.brandPrimary} />;

/**
 * A scene whose screen is not built yet: it shows its route key, a back arrow to the scene it
 * was opened from and, while someone is signed in, the menu button of the map screens.
 */
export default function PlaceholderScene() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isSomeoneSignedIn);
  const canGoBack = navigation.canGoBack();
  const menu = signedIn
    ? { image: menuIcon, label: t('accessibility.openMenu'), action: () => dispatch(openDrawer()) }
    : null;
  const back = canGoBack
    ? { image: backIcon, label: t('controlBtn.backBtn'), action: () => navigation.goBack() }
    : null;
  const [left, right] = back ? [back, menu] : [menu, null];
  return (
    <View style={styles.scene}>
      {left ? (
        <MapHeader
          buttonImage={left.image}
          buttonLabel={left.label}
          buttonAction={left.action}
          rightButton={right?.image}
          rightLabel={right?.label}
          rightAction={right?.action}
        />
      ) : null}
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: brandTheme.brandPrimary },
});
