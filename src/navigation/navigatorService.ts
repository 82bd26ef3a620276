import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

/** Scene parameters are plain records; the scene table types them per route key. */
export type SceneParams = Record<string, unknown> | undefined;

/** The one navigation container of the app; the shell hands it to `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

let warned = false;

/** Runs `go` on the mounted navigator; before the shell mounts one, logs once and does nothing. */
function withNavigator(what: string, go: () => void): void {
  if (!navigationRef.isReady()) {
    if (!warned) {
      warned = true;
      console.warn(`Navigator not mounted yet; ignored ${what}`);
    }
    return;
  }
  go();
}

/** Thunks and services move between scenes only through these functions. */
export const navigatorService = {
  navigate(routeName: string, params?: SceneParams): void {
    withNavigator(`navigate(${routeName})`, () =>
      navigationRef.dispatch(CommonActions.navigate(routeName, params)),
    );
  },
  /** Replaces the whole stack by one scene. */
  reset(routeName: string, params?: SceneParams): void {
    withNavigator(`reset(${routeName})`, () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
      ),
    );
  },
  replace(routeName: string, params?: SceneParams): void {
    withNavigator(`replace(${routeName})`, () =>
      navigationRef.dispatch(StackActions.replace(routeName, params)),
    );
  },
  /**
   * Shows `routeName` on top: when the stack already holds it, the scenes above it close;
   * otherwise it replaces the top scene. The stack never holds it twice this way.
   */
  bringToFront(routeName: string, params?: SceneParams): void {
    withNavigator(`bringToFront(${routeName})`, () => {
      const held = (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === routeName);
      navigationRef.dispatch(
        held ? StackActions.popTo(routeName, params) : StackActions.replace(routeName, params),
      );
    });
  },
  pop(count = 1): void {
    withNavigator('pop', () => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
    });
  },
  /** The route keys of the stack, bottom first; empty before the navigator is mounted. */
  sceneStack(): string[] {
    return navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name)
      : [];
  },
  /** The route key of the scene on top, or null before the navigator is mounted. */
  currentScene(): string | null {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
  },
};

/** For tests: the next unmounted call logs again. */
export function resetNavigatorWarning(): void {
  warned = false;
}
