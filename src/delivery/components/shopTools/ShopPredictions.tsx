/*
 * Lays a list of search predictions over the page, with a last row that leads to all matches. The
 * caller owns the list and learns of a choice by its position, not by its key. Nothing is fetched
 * or filtered here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

export type ShopPrediction = {
  /**
   * Must be unique within the list, as React tells the rows apart by it.
   */
  key: string;
  name: string;
  /** At the row's right: the shop's price or package size. */
  detail: string;
  preview?: string;
};

export type ShopPredictionsProps = {
  predictions: readonly ShopPrediction[];
  /**
   * Only shown in the last row's text; it may exceed the number of predictions listed.
   */
  total: number;
  /**
   * The index counts within the predictions passed in, so the caller must look it up in that same
   * list.
   */
  onSelect: (index: number) => void;
  onShowAll: () => void;
};

/**
 * The layer starts 50 down, and its 400 hold eight rows of 50: seven predictions and the last row
 * fit before it scrolls. zIndex and Android's elevation lift it over the page.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    maxHeight: 400,
    zIndex: 20,
    elevation: 20,
    backgroundColor: brandTheme.brandBackground,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandTheme.greyMedium,
  },
  preview: { width: 40, height: 40, marginRight: 10 },
  name: { flex: 1, fontSize: 14, color: brandTheme.brandPrimary },
  detail: { marginLeft: 8, fontSize: 14, color: brandTheme.brandPrimary },
  all: { height: 50, alignItems: 'center', justifyContent: 'center' },
  allText: { fontSize: 16, fontWeight: 'bold', color: brandTheme.brandPrimary },
});

/** The predictions under the search bar and the row that lists every match; none, nothing. */
export function ShopPredictions({ predictions, total, onSelect, onShowAll }: ShopPredictionsProps) {
  if (predictions.length === 0) return null;
  // With "handled", a tap reaches a row while the keyboard is open; by default the first tap would
  // only close the keyboard. A row without a picture gets an empty box of the same size, so the
  // names stay aligned.
  return (
    <View style={styles.layer} testID="shop-predictions">
      <ScrollView keyboardShouldPersistTaps="handled">
        {predictions.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelect(index)}
          >
            {item.preview ? (
              <Image source={{ uri: item.preview }} style={styles.preview} resizeMode="contain" />
            ) : (
              <View style={styles.preview} />
            )}
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </Text>
            <Text style={styles.detail}>{item.detail}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" style={styles.all} onPress={onShowAll}>
          <Text style={styles.allText}>{`Zeige alles (${total})`}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
