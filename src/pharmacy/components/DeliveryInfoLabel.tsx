/*
 * Shows a bubble that fades in on mount, stays a while, fades out and then renders nothing. One
 * effect owns the whole sequence: it starts the fade-in, arms the timer and publishes `fadeOut`
 * through a ref, so the timer and a tap share the same exit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { t } from '@/i18n/translator';

import { deliveryControlBarStyles as styles } from './deliveryControlBarStyles';

export const LABEL_FADE_MS = 800;
export const LABEL_DELAY_MS = 400;
/**
 * Counted from mount, not from full opacity: the fade-in ends at 400 + 800 = 1200 ms, the fade-out
 * starts at 6000 and ends at 6800.
 */
export const LABEL_SHOWN_MS = 6000;

/** The speech bubble over the bar pointing at the address; it fades out after a while or a tap. */
export function DeliveryInfoLabel({
  brandColor,
  pointsLeft,
}: {
  brandColor: string;
  /** With a call button the label sits at the left with its pointer there. */
  pointsLeft: boolean;
}) {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  // Bridges the effect's closure to the tap handler; a ref can be filled without another render.
  const hide = useRef<() => void>(() => {});

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Keeps a tap during the fade-out from starting the animation over.
    let hiding = false;
    const fadeOut = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (hiding) return;
      hiding = true;
      // Starting this on the same value stops a fade-in still under way, so an early tap fades
      // from the opacity reached so far.
      Animated.timing(opacity, {
        toValue: 0,
        duration: LABEL_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // `finished` is false when the cleanup stops the animation, so no state is set on a label
        // that is going away.
        if (finished) setVisible(false);
      });
    };
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: LABEL_FADE_MS,
      delay: LABEL_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fadeIn.start();
    timer = setTimeout(fadeOut, LABEL_SHOWN_MS);
    hide.current = fadeOut;
    return () => {
      if (timer) clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[
        styles.label,
        pointsLeft ? { left: 30 } : { alignSelf: 'center' },
        { opacity, alignItems: pointsLeft ? 'flex-start' : 'center' },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => hide.current()}
        style={[styles.labelBox, { alignSelf: 'stretch', backgroundColor: brandColor }]}
      >
        <Text style={styles.labelText}>{t('deliveryInfoBanner')}</Text>
      </Pressable>
      <View
        style={[styles.pointer, { borderTopColor: brandColor }, pointsLeft && { marginLeft: 15 }]}
      />
    </Animated.View>
  );
}
