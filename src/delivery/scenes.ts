import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The delivery address scenes that the three shops share. Each screen loads when its scene first opens. */
export const deliveryScenes = {
  [routeKeys.deliveryPicker]: placeholderScene,
  [routeKeys.deliveryMapPicker]: placeholderScene,
} satisfies SceneModule;
