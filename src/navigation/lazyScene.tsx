import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteKey } from './routeKeys';
import type { SceneLoader } from './sceneModule';

type SceneProps = { route: RouteProp<ParamListBase> };
type Screen = ComponentType<Record<string, unknown>>;

/**
 * What does not load (a chunk the web build cannot fetch) stays empty, and says so in the log;
 * `what` names it there.
 */
export class LoadBoundary extends Component<
  { what: string; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Couldn't show ${this.props.what}: ${message}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Screens whose module has loaded, by scene: a later open draws its screen at once. */
const loadedScreens = new Map<RouteKey, Screen>();

function loadScreen(key: RouteKey, load: SceneLoader): Promise<Screen> {
  return load().then((module) => {
    const screen = module.default as Screen;
    loadedScreens.set(key, screen);
    return screen;
  });
}

/** Starts loading a scene's screen ahead of its first open (it rejects as the load does). */
export function preloadScreen(key: RouteKey, load: SceneLoader): Promise<void> {
  return loadScreen(key, load).then(() => undefined);
}

/**
 * The scene's screen once loaded, null until then; a failed load throws while rendering, for
 * the boundary around to catch. Not React's `lazy`: a suspended scene would show its screen no
 * sooner than 300 ms after it first showed empty (React spaces out revealed fallbacks), which
 * delayed every first open, the entry page's included, by most of that.
 */
function useScreen(key: RouteKey, load: SceneLoader): Screen | null {
  const [screen, setScreen] = useState<Screen | null>(() => loadedScreens.get(key) ?? null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (screen) return;
    let open = true;
    loadScreen(key, load).then(
      (loaded) => {
        if (open) setScreen(() => loaded);
      },
      (error: unknown) => {
        if (open) setFailure({ error: error ?? new Error('load failed') });
      },
    );
    return () => {
      open = false;
    };
  }, [key, load, screen]);
  if (failure) throw failure.error;
  return screen;
}

/**
 * The navigator's component of one scene: it loads the screen when the scene first opens and
 * hands the scene's parameters to the screen as its inputs.
 */
export function lazyScene(key: RouteKey, load: SceneLoader): (props: SceneProps) => ReactNode {
  function SceneScreen({ params }: { params: Record<string, unknown> }) {
    // The screen takes the parameters it was written for; the scene hands over whatever was given.
    const Screen = useScreen(key, load);
    // eslint-disable-next-line react-hooks/static-components -- one module's component per scene, the same on every render
    return Screen ? <Screen {...params} /> : null;
  }
  function Scene({ route }: SceneProps) {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <LoadBoundary what={`scene ${key}`}>
          <SceneScreen params={(route.params ?? {}) as Record<string, unknown>} />
        </LoadBoundary>
      </View>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
