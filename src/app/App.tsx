import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Application } from '@/app/Application';
import { sceneTable } from '@/app/sceneTable';
import { createAppStore } from '@/app/store';
import { config } from '@/config/config';
import { catalogReady, translator } from '@/i18n/translator';
import { preloadScreen } from '@/navigation/lazyScene';
import { INITIAL_SCENE } from '@/navigation/routeKeys';
import { loadAssets, loadFonts } from '@/platform/assetPreload';
import { checkForContentUpdate } from '@/platform/contentUpdates';
import { setUpCrashReports } from '@/platform/crashReports';
import { keepDocumentInPlace } from '@/platform/documentPlace';
import { fontsOnUse } from '@/platform/fontsOnUse';
import { hideSplash, holdSplash } from '@/platform/splash';
import { storeObj, type AppStore } from '@/state/store';
import { brandTheme } from '@/ui/theme';

import { extendedFaces } from './fonts';
import { waitForPreloads, warnGoingOnWithout } from './preload';
import { preloadPlan } from './preloadPlan';
import { StyleProvider } from './StyleProvider';

void setUpCrashReports(config.sentry.dsn, __DEV__);
LogBox.ignoreAllLogs(true);
// Held as the module loads: a hold asked for only after the first render can come too late on
// phones, and the splash would flash away before the loads are done.
const splashHeld = holdSplash();
// In the browser the first scene's screen is a chunk of its own: it loads beside the fonts and
// the logo the start waits for, not after them, so the scene draws it in its first frame (a
// failed load shows when the scene opens).
if (Platform.OS === 'web')
  preloadScreen(INITIAL_SCENE, sceneTable[INITIAL_SCENE]).catch(() => undefined);
keepDocumentInPlace();

/** What the start waits for (`preloadPlan`); it never rejects. */
function startPreloads(): Promise<void> {
  const plan = preloadPlan(Platform.OS);
  if (extendedFaces) void fontsOnUse(extendedFaces.faces, extendedFaces.unicodeRange);
  return waitForPreloads({
    fonts: () => loadFonts(plan.fontsBeforeStart),
    assets: () => loadAssets(plan.beforeStart),
    // The first scene draws in the language in use from its first frame, never in German
    // first; in the browser a catalog other than German loads on demand.
    texts: () => catalogReady(translator.locale) ?? Promise.resolve(),
  });
}

// The browser asks for them as the module loads, beside the first scene's chunk, rather than
// after the first render; on phones the first render starts them behind the held splash.
const webStart = Platform.OS === 'web' ? startPreloads() : null;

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
    (webStart ?? startPreloads()).then(() => {
      if (open) setReady(true);
    });
    // The update check never holds up the first screen.
    void splashHeld.then(checkForContentUpdate);
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    void hideSplash();
    // What the first scene does not draw follows once that scene is committed (`preloadPlan`).
    const plan = preloadPlan(Platform.OS);
    if (Object.keys(plan.fontsAfterStart).length > 0) {
      fontsOnUse(plan.fontsAfterStart).catch((e: unknown) => warnGoingOnWithout('fonts', e));
    }
    if (plan.afterStart.length > 0) {
      loadAssets(plan.afterStart).catch((e: unknown) => warnGoingOnWithout('images', e));
    }
  }, [ready]);

  if (!ready) return null;
  return (
    <StyleProvider theme={brandTheme}>
      <Provider store={store}>
        <SafeAreaProvider>
          <Application />
        </SafeAreaProvider>
      </Provider>
    </StyleProvider>
  );
}
