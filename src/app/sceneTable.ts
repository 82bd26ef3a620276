import { accountScenes } from '@/account/scenes';
import { driverScenes } from '@/driver/scenes';
import { foodSideScreens } from '@/food/scenes';
import { grocerySideScreens } from '@/grocery/scenes';
import { historyScenes, historySideScreens } from '@/history/scenes';
import {
  scenesWithNavigatorHeader,
  scenesWithSwipeBack,
  type RouteKey,
} from '@/navigation/routeKeys';
import {
  fromSide,
  placeholderScene,
  STACK_SCENES,
  type SceneLoader,
  type SceneModule,
  type StackScene,
} from '@/navigation/sceneModule';
import { paymentScenes, paymentSideScreens } from '@/payment/scenes';
import { pharmacySideScreens } from '@/pharmacy/scenes';
import { riderSideScreens } from '@/rider/scenes';

import { wireDriver } from './driverWiring';
import { navigationScenes } from './scenes';
import { withSideSlices } from './sides';

/** The stand-in for a scene whose screen is not built yet: it names its route key. */
export const standInScene: SceneLoader = () => import('./PlaceholderScene');

/**
 * A side's scenes, each loading the side's wiring (its entries in the other subsystems' seams)
 * before its screen. Both come from the side's one chunk, so the wiring adds no chunk.
 */
export function withWiring(module: SceneModule, wire: () => Promise<unknown>): SceneModule {
  const wired: SceneModule = {};
  for (const [key, load] of Object.entries(module) as [StackScene, SceneLoader][]) {
    wired[key] = load === placeholderScene ? load : () => wire().then(load);
  }
  return wired;
}

// The rider's screens come from one chunk (see `riderSide.ts`), with the wiring; the shops'
// from a chunk that the rider's loads (`shopSide.ts`), after it.
const riderSide = () => import('./riderSide');
const riderWiring = () => riderSide().then((side) => side.wireRider(side));
const shopSide = () => riderSide().then((side) => side.loadShopSide());

/** Each subsystem lists its own scenes; a new screen is one line in its subsystem's module. */
export const sceneModules: Readonly<Record<string, SceneModule>> = {
  navigation: navigationScenes,
  account: accountScenes,
  payment: {
    ...paymentScenes,
    ...withWiring(fromSide(paymentSideScreens, riderSide), riderWiring),
  },
  rider: withWiring(fromSide(riderSideScreens, riderSide), riderWiring),
  driver: withWiring(driverScenes, () => import('@/driver/side').then(wireDriver)),
  history: {
    ...historyScenes,
    ...withWiring(fromSide(historySideScreens, riderSide), riderWiring),
  },
  food: withWiring(fromSide(foodSideScreens, shopSide), riderWiring),
  grocery: withWiring(fromSide(grocerySideScreens, shopSide), riderWiring),
  pharmacy: withWiring(fromSide(pharmacySideScreens, shopSide), riderWiring),
};

/** Joins the modules; a scene listed twice is a fault of the modules, so it fails at start. */
export function composeScenes(
  modules: Readonly<Record<string, SceneModule>>,
): Record<StackScene, SceneLoader> {
  const owners = new Map<string, string>();
  const table = {} as Record<StackScene, SceneLoader>;
  for (const [owner, module] of Object.entries(modules)) {
    for (const [key, load] of Object.entries(module) as [StackScene, SceneLoader][]) {
      const first = owners.get(key);
      if (first) throw new Error(`Scene ${key} is listed by ${first} and ${owner}`);
      owners.set(key, owner);
      table[key] = load === placeholderScene ? standInScene : load;
    }
  }
  // A scene no module lists yet still opens, as a placeholder.
  for (const key of STACK_SCENES) table[key] ??= standInScene;
  return table;
}

// In the browser a signed-in scene opens once the sides' slices are in (`sides.web.ts`).
export const sceneTable = withSideSlices(composeScenes(sceneModules));

export type SceneOptions = { headerShown: boolean; gestureEnabled: boolean };

/** The navigator's options of one scene. */
export const sceneOptions = (key: RouteKey): SceneOptions => ({
  headerShown: scenesWithNavigatorHeader.has(key),
  gestureEnabled: scenesWithSwipeBack.has(key),
});
