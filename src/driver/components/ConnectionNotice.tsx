/*
 * Lays a dimmed, full-screen modal with a connection error over the page for as long as its
 * visible prop is true. It has no button and no state, so the parent alone decides when it goes.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.6),
  },
  box: { padding: 20, borderRadius: 8, backgroundColor: brandTheme.inverseTextColor },
  text: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
});

/** Covers the trip page while the real-time channel is down; only its return removes it. */
export function ConnectionNotice({ visible }: { visible: boolean }) {
  // The empty onRequestClose swallows Android's back button, which would otherwise ask the modal
  // to close.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="connection-notice">
        <View style={styles.box}>
          <Text style={styles.text}>{t('errorConnection')}</Text>
        </View>
      </View>
    </Modal>
  );
}
