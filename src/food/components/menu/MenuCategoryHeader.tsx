/*
 * Looks up one category in the store by its id and draws the heading of its menu section: a band
 * with the name over a picture or plain colour, then a description line if there is one. The
 * record is untyped, so its fields are checked before display. Because the lookup subscribes to
 * the store, the header appears by itself once the categories are there.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { selectFoodCategories } from '@/food/selectors';
import { useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');

/**
 * The name's two lines of 30 take 60 of the band's fixed 80.
 */
const styles = StyleSheet.create({
  band: {
    width: windowWidth,
    height: 80,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: brandTheme.brandFoodAccent,
  },
  name: { fontFamily: fonts.bold, fontSize: 28, lineHeight: 30 },
  descriptionRow: {
    width: windowWidth,
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    backgroundColor: brandTheme.brandPrimary,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
});

/**
 * Anything but a string becomes '', which the code below treats as not set.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header of a menu section: the category's band, and its description below. */
export function MenuCategoryHeader({ categoryId }: { categoryId: unknown }) {
  const categories = useAppSelector(selectFoodCategories);
  // The `?.` covers the time before the categories exist.
  const category = categories?.[String(categoryId)];
  // An unknown id gives no header rather than an empty band. The selector hook must stay above
  // this return, as hooks have to run on every render.
  if (!isRecord(category)) return null;
  // Shared by both kinds of band. `||` also replaces an empty colour, which `??` would keep.
  const title = (
    <Text
      numberOfLines={2}
      accessibilityRole="header"
      style={[
        styles.name,
        {
          color: text(category.titleColor) || brandTheme.inverseTextColor,
          textAlign: category.textRight === true ? 'right' : 'left',
        },
      ]}
    >
      {text(category.name)}
    </Text>
  );
  const image = text(category.backgroundImage);
  // The food box icon sits inside the description row, so a category without a description does
  // not show it.
  return (
    <View testID={`category-banner-${String(categoryId)}`}>
      {image ? (
        <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.band}>
          {title}
        </ImageBackground>
      ) : (
        <View style={styles.band}>{title}</View>
      )}
      {category.description ? (
        <View style={styles.descriptionRow}>
          <Text numberOfLines={2} style={styles.description}>
            {text(category.description)}
          </Text>
          {category.hasFoodBoxIcon === true ? (
            <Ionicons
              name="cube-outline"
              size={20}
              color={brandTheme.brandFood}
              style={{ marginLeft: 10 }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
