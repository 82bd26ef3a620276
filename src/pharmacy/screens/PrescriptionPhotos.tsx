/*
 * Shows the photos of the current order and lets the rider add, replace or remove them. The photos
 * live in the store; the screen itself keeps just whether the selector is open, which photo is
 * being edited and whether the quit dialog shows. An add or edit press opens the selector, a
 * source row there dispatches the pick with the edit index, and the changed order comes back
 * through useAppSelector to redraw the list. Closing the selector must also clear the edit index,
 * or the next add would replace a photo.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import {
  pickPrescriptionPhoto,
  removePrescriptionPhoto,
} from '@/pharmacy/actions/prescriptionPhotos';
import { MedQuitDialog } from '@/pharmacy/components/MedQuitDialog';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { selectMedsOrder } from '@/pharmacy/selectors';
import type { PictureSource } from '@/platform/imagePicker.types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

function Button({
  text,
  onPress,
  empty = false,
  icon,
  testID,
}: {
  /**
   * Drawn in capitals, so a German ß becomes SS: "abschließen" reads "ABSCHLIESSEN".
   */
  text: string;
  onPress: () => void;
  /**
   * Gives the outlined look: the background turns transparent and the text takes the brand colour
   * that the border already has.
   */
  empty?: boolean;
  icon?: boolean;
  testID: string;
}) {
  // Icon and text share this colour, so it has to contrast with the fill: inverse on the filled
  // button, brand colour on the empty one.
  const color = empty ? brandTheme.brandMed : brandTheme.inverseTextColor;
  return (
    <Pressable
      style={[styles.Button, empty && styles.ButtonEmpty]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon ? <Ionicons name="camera-outline" size={20} color={color} /> : null}
      <Text style={[styles.ButtonText, { color }]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The order's prescription photos: add from the gallery or the camera, replace, remove, then
 * shop on or finish at the checkout. `previousPage` is the scene that opened it.
 */
export default function PrescriptionPhotos({ previousPage }: { previousPage?: string | null }) {
  const dispatch = useAppDispatch();
  // Each entry serves directly as an image URI, and its position in the array is what edit and
  // remove refer to.
  const { photos } = useAppSelector(selectMedsOrder);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // Null means that a picked photo is appended; a number is the position it replaces. With 1 set,
  // picking NEW turns A, B, C into A, NEW, C.
  const [editIndex, setEditIndex] = useState<number | null>(null);
  const [quitShown, setQuitShown] = useState(false);

  // Used by the backdrop, the hide row and the end of a pick, so the index is cleared whichever
  // way the selector closes.
  const closeSelector = () => {
    setSelectorOpen(false);
    setEditIndex(null);
  };
  // The action receives closeSelector as well, so it can close the selector before the pick has
  // returned. A second close afterwards changes nothing, since it sets the same two values. A
  // cancelled pick also ends here and leaves the photos as they were.
  const pick = async (source: PictureSource) => {
    const outcome = await dispatch(pickPrescriptionPhoto(source, editIndex, closeSelector));
    // A picker that did not open leaves the selector for the rider to close.
    if (outcome !== 'failed') closeSelector();
  };
  const goBack = () => navigatorService.pop();
  // While the quit dialog shows, a back press is swallowed, so the screen does not disappear
  // beneath the question. Returning true marks the press as handled in both cases.
  useBackHandler(() => {
    if (!quitShown) goBack();
    return true;
  });
  // When the checkout opened this screen, it is still the scene to return to, so a step back
  // suffices. Any other origin, including a missing previousPage, navigates to the checkout.
  const finish = () => {
    if (previousPage === routeKeys.confirmOrder) goBack();
    else navigatorService.navigate(routeKeys.confirmOrder);
  };
  // Leaves the edit index alone and relies on closeSelector having reset it to null; the edit
  // button sets its own index instead of calling this.
  const openSelector = () => setSelectorOpen(true);

  // The selector goes into the absolutely positioned children, so it lies over the page instead of
  // scrolling with the photos. Its backdrop comes before the panel: later siblings are drawn on
  // top, so the rows receive their own presses and the area around them closes the selector. With
  // no photos, the large add button replaces the list and the checkout button is absent, while
  // shopping on stays possible.
  return (
    <PharmacyScreen
      headerText={t('med_receipt.header')}
      onPressHeader={goBack}
      onQuit={() => setQuitShown(true)}
      textureOpacity={0.1}
      absolutePositionedChildren={
        selectorOpen ? (
          <View style={styles.SelectorContainer}>
            <Pressable
              style={styles.DimmedSelectorTouchable}
              onPress={closeSelector}
              accessibilityRole="button"
              accessibilityLabel={t('med_receipt.hide')}
              testID="prescription-backdrop"
            />
            <View style={styles.Selector} testID="prescription-selector">
              <Pressable
                style={styles.SelectorRow}
                onPress={closeSelector}
                accessibilityRole="button"
                testID="prescription-hide"
              >
                <Ionicons name="chevron-down" size={16} color={brandTheme.brandMed} />
                <Text style={[styles.SelectorText, styles.SelectorHideText]}>
                  {t('med_receipt.hide')}
                </Text>
                <Ionicons name="chevron-down" size={16} color={brandTheme.brandMed} />
              </Pressable>
              <Pressable
                style={styles.SelectorRow}
                onPress={() => void pick('gallery')}
                accessibilityRole="button"
                testID="prescription-gallery"
              >
                <Text style={styles.SelectorText}>{t('selectFromGallery').toUpperCase()}</Text>
              </Pressable>
              <Pressable
                style={styles.SelectorRow}
                onPress={() => void pick('camera')}
                accessibilityRole="button"
                testID="prescription-camera"
              >
                <Text style={styles.SelectorText}>{t('openCamera').toUpperCase()}</Text>
              </Pressable>
            </View>
          </View>
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.Container}>
        {photos.length === 0 ? (
          <Pressable
            style={styles.BigAddBtn}
            onPress={openSelector}
            accessibilityRole="button"
            testID="prescription-add-first"
          >
            <Ionicons name="camera" size={44} color={brandTheme.inverseTextColor} />
            <Text style={styles.BigAddBtnText}>{t('med_receipt.addReceipt').toUpperCase()}</Text>
          </Pressable>
        ) : (
          <>
            {photos.map((photo, index) => (
              // A photo is known by its place: replacing one keeps its frame.
              <View
                key={index}
                style={styles.PhotoContainer}
                testID={`prescription-photo-${index}`}
              >
                <View style={styles.PhotoImgContainer}>
                  <Image source={{ uri: photo }} style={styles.PhotoImage} resizeMode="cover" />
                </View>
                <Pressable
                  style={[styles.RoundTouchable, styles.RemoveTouchable]}
                  onPress={() => dispatch(removePrescriptionPhoto(index))}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('addressFavorites.buttons.delete')} ${index + 1}`}
                  testID={`prescription-remove-${index}`}
                >
                  <Ionicons name="close" size={22} color={brandTheme.inverseTextColor} />
                </Pressable>
                <Pressable
                  style={[styles.RoundTouchable, styles.EditTouchable]}
                  onPress={() => {
                    // React batches both updates of this handler, so the selector appears with the
                    // index already set and a pick from it replaces this photo.
                    setEditIndex(index);
                    setSelectorOpen(true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('addressFavorites.buttons.edit')} ${index + 1}`}
                  testID={`prescription-edit-${index}`}
                >
                  <Ionicons name="pencil" size={20} color={brandTheme.inverseTextColor} />
                </Pressable>
              </View>
            ))}
            <Text style={styles.InfoText}>{t('med_receipt.infoText')}</Text>
            <Button
              text={t('med_receipt.addReceipt')}
              onPress={openSelector}
              empty
              icon
              testID="prescription-add"
            />
          </>
        )}
        <Button
          text={t('med_receipt.continueShopping')}
          onPress={goBack}
          testID="prescription-continue"
        />
        {photos.length > 0 ? (
          <Button
            text={t('med_receipt.gotoConfirm')}
            onPress={finish}
            testID="prescription-checkout"
          />
        ) : null}
      </ScrollView>
      <MedQuitDialog isVisible={quitShown} onHide={() => setQuitShown(false)} />
    </PharmacyScreen>
  );
}

/**
 * Side length of the round buttons on a photo; half of it, 20, as the radius makes the square a
 * circle.
 */
const ROUND = 40;

/**
 * Some sizes depend on each other. The selector's height of 150 is meant for three rows of 50, so
 * a further row needs a taller panel. The remove and edit buttons stick out 10 beyond the photo's
 * right corners, which works because they sit in PhotoContainer; PhotoImgContainer, of the same
 * 300 by 215, clips its content to round the image and would cut them off. ButtonEmpty must follow
 * Button in the style array for its transparent background to win.
 */
const styles = StyleSheet.create({
  Container: { padding: 20, paddingTop: 80, paddingBottom: 40, alignItems: 'center', gap: 16 },
  BigAddBtn: {
    width: '100%',
    height: 215,
    borderRadius: 15,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandMed, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  // Dark on the pale pharmacy colour: white on it would not read.
  BigAddBtnText: { fontFamily: fonts.bold, fontSize: 25, color: brandTheme.brandPrimary },
  Button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: brandTheme.brandMed,
    backgroundColor: brandTheme.brandMed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  ButtonEmpty: { backgroundColor: 'transparent' },
  ButtonText: { fontFamily: fonts.bold, fontSize: 16 },
  InfoText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'left',
    color: brandTheme.brandPrimary,
    alignSelf: 'stretch',
  },
  SelectorContainer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  DimmedSelectorTouchable: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.5),
  },
  Selector: {
    width: '90%',
    height: 150,
    alignSelf: 'center',
    backgroundColor: brandTheme.brandBackground,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
  },
  SelectorRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderBottomWidth: 1,
    borderColor: brandTheme.greyLight2,
  },
  SelectorText: { fontFamily: fonts.regular, fontSize: 16, color: brandTheme.brandMed },
  SelectorHideText: { fontSize: 12 },
  PhotoContainer: { width: 300, height: 215, marginVertical: 10 },
  PhotoImgContainer: { width: 300, height: 215, borderRadius: 20, overflow: 'hidden' },
  PhotoImage: { width: '100%', height: '100%' },
  RoundTouchable: {
    position: 'absolute',
    right: -10,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: brandTheme.brandMed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RemoveTouchable: { top: -10 },
  EditTouchable: { bottom: -10 },
});
