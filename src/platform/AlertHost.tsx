/*
 * Shows the question at the head of the `alertDialogs` queue as a modal box and sends back the
 * index of the button pressed. The host keeps no queue itself: it subscribes to the store, redraws
 * when the head changes and draws nothing while there is none. A press drops the head, which
 * brings up the next question or removes the dialog, and then runs the button's action. In the
 * browser the keyboard focus moves in for each question and is handed back afterwards.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alert.types';
import { alertDialogs } from './alertDialogs';

const BRAND_BLUE = '#1a73e8';
const DANGER_RED = '#e5322d';

/**
 * The one method needed from a DOM element or a view's ref; it is optional, so a target without it
 * is simply skipped.
 */
type Focusable = { focus?: () => void };

/** The button a keyboard lands on first: the one that changes nothing, else the first. */
const firstFocus = (buttons: readonly AlertButton[]) =>
  Math.max(
    0,
    buttons.findIndex((b) => b.style === 'cancel'),
  );

/** Moves the keyboard into the dialog while it shows and back to where it was when it closes. */
function useDialogFocus(shown: AlertRequest | null) {
  // `AlertHost` attaches this to a single button. React fills refs before it runs effects, so the
  // effect below already finds the button.
  const target = useRef<View>(null);
  // Keyed on the request object: a question that joins the queue behind the shown one does not
  // move the focus again.
  useEffect(() => {
    // The `document` check covers a web run without a DOM, such as rendering on a server.
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Must be read before the button takes the focus, or the button itself would be remembered.
    const before = document.activeElement as Focusable | null;
    (target.current as Focusable | null)?.focus?.();
    // Also runs between two queued questions: the focus goes back to `before`, and the next run of
    // the effect reads it from there, so the last close still returns to the starting element.
    return () => before?.focus?.();
  }, [shown]);
  return target;
}

/**
 * Draws the question the browser build asks in the app, every button with its text and style;
 * mounted once at the root of the app. Phones ask through their own alert and never fill it.
 */
export function AlertHost() {
  // The snapshot has to stay the same object while nothing changes, or React would keep redrawing;
  // `current` returns the queue's own head, not a copy.
  const shown = useSyncExternalStore(
    alertDialogs.subscribe,
    alertDialogs.current,
    alertDialogs.current,
  );
  // Stands before the early return because hooks must run on every render, and because the null
  // has to reach it for the focus to be given back.
  const focusTarget = useDialogFocus(shown);
  if (!shown) return null;
  // For buttons styled 'destructive', 'cancel' this is 1; without a cancel button `findIndex`
  // gives -1, which is raised to 0.
  const focusIndex = firstFocus(shown.buttons);
  return (
    <View style={styles.layer} testID="alert-dialog">
      <View
        aria-describedby="alert-dialog-message"
        aria-label={shown.title || shown.message}
        aria-modal
        role="alertdialog"
        style={styles.box}
        testID="alert-dialog-box"
      >
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        <Text nativeID="alert-dialog-message" style={styles.message}>
          {shown.message}
        </Text>
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              aria-label={button.text}
              key={`${index}-${button.text}`}
              onPress={() => alertDialogs.press(index)}
              ref={index === focusIndex ? focusTarget : undefined}
              role="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={`alert-button-${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer covers the whole area and has no press handler, so a tap beside the box answers
 * nothing. Its zIndex of 1100 is above the toast layer's 1000.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1100,
    elevation: 1100,
  },
  box: {
    width: 300,
    maxWidth: '85%',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    color: '#000000',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  message: {
    color: '#000000',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 18,
  },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c8',
  },
  pressed: { backgroundColor: '#ececec' },
  buttonText: { color: BRAND_BLUE, fontSize: 17 },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: DANGER_RED },
});
