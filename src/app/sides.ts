import type { SceneLoader, StackScene } from '@/navigation/sceneModule';

/** Phones and tests hold every slice from the start: the scenes load as they are. */
export const withSideSlices = (
  table: Record<StackScene, SceneLoader>,
): Record<StackScene, SceneLoader> => table;
