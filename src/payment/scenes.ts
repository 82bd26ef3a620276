import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

// The payment methods and the card form load together (see `side.ts`).
const side = () => import('./side');

/** The scenes of payment methods, cards and the payment web page. Each screen loads when its scene first opens. */
export const paymentScenes = {
  [routeKeys.payment]: () => side().then((screens) => ({ default: screens.Payment })),
  [routeKeys.addCard]: () => side().then((screens) => ({ default: screens.AddCard })),
  [routeKeys.creditCard]: () => import('./screens/CreditCardEntry'),
  [routeKeys.foodBrowser]: () => import('./screens/PaymentWebView'),
  [routeKeys.notifications]: () => import('./screens/NotificationsInfoPage'),
} satisfies SceneModule;
