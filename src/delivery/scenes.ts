import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/**
 * The delivery address scenes that the three shops share. Each screen loads when its scene first
 * opens. The address picker borrows the rider's address lists, so the app composes its scene.
 */
export const deliveryScenes = {
  [routeKeys.deliveryMapPicker]: placeholderScene,
} satisfies SceneModule;
