import type { ComponentType } from 'react';

import type { TopLevelScene } from './routeKeys';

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

/** The stand-in for a scene whose screen is not built yet: it names its route key. */
export const placeholderScene: SceneLoader = () => import('./PlaceholderScene');
