/*
 * Thanks the rider for a green ride in a modal and decides when that modal appears. The hook owns
 * the visible flag and returns the finished element, so the host screen only has to place it in
 * its tree. The modal itself keeps no state: cancelling it and pressing its button both call the
 * same callback, which sets the flag to false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { RideModal, rideModalStyles } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

import { ECO_CATEGORY, savedGrams } from './receiptRules';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 8 },
  bold: { fontFamily: fonts.bold },
  button: { ...rideModalStyles.modalButton, width: '100%', backgroundColor: brandTheme.brandEco },
});

export type EcoModalProps = { distance: number; modalVisible: boolean; onToggleModal: () => void };

/** The thanks for a green ride, with the CO2 it saved. */
export function EcoModal({ distance, modalVisible, onToggleModal }: EcoModalProps) {
  // One element serves both sides of the title; React allows this because an element is only a
  // description of what to draw.
  const leaf = <Ionicons name="leaf" size={18} color={brandTheme.brandEco} />;
  return (
    <RideModal
      visible={modalVisible}
      onCancel={onToggleModal}
      headerComponent={
        <View style={styles.header}>
          {leaf}
          <Text style={[rideModalStyles.modalHeaderText, styles.title]}>
            {t('ecoAlertTitle').toUpperCase()}
          </Text>
          {leaf}
        </View>
      }
      bodyComponent={
        <Text style={rideModalStyles.modalBodyText} testID="eco-modal-text">
          {t('ecoAlertTextPre')}
          <Text style={styles.bold}>{savedGrams(distance)}</Text>
          {t('ecoAlertTextPost')}
        </Text>
      }
      buttonComponent={
        <Pressable style={styles.button} onPress={onToggleModal} testID="eco-modal-ok">
          <Text style={rideModalStyles.modalButtonText}>{t('ok')}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * The eco modal of the host screen: shown once, when the screen opens, for a green ride with a
 * distance; once closed it stays closed while the screen is open.
 */
export function useEcoModal(categoryName: unknown, distance: unknown) {
  // A missing, non-numeric or infinite distance counts as 0, which also keeps the modal shut
  // below.
  const metres = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  // The initializer runs on the first render only, so a category or distance that arrives later
  // does not open the modal. Nothing here sets the flag back to true.
  const [visible, setVisible] = useState(() => categoryName === ECO_CATEGORY && metres > 0);
  return (
    <EcoModal distance={metres} modalVisible={visible} onToggleModal={() => setVisible(false)} />
  );
}
