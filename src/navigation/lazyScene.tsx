import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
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

/**
 * The navigator's component of one scene: it loads the screen when the scene first opens and
 * hands the scene's parameters to the screen as its inputs.
 */
export function lazyScene(key: RouteKey, load: SceneLoader): (props: SceneProps) => ReactNode {
  // The screen takes the parameters it was written for; the scene hands over whatever was given.
  const Screen = lazy(load as unknown as () => Promise<{ default: Screen }>);
  function Scene({ route }: SceneProps) {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <LoadBoundary what={`scene ${key}`}>
          <Suspense fallback={null}>
            <Screen {...(route.params ?? {})} />
          </Suspense>
        </LoadBoundary>
      </View>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
