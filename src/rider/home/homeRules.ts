import { formatDate, isSameDay } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import type { CityInProgress } from '@/rider/reducers/appState';

// The home page's decisions, as plain functions of what the state holds.

/** The menu badge: one for a permanent badge, one for a wallet banner still to be seen. */
export function calculateBadgeNumber(user: { showPermanentBadge?: unknown; wallet?: unknown }) {
  let count = 0;
  if (user.showPermanentBadge === true) count += 1;
  if (isRecord(user.wallet) && user.wallet.hasToSeeAppBannerShown === true) count += 1;
  return count;
}

export type CityNoticeInputs = {
  cityInProgress: Pick<CityInProgress, 'cityIsInProgress' | 'shown'>;
  /** The first-run privacy page is still to be shown. */
  privacyPending: boolean;
};

/**
 * Whether the city-in-progress notice opens at a change of the inputs: once for a city whose
 * launch is pending, when the flag arrives or as soon as the privacy page is no longer pending.
 */
export function cityNoticeOpens(prev: CityNoticeInputs, next: CityNoticeInputs): boolean {
  // The change that records the showing is no new reason to show it.
  if (prev.cityInProgress.shown || next.cityInProgress.shown) return false;
  const was = prev.cityInProgress.cityIsInProgress === true;
  const is = next.cityInProgress.cityIsInProgress === true;
  return (is && !was && !prev.privacyPending) || (was && !next.privacyPending);
}

export const INVITATION_DAY_PATTERN = 'DD.MM.YYYY';
/** The invitation shows on at most this many days. */
const MAX_INVITATION_DAYS = 4;
const INVITATION_CITY = 'Dortmund';

/** Whether the grocery invitation shows today, given the days it was shown on already. */
export function groceryInvitationShows(days: readonly string[], today: string, cityName: unknown) {
  return !days.includes(today) && days.length < MAX_INVITATION_DAYS && cityName === INVITATION_CITY;
}

export type DeliveryService = 'food' | 'pharmacy' | 'grocery';
export type BannerMode =
  | { kind: 'none' }
  | { kind: 'card'; service: DeliveryService }
  | { kind: 'row'; services: DeliveryService[] };

/** One card for a single service (food, then pharmacy, then grocery); else a row of buttons. */
export function bannerMode(flags: {
  hasFood?: unknown;
  hasMedicines?: unknown;
  hasGroceries?: unknown;
}): BannerMode {
  const offered: Record<DeliveryService, boolean> = {
    food: flags.hasFood === true,
    pharmacy: flags.hasMedicines === true,
    grocery: flags.hasGroceries === true,
  };
  const cardOrder: DeliveryService[] = ['food', 'pharmacy', 'grocery'];
  const rowOrder: DeliveryService[] = ['grocery', 'pharmacy', 'food'];
  const count = cardOrder.filter((s) => offered[s]).length;
  if (count === 0) return { kind: 'none' };
  if (count === 1) return { kind: 'card', service: cardOrder.find((s) => offered[s])! };
  return { kind: 'row', services: rowOrder.filter((s) => offered[s]) };
}

/** A saved place's row text: its address up to the second comma; null without an address. */
export function shortcutLabel(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const parts = address.split(',');
  return parts.length < 3 ? address : parts.slice(0, 2).join(',');
}

export type NextEvent = { item: Record<string, unknown>; date: unknown; isTrip: boolean };

const timeOf = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
};

/**
 * The event the box shows: the first pre-booking or the nearest order, whichever comes first.
 * The booking stays first on a tie, and whenever one of the two times cannot be read.
 */
export function chooseNextEvent(bookings: unknown, order: unknown): NextEvent | null {
  const first = Array.isArray(bookings) ? bookings[0] : undefined;
  const booking = isRecord(first) ? { item: first, date: first.preBookedTime, isTrip: true } : null;
  const nearest = isRecord(order) ? { item: order, date: order.deliveryDate, isTrip: false } : null;
  if (!booking || !nearest) return booking ?? nearest;
  const bookingTime = timeOf(booking.date);
  const orderTime = timeOf(nearest.date);
  if (bookingTime === null || orderTime === null) return booking;
  return orderTime < bookingTime ? nearest : booking;
}

/**
 * The time of an order: "DD MMM " first when it is not today; then the pickup time, or the slot
 * from its start to `slotLength` minutes later. Empty for an unreadable date.
 */
export function orderTimeText(
  order: { deliveryDate?: unknown; isSelfPickup?: unknown; slotLength?: unknown },
  now: number,
): string {
  const start = timeOf(order.deliveryDate);
  if (start === null) return '';
  const day = isSameDay(start, now) ? '' : `${formatDate(start, 'DD MMM')} `;
  const from = formatDate(start, 'HH:mm');
  if (order.isSelfPickup === true) return day + from;
  const minutes = typeof order.slotLength === 'number' ? order.slotLength : 0;
  return `${day}${from}-${formatDate(start + minutes * 60_000, 'HH:mm')}`;
}

/** The home notices, in the order in which waiting ones are shown. */
export const NOTICE_ORDER = [
  'cityInProgress',
  'cardUpdate',
  'food',
  'medicine',
  'phoneUpdate',
  'promo',
  'inviteFriends',
] as const;
export type NoticeKind = (typeof NOTICE_ORDER)[number];

/** The notice on screen and those waiting for it to close. */
export type NoticeQueue = { shown: NoticeKind | null; waiting: readonly NoticeKind[] };

export const emptyNoticeQueue: NoticeQueue = { shown: null, waiting: [] };

const byOrder = (kinds: readonly NoticeKind[]) =>
  NOTICE_ORDER.filter((kind) => kinds.includes(kind));

/** A notice asks to open: it shows at once when nothing shows or waits, else it waits its turn. */
export function openNotice(queue: NoticeQueue, kind: NoticeKind): NoticeQueue {
  if (queue.shown === kind || queue.waiting.includes(kind)) return queue;
  if (queue.shown === null && queue.waiting.length === 0) return { shown: kind, waiting: [] };
  return { shown: queue.shown, waiting: byOrder([...queue.waiting, kind]) };
}

/** The shown notice closes; the next one waits for `showNextNotice`, once this one has hidden. */
export function closeNotice(queue: NoticeQueue): NoticeQueue {
  return { shown: null, waiting: queue.waiting };
}

/** With nothing shown, the first waiting notice in the order shows. */
export function showNextNotice(queue: NoticeQueue): NoticeQueue {
  if (queue.shown !== null || queue.waiting.length === 0) return queue;
  const [next, ...rest] = byOrder(queue.waiting);
  return { shown: next, waiting: rest };
}

/** The promotion notice draws only with a header and a body to show. */
export function promoTexts(
  promoInfo: unknown,
): { header: string; body: string; city: unknown } | null {
  const notice = isRecord(promoInfo) ? promoInfo.promoNotification : undefined;
  if (!isRecord(notice)) return null;
  const { header, body, cityName } = notice;
  if (typeof header !== 'string' || header === '' || typeof body !== 'string' || body === '') {
    return null;
  }
  return { header, body, city: cityName };
}

export type SkylineName = 'bochum' | 'hagen' | 'essen';

/** The promotion's skyline: by the promotion's city, else the rider's city; Essen by default. */
export function skylineOf(promoCity: unknown, riderCity: unknown): SkylineName {
  const city = typeof promoCity === 'string' && promoCity !== '' ? promoCity : riderCity;
  if (city === 'Bochum') return 'bochum';
  if (city === 'Hagen') return 'hagen';
  return 'essen';
}

export const invitationDay = (now: number) => formatDate(now, INVITATION_DAY_PATTERN);
