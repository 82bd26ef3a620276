import { NEARBY_DRIVERS_LIST } from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

/** A server notice shown as an alert: `title` optional, nothing without a `message`. */
export type ServerNotice = { title?: unknown; message?: unknown };

export type AnalyticsValues = Readonly<Record<string, string | number | boolean | null>>;

/**
 * What the rider side and the shops' real-time results call of work that is built apart from
 * them: push set-up, the review prompt, the notice alert, analytics, the car categories of the
 * rider's city, nearby drivers and the phone number of a pre-booking's driver. Each entry stands
 * in with the least it can do until `linkNeighbours` points it at the real function.
 */
export type NeighbourLinks = {
  notificationInit: () => Promise<void>;
  storeReviewAlert: () => Promise<void>;
  showNotification: (notice: ServerNotice) => void;
  logEvent: (name: string, values?: AnalyticsValues) => void;
  fetchCarCategories: () => AppThunk<Promise<void>>;
  nearByDriversList: (list: unknown) => AppThunk;
  getDriversPhone: (driver: unknown, categoryName: unknown) => string | undefined;
};

const standIns: NeighbourLinks = {
  notificationInit: async () => console.log('Push set-up is not linked in this build'),
  storeReviewAlert: async () => console.log('The review prompt is not linked in this build'),
  showNotification: () => console.log('Server notices are not linked in this build'),
  logEvent: () => undefined,
  fetchCarCategories: () => async () => undefined,
  // Stores the list; the category choice on the first list comes with the real function.
  nearByDriversList: (list) => (dispatch) => {
    if (Array.isArray(list)) dispatch({ type: NEARBY_DRIVERS_LIST, payload: list });
  },
  getDriversPhone: () => undefined,
};

let links: NeighbourLinks = { ...standIns };

/** Points some links at their real functions; returns the call that puts the earlier ones back. */
export function linkNeighbours(some: Partial<NeighbourLinks>): () => void {
  const previous = links;
  links = { ...links, ...some };
  return () => {
    links = previous;
  };
}

/** The links as they stand at each call, so a later `linkNeighbours` counts. */
export const neighbours: NeighbourLinks = {
  notificationInit: () => links.notificationInit(),
  storeReviewAlert: () => links.storeReviewAlert(),
  showNotification: (notice) => links.showNotification(notice),
  logEvent: (name, values) => links.logEvent(name, values),
  fetchCarCategories: () => links.fetchCarCategories(),
  nearByDriversList: (list) => links.nearByDriversList(list),
  getDriversPhone: (driver, categoryName) => links.getDriversPhone(driver, categoryName),
};
