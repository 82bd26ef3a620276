import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { sideMenuIcon } from './sideMenuIcon';

export interface SideMenuItemProps {
  iconName: string;
  listItemText: string;
  onPress: () => void;
  badge?: boolean;
  /** A group header. */
  collapsible?: boolean;
  /** The group is collapsed: the arrow is turned. */
  arrowRotate?: boolean;
  /** A row inside a group. */
  collapsibleItem?: boolean;
  testID?: string;
}

/** One row of the side menu: icon box, optional badge and group arrow, label. */
export function SideMenuItem({
  iconName,
  listItemText,
  onPress,
  badge = false,
  collapsible = false,
  arrowRotate = false,
  collapsibleItem = false,
  testID,
}: SideMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, collapsibleItem && styles.inGroup]}
    >
      <View style={[styles.iconBox, collapsible && styles.headerIcon]}>
        {sideMenuIcon(iconName)}
        {badge ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        ) : null}
      </View>
      {collapsible ? (
        <Ionicons
          testID={testID ? `${testID}-arrow` : undefined}
          name="chevron-up"
          size={11}
          color={brandTheme.brandPrimary}
          style={{
            width: 11,
            height: 11,
            transform: [{ rotate: arrowRotate ? '180deg' : '0deg' }],
          }}
        />
      ) : null}
      <Text style={styles.label}>{listItemText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  inGroup: { paddingLeft: 20 },
  iconBox: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { marginLeft: 10 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.badgeBg,
  },
  badgeText: { fontSize: 10, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
  label: {
    marginLeft: 25,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: brandTheme.brandPrimary,
  },
});
