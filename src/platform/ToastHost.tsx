/*
 * Draws the toast the `toasts` store holds, and nothing while it holds none. The host only reads
 * the store and, where the toast allows it, hides it on a tap; it sets no timer itself. The tone
 * picks the colours: 'success' colours the box, while 'error' and 'successText' colour the text on
 * the dark box.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toasts } from './toast';

const ERROR_RED = '#ff453a';
const SUCCESS_GREEN = '#2e7d32';
// Readable on the dark box.
const SUCCESS_TEXT_GREEN = '#4cd964';

/** Draws the current toast over everything; mounted once at the root of the app. */
export function ToastHost() {
  // The hook subscribes on mounting and ends the subscription on unmounting.
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        accessibilityRole="alert"
        disabled={!toast.hideOnPress}
        onPress={() => toasts.hide()}
        style={[styles.box, toast.tone === 'success' && styles.success]}
        testID="toast"
      >
        <Text
          style={[
            styles.text,
            toast.tone === 'error' && styles.error,
            toast.tone === 'successText' && styles.successText,
          ]}
        >
          {toast.message}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The layer covers the whole area, but with `box-none` it takes no touches itself, so those beside
 * the box reach what lies underneath.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  error: { color: ERROR_RED },
  success: { backgroundColor: SUCCESS_GREEN },
  successText: { color: SUCCESS_TEXT_GREEN },
});
