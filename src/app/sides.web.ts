import { routeKeys } from '@/navigation/routeKeys';
import type { SceneLoader, StackScene } from '@/navigation/sceneModule';
import { storeObj } from '@/state/store';

import { addSideSlices } from './rootReducer';
import { isSomeoneSignedIn } from './selectors';

// The scenes a signed-out user opens; they read only the first scene's slices.
const SIGNED_OUT: ReadonlySet<string> = new Set([
  routeKeys.login,
  routeKeys.passwordRecovery,
  routeKeys.mobileVerification,
  routeKeys.noInternet,
  routeKeys.privacyPolicy,
]);

let loading: Promise<void> | null = null;

/** The sides' slices, loaded once; a failed load is tried again by the next scene. */
export function loadSideSlices(): Promise<void> {
  loading ??= import('./sliceRegistry')
    .then(({ sliceRegistry }) => addSideSlices(sliceRegistry, storeObj.store?.dispatch))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

// Before the store exists (the first scene's early load) no one is signed in yet.
const signedIn = () => {
  const state = storeObj.store?.getState();
  return !!state && isSomeoneSignedIn(state);
};

/** Every scene but the signed-out ones (while no one is signed in) opens after the slices. */
export function withSideSlices(
  table: Record<StackScene, SceneLoader>,
): Record<StackScene, SceneLoader> {
  const out = {} as Record<StackScene, SceneLoader>;
  for (const [key, load] of Object.entries(table) as [StackScene, SceneLoader][]) {
    out[key] = () => (!SIGNED_OUT.has(key) || signedIn() ? loadSideSlices().then(load) : load());
  }
  return out;
}
