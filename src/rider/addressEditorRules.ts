import { getAddressString, isExactAddress, type MapsGeocodeResult } from '@/core/address';
import {
  DESTINATION_ADDRESS,
  FAVORITE_ADDRESS,
  HOME_ADDRESS,
  PICKUP_ADDRESS,
  WAYPOINT_ADDRESS,
} from '@/core/enums';
import type { CatalogKey } from '@/i18n/translator';
import type { TripCreateState } from '@/rider/reducers/tripCreate';

// Pure decisions of the address editor and the trip-addresses overview.

export type EditorIcon = 'pickup' | 'waypoint' | 'destination' | 'home' | 'favorite';
export type EditorLooks = {
  header: CatalogKey | null;
  placeholder: CatalogKey | null;
  icon: EditorIcon | null;
};

const LOOKS: Record<string, EditorLooks> = {
  [PICKUP_ADDRESS]: {
    header: 'tripAddress.pickupHeader',
    placeholder: 'pickUpPlaceholder',
    icon: 'pickup',
  },
  [WAYPOINT_ADDRESS]: {
    header: 'tripAddress.waypointHeader',
    placeholder: 'waypointPlaceholder',
    icon: 'waypoint',
  },
  [DESTINATION_ADDRESS]: {
    header: 'tripAddress.destinationHeader',
    placeholder: 'destinationPlaceholder',
    icon: 'destination',
  },
  [HOME_ADDRESS]: {
    header: 'tripAddress.homeHeader',
    placeholder: 'homePlaceholder',
    icon: 'home',
  },
  [FAVORITE_ADDRESS]: {
    header: 'tripAddress.favoriteHeader',
    placeholder: 'favoritePlaceholder',
    icon: 'favorite',
  },
};

/** Header, placeholder and icon of the edited address type; nothing for any other value. */
export const editorLooks = (type: string): EditorLooks =>
  LOOKS[type] ?? { header: null, placeholder: null, icon: null };

export const isSavedPlaceType = (type: string): boolean =>
  type === HOME_ADDRESS || type === FAVORITE_ADDRESS;

/** Predictions are asked for texts of 2 or more characters. */
export const MIN_PREDICTION_TEXT = 2;
export const PREDICTION_DELAY_MS = 250;

/** How the editor is left, first rule that matches. */
export type LeaveStep = 'pop' | 'lastView' | 'restore' | 'overview';

export function leaveStep(
  popOnBack: boolean,
  slice: Pick<TripCreateState, 'lastView' | 'pageStatus' | 'prevState'>,
): LeaveStep {
  if (popOnBack) return 'pop';
  if (slice.lastView) return 'lastView';
  if (isSavedPlaceType(slice.pageStatus) && slice.prevState) return 'restore';
  return 'overview';
}

export { isExactAddress };

type Component = { long_name?: string; types?: readonly string[] };

const longNameOf = (result: MapsGeocodeResult, type: string): string | null => {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const found = (components as Component[]).find(
    (c) => Array.isArray(c?.types) && c.types.includes(type),
  );
  return typeof found?.long_name === 'string' && found.long_name !== '' ? found.long_name : null;
};

export type ConfirmedAddress = { address: string; location: number[] };

/** Strict forward geocoding of a text: the result and its position, or null. */
export type StrictGeocoder = (
  text: string,
) => Promise<{ result: MapsGeocodeResult; location: number[] } | null>;

/**
 * The house number typed for a street without one: the strict geocoding of "<number>,
 * <address>" must come back with a house number or a public place. Null when it cannot be
 * confirmed (no number, a leading zero, a street, city or country missing in the choice).
 */
export async function checkStreetNumber(
  typed: string,
  result: MapsGeocodeResult,
  geocode: StrictGeocoder,
): Promise<ConfirmedAddress | null> {
  const number = typed.trim();
  if (number === '' || number.startsWith('0')) return null;
  if (['route', 'locality', 'country'].some((type) => longNameOf(result, type) === null)) {
    return null;
  }
  const found = await geocode(`${number}, ${getAddressString(result, true)}`);
  if (!found || !isExactAddress(found.result)) return null;
  return { address: getAddressString(found.result, true), location: found.location };
}
