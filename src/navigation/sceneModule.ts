import type { ComponentType } from 'react';

import { containerPages, keysWithoutScene, routeKeys, type TopLevelScene } from './routeKeys';

/**
 * Loads a scene's screen. The screen's module is evaluated only when its scene first opens, and
 * the web export puts each `import()` target in a chunk of its own. The screen receives the
 * scene's parameters as its inputs (any screen fits `ComponentType<never>`).
 */
export type SceneLoader = () => Promise<{ default: ComponentType<never> }>;

/** The scenes the stack holds: every top-level scene but the drawer's content. */
export type StackScene = Exclude<TopLevelScene, 'sideBar'>;

/** One subsystem's scenes: route key to the loader of its screen. */
export type SceneModule = Partial<Record<StackScene, SceneLoader>>;

/**
 * Scenes whose screens come with a side's chunk: route key to the name its side module exports
 * the screen by. The app loads the side module (`fromSide`), so the side's screens share one
 * chunk.
 */
export type SideScreens<Side> = Partial<Record<StackScene, keyof Side & string>>;

/** The loaders of a side's screens, each taking its screen from the one side module. */
export function fromSide<Side>(screens: SideScreens<Side>, loadSide: () => Promise<Side>) {
  const module: SceneModule = {};
  for (const [key, name] of Object.entries(screens) as [StackScene, keyof Side][]) {
    module[key] = () =>
      loadSide().then((side) => ({ default: side[name] as ComponentType<never> }));
  }
  return module;
}

const notInStack: ReadonlySet<string> = new Set<string>([
  routeKeys.root,
  routeKeys.sideBar,
  ...keysWithoutScene,
  ...Object.values(containerPages).flat(),
]);

/** Every scene of the stack, in the order of the key table. */
export const STACK_SCENES: readonly StackScene[] = Object.values(routeKeys).filter(
  (key): key is StackScene => !notInStack.has(key),
);

/**
 * Marks a scene whose screen is not built yet. The app's scene table puts its stand-in screen
 * (which names the route key) in its place, so this loader itself is never run.
 */
export const placeholderScene: SceneLoader = () =>
  Promise.reject(new Error('A placeholder scene opens only through the scene table'));
