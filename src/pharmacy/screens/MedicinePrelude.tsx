import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { pharmacyImages } from '@/pharmacy/components/images';
import { selectRiderUser } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';

import { isConsentComplete } from './consent';

export const PRELUDE_ANIMATION_MS = 1500;
/** The pause between the logo settling and the switch to the shop. */
export const PRELUDE_SWITCH_DELAY_MS = 400;

/** The pharmacy's entry: the logo drops in, then the catalogue or, without consent, the consent. */
export default function MedicinePrelude() {
  const record = useAppSelector((state) => selectRiderUser(state).medicalAgreement);
  // The target follows the record as it was when the scene opened.
  const [complete] = useState(() => isConsentComplete(record));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PRELUDE_ANIMATION_MS,
      easing: Easing.bezier(0.74, 0.47, 0.06, 0.75),
      useNativeDriver: Platform.OS === 'android',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      timer = setTimeout(() => {
        navigatorService.replace(complete ? routeKeys.rootMedBrowser : routeKeys.medicalAgreement);
      }, PRELUDE_SWITCH_DELAY_MS);
    });
    // Leaving first stops the animation and the switch, so the shop does not open afterwards.
    return () => {
      animation.stop();
      if (timer) clearTimeout(timer);
    };
  }, [complete, progress]);

  useBackHandler(() => navigatorService.pop());

  const logoMotion = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.85, 1],
          outputRange: [-300, 50, 0],
        }),
      },
      {
        translateX: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -10, 0] }),
      },
      { scaleX: progress },
      { scaleY: progress },
    ],
  };
  return (
    <View style={styles.screen}>
      <Image
        source={pharmacyImages.preludeBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Animated.Image
        accessibilityRole="image"
        accessibilityLabel="Salvonia"
        source={pharmacyImages.logo}
        resizeMode="contain"
        style={[styles.logo, logoMotion]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: {
    position: 'absolute',
    top: Dimensions.get('window').height * 0.2,
    alignSelf: 'center',
    width: '80%',
    height: 180,
  },
});
