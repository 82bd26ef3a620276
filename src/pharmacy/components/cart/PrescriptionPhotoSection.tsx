/*
 * Shows the order's photos as one pressable block with the first picture, a badge for the rest and
 * two texts. The press handler depends on the scene: on the checkout it opens the prescription
 * route, elsewhere it does nothing. The photos come in as a prop and are never changed here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { brandTheme, fonts } from '@/ui/theme';

import { jsStyles } from './summaryStyles';

/** The order's prescription photos: the first one, the count of the others and a note. */
export function PrescriptionPhotoSection({
  sectioned,
  photos,
}: {
  sectioned: boolean;
  /**
   * Each entry is used directly as an image URI, so a data URI works as well as a file path.
   */
  photos: readonly string[];
}) {
  if (photos.length === 0) return null;
  // Only the checkout leads to the photo screen, which then returns to it.
  const onPress = () => {
    // The scene is checked at the time of the press, so the same block in the cart sheet stays
    // inert without needing a separate prop.
    if (navigatorService.currentScene() !== routeKeys.confirmOrder) return;
    navigatorService.navigate(routeKeys.prescription, { previousPage: routeKeys.confirmOrder });
  };
  // The badge counts only the pictures not shown: 3 photos give "+ 2", and a single photo has no
  // badge.
  return (
    <Pressable style={jsStyles.section(sectioned)} onPress={onPress} testID="med-summary-photos">
      <View style={styles.PhotosInnerContainer}>
        <View style={styles.PhotoContainer}>
          <Image source={{ uri: photos[0] }} style={styles.PhotoImg} resizeMode="cover" />
          {photos.length > 1 ? (
            <View style={styles.PhotoBadge}>
              <Text style={styles.BadgeText}>{`+ ${photos.length - 1}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.PhotoTextContainer}>
          <Text style={styles.PhotoHeader}>{t('med_order.receiptSectionHeader')}</Text>
          <Text style={styles.PhotoText}>{t('med_order.receiptSectionText')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture is 104 high in a box of 100, so it fills the height and the hidden overflow trims it
 * to the rounded border. The box and the text share the row as 30 and 70 percent.
 */
const styles = StyleSheet.create({
  PhotosInnerContainer: { flexDirection: 'row', alignItems: 'center' },
  PhotoContainer: {
    width: '30%',
    height: 100,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
    overflow: 'hidden',
  },
  PhotoImg: { width: 104, height: 104, borderRadius: 15 },
  PhotoBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: brandTheme.brandMed,
  },
  BadgeText: { fontFamily: fonts.bold, fontSize: 12, color: brandTheme.inverseTextColor },
  PhotoTextContainer: { width: '70%', paddingLeft: 10 },
  PhotoHeader: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  PhotoText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
});
