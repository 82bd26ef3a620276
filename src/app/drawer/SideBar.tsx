import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { DriverMenuItems } from './DriverMenuItems';
import { isDriverLoggedIn } from './menuSelectors';
import { RiderMenuItems } from './RiderMenuItems';
import { SideMenuHeader } from './SideMenuHeader';

/** The items: the driver's while a driver is signed in, else the rider's. */
export function SideMenuList() {
  const driver = useAppSelector(isDriverLoggedIn);
  return (
    <ScrollView style={styles.list} testID={driver ? 'menu-driver' : 'menu-rider'}>
      {driver ? <DriverMenuItems /> : <RiderMenuItems />}
    </ScrollView>
  );
}

// On phones the drawer hides its closed content from screen readers itself; in the browser the
// closed menu also leaves the focus order, so Tab never reaches an item off the screen.
const closedProps = (closed: boolean): ViewProps =>
  Platform.OS === 'web' ? ({ 'aria-hidden': closed, inert: closed } as ViewProps) : {};

/** The drawer's content: header over the item list. */
export function SideBar({ open = true }: { open?: boolean }) {
  return (
    <View style={styles.bar} testID="side-bar" {...closedProps(!open)}>
      <SideMenuHeader />
      <SideMenuList />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: brandTheme.brandBackground },
  list: {
    flex: 1,
    backgroundColor: brandTheme.brandBackground,
    borderRightWidth: 1,
    borderRightColor: brandTheme.greyLight,
  },
});
