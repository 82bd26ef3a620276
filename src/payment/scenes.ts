import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

/** The scenes of payment methods, cards and the payment web page. Each screen loads when its scene first opens. */
export const paymentScenes = {
  [routeKeys.payment]: () => import('./screens/Payment'),
  [routeKeys.addCard]: () => import('./screens/AddCard'),
  [routeKeys.creditCard]: () => import('./screens/CreditCardEntry'),
  [routeKeys.foodBrowser]: () => import('./screens/PaymentWebView'),
  [routeKeys.notifications]: () => import('./screens/NotificationsInfoPage'),
} satisfies SceneModule;
