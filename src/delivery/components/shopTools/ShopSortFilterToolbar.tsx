/*
 * Draws the bar with the buttons that open a shop's sort and filter panels. It keeps no state and
 * sorts nothing itself: a press only calls the shop's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

export type ShopSortFilterToolbarProps = {
  /**
   * Affects the icon alone: it is turned upside down for ascending order and left as drawn for
   * descending.
   */
  ascending: boolean;
  /**
   * Whether the shop offers filtering at all, not whether a filter is currently set.
   */
  hasFilter: boolean;
  onSort: () => void;
  onFilter: () => void;
};

/**
 * Each button has flex 1, so two share the width equally, and the sort button fills the bar when
 * it stands alone.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: brandTheme.brandBackground },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6, fontSize: 16, color: brandTheme.brandPrimary },
  up: { transform: [{ rotate: '180deg' }] },
});

/** The sort button and, where the shop filters, the filter button, each half the width. */
export function ShopSortFilterToolbar({
  ascending,
  hasFilter,
  onSort,
  onFilter,
}: ShopSortFilterToolbarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="shop-sort-open"
        accessibilityRole="button"
        style={styles.button}
        onPress={onSort}
      >
        <Ionicons
          name="filter"
          size={20}
          color={brandTheme.brandPrimary}
          style={ascending ? styles.up : undefined}
        />
        <Text style={styles.text}>{t('sort_filter.sort')}</Text>
      </Pressable>
      {hasFilter && (
        <Pressable
          testID="shop-filter-open"
          accessibilityRole="button"
          style={styles.button}
          onPress={onFilter}
        >
          <Ionicons name="options-outline" size={20} color={brandTheme.brandPrimary} />
          <Text style={styles.text}>{t('sort_filter.filter')}</Text>
        </Pressable>
      )}
    </View>
  );
}
