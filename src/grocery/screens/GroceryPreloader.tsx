/*
 * Keeps a pulsing logo on screen while two loads fill the store, then replaces itself with the
 * grocery browser. Two effects run side by side: one starts the loads, again for each retry, and
 * the other ticks, beats the logo and decides when to move on. They meet in the `ready` flag,
 * which is derived from the store and handed to the ticks through a ref. If both loads have ended
 * and the shop is still not ready, an error with a retry button appears while the ticks go on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fetchGroceryMainGategories, fetchGroceryProvider } from '@/grocery/actions/catalogue';
import { groceryImages } from '@/grocery/components/images';
import { selectGroceryGeneral } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BackgroundTexture } from '@/ui/BackgroundTexture';
import { brandTheme, fonts } from '@/ui/theme';

/** The preloader looks again this often; the browser opens at the second look at the earliest. */
export const PRELOADER_TICK_MS = 2000;

/**
 * Read once when the module loads; the logo's place does not follow later changes of the window.
 */
const { height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandPrimary },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 70,
    width: '100%',
    resizeMode: 'contain',
  },
  error: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  errorText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: brandTheme.brandGrunvela,
  },
  retryText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/**
 * Builds one stretch of the pulse without starting it, so that several can be put in a sequence.
 */
const leg = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false });

/** Loads the grocery provider and its main categories while the logo pulses, then opens the shop. */
export default function GroceryPreloader() {
  const dispatch = useAppDispatch();
  const general = useAppSelector(selectGroceryGeneral);
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // life of the scene.
  const [pulse] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  // Its value is never shown; raising it reruns the load effect.
  const [attempt, setAttempt] = useState(0);
  // A ref, because counting time needs no render. A retry does not set it back.
  const waited = useRef(0);

  const ready =
    general.provider !== null &&
    !general.isFetchingProviderData &&
    !general.fetchingCategoryData &&
    general.mainCategoryList.length > 0;
  // The ticks read the latest flag.
  const readyRef = useRef(ready);
  // Without a dependency list this runs after every render. The interval's callback is created
  // once and would otherwise see the `ready` of the first render for good.
  useEffect(() => {
    readyRef.current = ready;
  });

  // Starts from 0 whatever the last beat left behind. The four legs take 200 + 200 + 200 + 400 =
  // 1000 ms, so a beat is over before the next tick.
  const beat = useCallback(() => {
    pulse.setValue(0);
    Animated.sequence([
      leg(pulse, 1, 200),
      leg(pulse, 0, 200),
      leg(pulse, 1, 200),
      leg(pulse, 0, 400),
    ]).start();
  }, [pulse]);

  // Both loads, again on a retry; once both have ended, a shop without categories is an error.
  useEffect(() => {
    // Belongs to one attempt. After a retry or an unmount, the end of the older loads no longer
    // sets `loaded`.
    let open = true;
    void Promise.all([
      dispatch(fetchGroceryProvider()),
      dispatch(fetchGroceryMainGategories()),
    ]).then(() => {
      // Says only that both loads have ended. Whether they brought a shop is read from the store.
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, attempt]);

  useEffect(() => {
    beat();
    const timer = setInterval(() => {
      beat();
      waited.current += PRELOADER_TICK_MS;
      // At the first tick `waited` is 2000, which is not above 2000; at the second it is 4000, and
      // the browser opens if the data is there. Otherwise each later tick tries again.
      if (waited.current > PRELOADER_TICK_MS && readyRef.current) {
        // Stops the ticks before navigating, so the scene is replaced only once.
        clearInterval(timer);
        navigatorService.replace(routeKeys.rootGroceryBrowser);
      }
    }, PRELOADER_TICK_MS);
    return () => clearInterval(timer);
  }, [beat]);

  // `loaded` keeps the error away before the first loads have ended, when the shop is not ready
  // either.
  const failed =
    loaded && !ready && !general.isFetchingProviderData && !general.fetchingCategoryData;
  // With a window height of 800 and a status bar of 24 this gives 400 - 50 - 24 = 326. The error
  // starts 100 lower, at 426, clear of the logo's height of 70. Where there is no status bar
  // height, 0 is used.
  const logoTop = windowHeight / 2 - 50 - (StatusBar.currentHeight ?? 0);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  return (
    <View style={styles.screen} testID="grocery-preloader">
      <BackgroundTexture opacity={0.4} imageSrc={groceryImages.background} />
      <Animated.Image
        source={groceryImages.logo}
        style={[styles.logo, { top: logoTop, transform: [{ scale }] }]}
        accessibilityRole="image"
        aria-label={t('grocery.rootGrocery.title')}
      />
      {failed ? (
        <View style={[styles.error, { top: logoTop + 100 }]} testID="grocery-provider-error">
          <Text style={styles.errorText}>
            {general.fetchMessage || t('grocery.rootGrocery.providerError')}
          </Text>
          <Pressable
            style={styles.retry}
            accessibilityRole="button"
            testID="grocery-provider-retry"
            onPress={() => {
              // Takes the error down at once; the raised attempt then starts both loads again.
              setLoaded(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.retryText}>{t('systemPart.tryAgain')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
