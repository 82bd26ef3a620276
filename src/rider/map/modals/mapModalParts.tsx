import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { ZoomShell } from '@/ui/modals/ZoomShell';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  box: {
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 15,
    padding: 22,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  header: {
    fontSize: 18,
    fontFamily: fonts.bold,
    color: brandTheme.inverseTextColor,
    marginBottom: 20,
  },
  text: {
    fontSize: 18,
    fontFamily: fonts.regular,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
    marginBottom: 26,
  },
  bold: { fontFamily: fonts.bold },
  button: {
    width: '100%',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  buttonText: { fontSize: 14, fontFamily: fonts.bold, color: brandTheme.brandPrimary },
  close: { position: 'absolute', top: 23, right: 23, zIndex: 1 },
});

const ignoreBack = () => {};

/** The frame of the modals over the map: only their own buttons close them. */
export function MapModalFrame({
  isVisible,
  testID,
  children,
}: {
  isVisible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ZoomShell
      isVisible={isVisible}
      onBackPress={ignoreBack}
      renderBox={(zoom) => (
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View testID={testID} style={[styles.box, zoom]}>
            {children}
          </Animated.View>
        </View>
      )}
    />
  );
}

export const ModalHeader = ({ children }: { children: ReactNode }) => (
  <Text style={styles.header}>{children}</Text>
);

export const ModalText = ({ children, bold }: { children: ReactNode; bold?: boolean }) => (
  <Text style={[styles.text, bold && styles.bold]}>{children}</Text>
);

export const ModalBold = ({ children }: { children: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

export function ModalButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.close} onPress={onPress} hitSlop={10}>
      <Ionicons name="close" size={22} color={brandTheme.inverseTextColor} />
    </Pressable>
  );
}
