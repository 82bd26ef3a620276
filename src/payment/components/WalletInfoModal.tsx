/*
 * Shows a heading, an explanation and one button in a zooming box over a dimmed backdrop. It holds
 * no state: the parent decides through `isVisible` whether it is open, and each press is only
 * reported back through a callback.
 */
import React from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { ZoomShell } from '@/ui/modals/ZoomShell';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once at load; the box takes nine tenths of it.
 */
const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.6),
  },
  box: {
    width: windowWidth * 0.9,
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 15,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    marginBottom: 12,
  },
  content: {
    fontFamily: fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
    marginBottom: 20,
  },
  button: {
    height: 40,
    width: '100%',
    backgroundColor: brandTheme.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: brandTheme.brandPrimary },
});

type Props = {
  isVisible: boolean;
  /**
   * Called for the back press, the backdrop and the cross alike. The modal stays open unless the
   * parent answers by clearing `isVisible`.
   */
  onHide: () => void;
  header: string;
  content: string;
  /**
   * Does not close the modal by itself, so the handler has to do that too.
   */
  onActionPress: () => void;
};

/** Explains a wallet figure and leads to its transactions. */
export function WalletInfoModal({ isVisible, onHide, header, content, onActionPress }: Props) {
  // The backdrop comes before the box and so lies beneath it, and a tap on the box's text does not
  // reach it. The layer's `box-none` means that it takes no touches itself while its children
  // still do. Only the box receives the `zoom` style.
  return (
    <ZoomShell
      isVisible={isVisible}
      onBackPress={onHide}
      renderBox={(zoom) => (
        <View style={styles.layer} pointerEvents="box-none">
          <Pressable testID="wallet-info-backdrop" style={styles.backdrop} onPress={onHide} />
          <Animated.View style={[styles.box, zoom]} testID="wallet-info">
            <Pressable testID="wallet-info-close" style={styles.close} onPress={onHide}>
              <Ionicons name="close" size={24} color={brandTheme.inverseTextColor} />
            </Pressable>
            <Text style={styles.heading}>{header}</Text>
            <Text style={styles.content}>{content}</Text>
            <Pressable testID="wallet-info-action" style={styles.button} onPress={onActionPress}>
              <Text style={styles.buttonText}>{t('viewTransactions').toUpperCase()}</Text>
            </Pressable>
          </Animated.View>
        </View>
      )}
    />
  );
}
