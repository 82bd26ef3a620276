import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/config/config';
import { Application } from '@/navigation/Application';
import { loadAssets, loadFonts } from '@/platform/assetPreload';
import { checkForContentUpdate } from '@/platform/contentUpdates';
import { setUpCrashReports } from '@/platform/crashReports';
import { hideSplash, holdSplash } from '@/platform/splash';
import { createAppStore, storeObj, type AppStore } from '@/state/store';
import { brandTheme } from '@/ui/theme';

import { fontFaces } from './fonts';
import { waitForPreloads } from './preload';
import { notificationSound, preloadedImages } from './preloadedImages';
import { StyleProvider } from './StyleProvider';

setUpCrashReports(config.sentry.dsn, __DEV__);
LogBox.ignoreAllLogs(true);
// Held as the module loads: a hold asked for only after the first render can come too late on
// phones, and the splash would flash away before the loads are done.
const splashHeld = holdSplash();

function createStoreOnce(): AppStore {
  // One store per run, published before any load can finish.
  storeObj.store ??= createAppStore();
  return storeObj.store;
}

export function App() {
  const [store] = useState(createStoreOnce);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let open = true;
    waitForPreloads({
      fonts: () => loadFonts(fontFaces),
      assets: () => loadAssets([...preloadedImages, notificationSound]),
    }).then(() => {
      if (open) setReady(true);
    });
    // The update check never holds up the first screen.
    void splashHeld.then(checkForContentUpdate);
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (ready) void hideSplash();
  }, [ready]);

  if (!ready) return null;
  return (
    <StyleProvider theme={brandTheme}>
      <Provider store={store}>
        <SafeAreaProvider>
          {/* Gestures (swipe rows) need this root above every scene. */}
          <GestureHandlerRootView style={StyleSheet.absoluteFill}>
            <Application />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    </StyleProvider>
  );
}
