import { CARD_TOKEN_PATH, cardTokenPage } from '../cardProvider';
import { groceryPictures } from '../groceryPictures';
import { linkPages } from '../linkPages';
import { PAYPAL_PAGE_PATH, paypalPage } from '../paypalPage';
import { accountRoutes } from './account';
import { carCategoryRoutes } from './carCategories';
import { cityRoutes } from './cities';
import { deliveryRoutes } from './delivery';
import { deliveryRatingRoutes } from './deliveryRatings';
import { driverRoutes } from './driver';
import { driverBookingRoutes } from './driverBookings';
import { driverDeliveryRoutes } from './driverDelivery';
import { driverHistoryRoutes } from './driverHistory';
import { driverRegularTripRoutes } from './driverRegularTrip';
import { foodRoutes } from './food';
import { geoStandInRoutes } from './geo';
import { groceryRoutes } from './grocery';
import { historyRoutes } from './history';
import { paymentRoutes } from './payment';
import { pharmacyRoutes } from './pharmacy';
import { placeRoutes } from './places';
import { profileRoutes } from './profile';
import { promocodeRoutes } from './promocodes';
import { registrationRoutes } from './registration';
import { reportRoutes } from './reports';
import { riderRoutes } from './rider';
import { rideRequestRoutes } from './rideRequest';
import { riderTripRoutes } from './riderTrip';
import { socialRoutes } from './social';
import type { PageHandler, Route, RouteTable } from './types';
import { userRoutes } from './users';

// Each area keeps its routes in a file of its own; a new area adds a file and one line here.
const tables: RouteTable[] = [
  accountRoutes,
  socialRoutes,
  cityRoutes,
  reportRoutes,
  riderRoutes,
  driverRoutes,
  driverBookingRoutes,
  driverDeliveryRoutes,
  driverHistoryRoutes,
  driverRegularTripRoutes,
  userRoutes,
  placeRoutes,
  carCategoryRoutes,
  paymentRoutes,
  profileRoutes,
  registrationRoutes,
  rideRequestRoutes,
  riderTripRoutes,
  deliveryRoutes,
  deliveryRatingRoutes,
  promocodeRoutes,
  historyRoutes,
  groceryRoutes,
  pharmacyRoutes,
  foodRoutes,
];

function combine(list: RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of list) {
    for (const [key, route] of Object.entries(table)) {
      if (key in all) throw new Error(`route ${key} is defined twice`);
      all[key] = route;
    }
  }
  return all;
}

export const routes = combine(tables);

/** Stand-ins for the outside services, below /geo/. */
export const geoRoutes = combine([geoStandInRoutes]);

/**
 * The route of a call: the exact key, else a key ending in "/" whose path the call's path
 * continues by one id (`GET payment/user/` for `payment/user/rider-demo-1`), else a key with
 * ":id" in place of one inner part (`GET food/restaurant/:id/dishes/list`).
 */
export function findRoute(
  table: RouteTable,
  method: string,
  path: string,
): { route: Route; pathId?: string } | null {
  const exact = table[`${method} ${path}`];
  if (exact) return { route: exact };
  const cut = path.lastIndexOf('/') + 1;
  const route = cut > 0 && cut < path.length ? table[`${method} ${path.slice(0, cut)}`] : undefined;
  if (route) return withId(route, path.slice(cut));
  const parts = path.split('/');
  for (let i = 1; i < parts.length - 1; i += 1) {
    if (parts[i] === '') continue;
    const inner =
      table[`${method} ${[...parts.slice(0, i), ':id', ...parts.slice(i + 1)].join('/')}`];
    if (inner) return withId(inner, parts[i]);
  }
  return null;
}

function withId(route: Route, raw: string): { route: Route; pathId: string } | null {
  try {
    return { route, pathId: decodeURIComponent(raw) };
  } catch {
    return null;
  }
}

// Pages outside /api/, by path; each answers in its own format.
export const pages: Record<string, PageHandler> = {
  [CARD_TOKEN_PATH]: cardTokenPage,
  [PAYPAL_PAGE_PATH]: paypalPage,
  ...linkPages,
  ...groceryPictures,
};
