import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { brandTheme } from './theme';
import { ThemedSpinner } from './ThemedSpinner';

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const allOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const ignoreBack = () => {};

interface Props {
  loading?: boolean;
  /**
   * Accepted for callers that mark their wait as cancelable. The overlay's visibility is the
   * caller's `loading` and there is no callback to tell it, so the back button does nothing.
   */
  cancelable?: boolean;
}

/** Darkens the whole screen with a spinner and blocks every touch while `loading`. */
export function LoadingModal({ loading = false }: Props) {
  return (
    <Modal
      transparent
      visible={loading}
      animationType="fade"
      supportedOrientations={allOrientations}
      onRequestClose={ignoreBack}
    >
      <View style={styles.overlay} testID="loading-overlay">
        <ThemedSpinner size="large" color={brandTheme.brandEco} />
      </View>
    </Modal>
  );
}
