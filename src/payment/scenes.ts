import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of payment methods, cards and the payment web page. Each screen loads when its scene first opens. */
export const paymentScenes = {
  [routeKeys.payment]: placeholderScene,
  [routeKeys.addCard]: placeholderScene,
  [routeKeys.creditCard]: placeholderScene,
  [routeKeys.foodBrowser]: placeholderScene,
} satisfies SceneModule;
