import { isCategoryMeteredByName } from '@/core/carCategories';
import { carCategoryNames } from '@/core/enums';
import { formatPrice } from '@/core/price';
import { addMinutes, formatDate, isValidDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';

/** A delivery trip's driver is shown the pre-booked time this much earlier. */
export const DELIVERY_EARLIER_MIN = 5;

/** The address without its first ", Deutschland". */
export const withoutCountry = (address: unknown): string =>
  typeof address === 'string' ? address.replace(', Deutschland', '') : '';

type TripPriceFields = {
  tripAmt?: unknown;
  fareDetails?: unknown;
  withInvoice?: unknown;
  taxiType?: unknown;
};

/** The fare the driver is shown before the ride: the estimate plus a fee unless a promo applies. */
function shownFare({ tripAmt, fareDetails }: TripPriceFields): number | null {
  if (typeof tripAmt !== 'number' || tripAmt === 0) return null;
  if (isRecord(fareDetails) && typeof fareDetails.penalty === 'number' && !fareDetails.promoPrice) {
    return tripAmt + fareDetails.penalty;
  }
  return tripAmt;
}

/** The price row of the pick-up card ("~ € 25,00"), or null when the trip has no price. */
export function pickupPriceText(trip: TripPriceFields, invoiceLabel: string): string | null {
  const fare = shownFare(trip);
  if (fare === null) return null;
  const invoice = trip.withInvoice ? `${invoiceLabel}: ` : '';
  const approx = isCategoryMeteredByName(trip.taxiType) ? '~ ' : '';
  return `${invoice}${approx}€ ${formatPrice(fare, { addEuroSign: false })}`;
}

/** The pre-booked time as the driver is to be there: 5 minutes earlier for a delivery trip. */
export function driverPreBookedTime(
  preBookedTime: unknown,
  isDeliveryTrip: unknown,
  pattern: string,
): string | null {
  if (typeof preBookedTime !== 'string' && typeof preBookedTime !== 'number') return null;
  const at = new Date(preBookedTime);
  if (!isValidDate(at)) return null;
  return formatDate(isDeliveryTrip ? addMinutes(at, -DELIVERY_EARLIER_MIN) : at, pattern);
}

/** The request page's price line for a metered request ("~ 12,50€"), or null. */
export function requestPriceText(trip: { tripAmt?: unknown; taxiType?: unknown }): string | null {
  if (!isCategoryMeteredByName(trip.taxiType)) return null;
  if (typeof trip.tripAmt !== 'number' || trip.tripAmt === 0) return null;
  return `~ ${formatPrice(trip.tripAmt)}`;
}

export const isTaxiXl = (taxiType: unknown): boolean => taxiType === carCategoryNames.TaxiXL;
