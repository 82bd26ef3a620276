import { routeKeys } from './routeKeys';

/** What the app does with a back press that no open screen takes. */
export type BackAction = 'nothing' | 'exit' | 'back';

// These screens take the press with their own handler; the app adds nothing.
const OWN_HANDLER_SCENES: ReadonlySet<string> = new Set([
  routeKeys.webViewScreen,
  routeKeys.restaurants,
  routeKeys.deliveryPicker,
  routeKeys.deliveryMapPicker,
  routeKeys.menu,
  routeKeys.foodOrderConfirm,
  routeKeys.foodOrderHistory,
  routeKeys.medicalAgreement,
  routeKeys.salvoniaPrelude,
  routeKeys.rootMedBrowser,
  routeKeys.drugPage,
  routeKeys.confirmOrder,
  routeKeys.prescription,
]);

// On the rider map, back leaves the app only while a ride is being requested or is booked.
const RIDER_EXIT_PAGES: ReadonlySet<string> = new Set([routeKeys.rideBooked, routeKeys.requesting]);

const EXIT_SCENES: ReadonlySet<string> = new Set([routeKeys.driverStartupService, routeKeys.login]);

/** The application's back-button policy, by current scene and page status at the press. */
export function backAction(
  scene: string | null,
  pageStatus: string | null | undefined,
): BackAction {
  if (scene === null) return 'nothing';
  if (OWN_HANDLER_SCENES.has(scene)) return 'nothing';
  if (scene === routeKeys.riderStartupService) {
    return pageStatus && RIDER_EXIT_PAGES.has(pageStatus) ? 'exit' : 'nothing';
  }
  if (EXIT_SCENES.has(scene)) return 'exit';
  return 'back';
}
