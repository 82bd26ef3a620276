import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { BackControl } from '@/navigation/BackControl';
import { openDrawer } from '@/navigation/drawer/actions';
import { changePageStatus } from '@/rider/actions/creators';
import { useAppDispatch } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { MapHeader } from '@/ui/MapHeader';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
});

/**
 * Stands for a panel not built yet: it names its page; the menu stays reachable, and a page
 * opened from another one (`backTo`) leads back to it.
 */
export function PanelPlaceholder({ page, backTo }: { page: string; backTo?: string }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <MapHeader
        buttonImage={<Ionicons name="menu" size={24} color={brandTheme.brandPrimary} />}
        buttonLabel={t('accessibility.openMenu')}
        buttonAction={() => dispatch(openDrawer())}
      />
      <View testID={`panel-${page}`} style={styles.box} pointerEvents="box-none">
        <Text style={styles.title}>{page}</Text>
        {backTo ? <BackControl onBack={() => dispatch(changePageStatus(backTo))} /> : null}
      </View>
    </>
  );
}

/** A stand-in panel for one page; `backTo` is the page its way back leads to. */
export const placeholderPanel = (page: string, backTo?: string) =>
  function PlaceholderPanel() {
    return <PanelPlaceholder page={page} backTo={backTo} />;
  };
