import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule, SideScreens } from '@/navigation/sceneModule';

/**
 * The payment methods and the card form, by their names in `side.ts`: only riders open them, and
 * they load with the rider side's chunk, which the app composes.
 */
export const paymentSideScreens = {
  [routeKeys.payment]: 'Payment',
  [routeKeys.addCard]: 'AddCard',
} satisfies SideScreens<typeof import('./side')>;

/** The scenes of the card entry, the payment web page and the notices. Each screen loads when its scene first opens. */
export const paymentScenes = {
  [routeKeys.creditCard]: () => import('./screens/CreditCardEntry'),
  [routeKeys.foodBrowser]: () => import('./screens/PaymentWebView'),
  [routeKeys.notifications]: () => import('./screens/NotificationsInfoPage'),
} satisfies SceneModule;
