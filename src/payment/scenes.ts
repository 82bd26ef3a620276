import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule, SideScreens } from '@/navigation/sceneModule';

/**
 * The payment methods, the card form and the shops' payment page, by their names in `side.ts`:
 * only riders open them, and they load with the rider side's chunk, which the app composes.
 */
export const paymentSideScreens = {
  [routeKeys.payment]: 'Payment',
  [routeKeys.addCard]: 'AddCard',
  [routeKeys.foodBrowser]: 'PaymentWebView',
} satisfies SideScreens<typeof import('./side')>;

/** The scenes of the card entry and the notices. Each screen loads when its scene first opens. */
export const paymentScenes = {
  [routeKeys.creditCard]: () => import('./screens/CreditCardEntry'),
  [routeKeys.notifications]: () => import('./screens/NotificationsInfoPage'),
} satisfies SceneModule;
