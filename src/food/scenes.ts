import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of restaurant food ordering. Each screen loads when its scene first opens. */
export const foodScenes = {
  [routeKeys.restaurants]: placeholderScene,
  [routeKeys.menu]: placeholderScene,
  [routeKeys.foodOrderConfirm]: placeholderScene,
  [routeKeys.foodOrderHistory]: placeholderScene,
  [routeKeys.foodOrderRepeat]: placeholderScene,
} satisfies SceneModule;
