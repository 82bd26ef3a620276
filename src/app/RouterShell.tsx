import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { followLanguage } from '@/i18n/translator';
import { closeDrawer } from '@/navigation/drawer/actions';
import { isDrawerOpen } from '@/navigation/drawer/selectors';
import { lazyScene, LoadBoundary } from '@/navigation/lazyScene';
import { navigationRef } from '@/navigation/navigatorService';
import { INITIAL_SCENE } from '@/navigation/routeKeys';
import { STACK_SCENES } from '@/navigation/sceneModule';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { reportSceneChange } from './sceneReports';
import { sceneOptions, sceneTable } from './sceneTable';
import { isSomeoneSignedIn, selectShellLanguage } from './selectors';
import { decideStartScene } from './startup';

const Stack = createNativeStackNavigator();

// The menu loads with the first sign-in: signed out the drawer never opens, so it has no content,
// and the entry page does not wait for the menu's code.
const SideBar = lazy(() => import('./drawer/SideBar').then((m) => ({ default: m.SideBar })));

// Built once: a component made anew at each render would remount its scene.
const sceneComponents = Object.fromEntries(
  STACK_SCENES.map((key) => [key, lazyScene(key, sceneTable[key])]),
);

/** Follows the language of the user record in force; nothing happens when first shown. */
function useFollowLanguage(language: string): void {
  const previous = useRef(language);
  useEffect(() => {
    if (followLanguage(previous.current, language)) previous.current = language;
  }, [language]);
}

/**
 * The drawer around the navigator with every scene; decides what follows the first scene and
 * reports every scene change.
 */
export function RouterShell() {
  const dispatch = useAppDispatch();
  const drawerWanted = useAppSelector(isDrawerOpen);
  const signedIn = useAppSelector(isSomeoneSignedIn);
  // Signed out, the menu has nothing to offer: it never opens, and a wish to open it is dropped
  // rather than kept for the next sign-in.
  const drawerOpen = drawerWanted && signedIn;
  useEffect(() => {
    if (drawerWanted && !signedIn) dispatch(closeDrawer());
  }, [dispatch, drawerWanted, signedIn]);
  useFollowLanguage(useAppSelector(selectShellLanguage));

  const decided = useRef(false);
  const shownRoute = useRef<string | null>(null);

  const onReady = useCallback(() => {
    shownRoute.current = navigationRef.getCurrentRoute()?.key ?? null;
    if (decided.current) return;
    decided.current = true;
    void dispatch(decideStartScene());
  }, [dispatch]);

  // A new current scene, also one reset or replaced under the same key; new parameters are not.
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === shownRoute.current) return;
    shownRoute.current = route.key;
    dispatch(reportSceneChange(route.name));
  }, [dispatch]);

  // A tap beside the drawer closes it; the slice learns of it unless it already says closed.
  const onClose = useCallback(() => {
    if (drawerOpen) dispatch(closeDrawer());
  }, [dispatch, drawerOpen]);
  const onOpen = useCallback(() => undefined, []);
  const renderSideBar = useCallback(
    () =>
      signedIn ? (
        <LoadBoundary what="the side menu">
          <Suspense fallback={null}>
            <SideBar open={drawerOpen} />
          </Suspense>
        </LoadBoundary>
      ) : null,
    [drawerOpen, signedIn],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Drawer
        open={drawerOpen}
        onOpen={onOpen}
        onClose={onClose}
        renderDrawerContent={renderSideBar}
        drawerType="front"
        swipeEnabled={false}
        drawerStyle={{ width: '80%', maxWidth: '80%' }}
      >
        <Stack.Navigator initialRouteName={INITIAL_SCENE} screenOptions={{ headerShown: false }}>
          {STACK_SCENES.map((key) => (
            <Stack.Screen
              key={key}
              name={key}
              component={sceneComponents[key]}
              options={sceneOptions(key)}
            />
          ))}
        </Stack.Navigator>
      </Drawer>
    </NavigationContainer>
  );
}
