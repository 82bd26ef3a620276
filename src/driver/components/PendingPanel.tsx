import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { driverImages } from '@/driver/images';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { useAppDispatch } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    alignItems: 'center',
  },
  text: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  menu: { width: 30, height: 30 },
});

/**
 * Stands in for a driver page whose panel is not built yet: it names its page status and keeps
 * the home panel's menu button, so the side menu stays within reach.
 */
export function PendingPanel({ page }: { page: string }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <HeaderBar
        isInverted
        onActionPress={() => dispatch(openDrawer())}
        actionLabel={t('accessibility.openMenu')}
      >
        <Image source={driverImages.menuWhite} style={styles.menu} />
      </HeaderBar>
      <View style={styles.panel} testID={`panel-${page}`}>
        <Text style={styles.text}>{page}</Text>
      </View>
    </>
  );
}
