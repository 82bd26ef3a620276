import { config } from '@/config/config';
import { isCategoryMeteredByName } from '@/core/carCategories';
import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { timeInMs } from '@/rider/tripRecord';

// Rules of the active-ride panel that hold without a screen.

/**
 * A blank on each side of every hyphen: "DO-AB-123" gives "DO - AB - 123". An empty or missing
 * plate comes back as it was.
 */
export function prettifyLicencePlateNum<T>(plate: T): T | string {
  if (typeof plate !== 'string' || plate === '') return plate;
  return plate.split('-').join(' - ');
}

/** The driver's rating with two decimals; a driver without one shows 5.00. */
export function driverRatingText(rating: unknown): string {
  return (typeof rating === 'number' && Number.isFinite(rating) ? rating : 5).toFixed(2);
}

/** The driver is still finishing another trip while coming to this one. */
export function isTripOnTripArrival(trip: { _id?: unknown; driver?: unknown }): boolean {
  const driver = isRecord(trip.driver) ? trip.driver : null;
  if (!driver || driver.currTripId === undefined || driver.currTripId === null) return false;
  if (driver.currTripId === '') return false;
  return String(driver.currTripId) !== String(trip._id);
}

const minutes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Minutes until the destination: while the driver comes, the ride's time plus the approach;
 * later the ride's time less the minutes since the driver reached the pickup. Never below 0.
 */
export function shareMinutes(trip: {
  tripStatus?: unknown;
  travelTime?: unknown;
  arrivalTime?: unknown;
  endTripTime?: unknown;
}): number {
  const travel = minutes(trip.travelTime);
  if (trip.tripStatus === 'arriving') return Math.max(0, travel + minutes(trip.arrivalTime));
  const arrived = timeInMs(trip.endTripTime) ?? now();
  const passed = Math.round((now() - arrived) / 60_000);
  return Math.max(0, travel - passed);
}

/** The maps platform's picture of the rider's position; it carries no key. */
export function staticMapLink(gpsLoc: unknown): string {
  const point = Array.isArray(gpsLoc) && gpsLoc.length >= 2 ? `${gpsLoc[0]},${gpsLoc[1]}` : '';
  return `${config.mapsApiUrl}/maps/api/staticmap?language=de&markers=${point}&size=900x300`;
}

/** The text the rider shares: where to, how long, and the picture of the position. */
export function shareMessage(
  trip: Parameters<typeof shareMinutes>[0] & { destAddress?: unknown },
  gpsLoc: unknown,
): string {
  const destination = typeof trip.destAddress === 'string' ? trip.destAddress : '';
  const text = t('shareDetailsDescription', {
    destination,
    min: String(Math.round(shareMinutes(trip))),
  });
  return `${text}\n ${staticMapLink(gpsLoc)}`;
}

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The fee notice's text: the free time and the fee for an own category that has both, else the
 * question about this category's ride.
 */
export function cancelFeeText(fee: unknown, time: unknown, taxiType: unknown): string {
  if (!isCategoryMeteredByName(taxiType) && present(fee) && present(time)) {
    return t('alert.cancelAlertText2', { fee: fee.toFixed(2), time: String(time) });
  }
  return t('alert.cancelAlertTextTaxi2', {
    carCategory: typeof taxiType === 'string' ? taxiType : '',
  });
}
