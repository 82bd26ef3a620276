import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openDrawer } from '@/navigation/drawer/actions';
import { useAppDispatch } from '@/state/hooks';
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

/** Stands for a panel not built yet: it names its page; the menu stays reachable. */
export function PanelPlaceholder({ page }: { page: string }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <MapHeader
        buttonImage={<Ionicons name="menu" size={24} color={brandTheme.brandPrimary} />}
        buttonAction={() => dispatch(openDrawer())}
      />
      <View testID={`panel-${page}`} style={styles.box} pointerEvents="box-none">
        <Text style={styles.title}>{page}</Text>
      </View>
    </>
  );
}

/** A stand-in panel for one page. */
export const placeholderPanel = (page: string) =>
  function PlaceholderPanel() {
    return <PanelPlaceholder page={page} />;
  };
