import { FAVORITE_ADDRESS, HOME_ADDRESS } from '@/core/enums';
import { t } from '@/i18n/translator';

// The rider's two saved places, and how their types map to address types, labels and icons.

export const HOME = 'HOME';
export const FAVORITE = 'FAVORITE';
export type PlaceType = typeof HOME | typeof FAVORITE;
export const PLACE_TYPES: readonly PlaceType[] = Object.freeze([HOME, FAVORITE]);

export const isPlaceType = (value: unknown): value is PlaceType =>
  value === HOME || value === FAVORITE;

/** A saved place as the server keeps it. */
export type FavoritePlace = {
  _id?: string;
  name?: string;
  placeType?: string;
  address?: string;
  /** [latitude, longitude] */
  location?: number[];
  [field: string]: unknown;
};

/** One row of the saved-places list, whether or not a place is saved. */
export type FavoriteEntry = {
  id: string;
  address: string | null;
  location: number[] | null;
  placeType: PlaceType;
  isPlaceExist: boolean;
};

export function getPlaceTypeDueToAddressType(addressType: unknown): PlaceType | null {
  if (addressType === HOME_ADDRESS) return HOME;
  if (addressType === FAVORITE_ADDRESS) return FAVORITE;
  return null;
}

export function getAddressTypeDueToPlaceType(
  placeType: unknown,
): typeof HOME_ADDRESS | typeof FAVORITE_ADDRESS | null {
  if (placeType === HOME) return HOME_ADDRESS;
  if (placeType === FAVORITE) return FAVORITE_ADDRESS;
  return null;
}

/** The key under which the user record's `favorites` keeps a place of the type. */
export const favoritesKeyOf = (placeType: PlaceType): 'home' | 'favorite' =>
  placeType === HOME ? 'home' : 'favorite';

export function createFavoriteElem(
  place: FavoritePlace | null | undefined,
  placeType: PlaceType,
): FavoriteEntry {
  const entry: FavoriteEntry = {
    id: placeType,
    address: null,
    location: null,
    placeType,
    isPlaceExist: false,
  };
  if (!place) return entry;
  return {
    ...entry,
    id: typeof place._id === 'string' ? place._id : placeType,
    address: typeof place.address === 'string' ? place.address : null,
    location: Array.isArray(place.location) ? place.location : null,
    isPlaceExist: true,
  };
}

const placeOrNone = (value: unknown): FavoritePlace | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as FavoritePlace)
    : null;

/** [home entry, favourite entry]; nothing when the user record has no `favorites` at all. */
export function createFavoritesArray(favorites: unknown): FavoriteEntry[] | undefined {
  const record = placeOrNone(favorites);
  if (!record) return undefined;
  return [
    createFavoriteElem(placeOrNone(record.home), HOME),
    createFavoriteElem(placeOrNone(record.favorite), FAVORITE),
  ];
}

export function getLocaleValueDueToPlaceType(placeType: unknown): string | null {
  if (placeType === HOME) return t('addressFavorites.favoritesTypes.home');
  if (placeType === FAVORITE) return t('addressFavorites.favoritesTypes.favorite');
  return null;
}

/** The icon of a place type or address type: the home icon for home, else the favourite one. */
export function getIconNameDueToPlaceType(type: unknown): 'home' | 'favorite' {
  return type === HOME || type === HOME_ADDRESS ? 'home' : 'favorite';
}
