/*
 * Checks the mappings between place types, address types, labels and icons, and then the rows
 * built for the saved-places list. The lookups match exact text and give null for what they don't
 * know, while the icon lookup falls back to the favourite icon. The rows are checked for a saved
 * place, for a missing one, and for a record without favourites.
 */
import { setLocale } from '@/i18n/translator';

import {
  createFavoriteElem,
  createFavoritesArray,
  getAddressTypeDueToPlaceType,
  getIconNameDueToPlaceType,
  getLocaleValueDueToPlaceType,
  getPlaceTypeDueToAddressType,
} from './savedPlaces';

const home = {
  _id: 'place-1',
  name: 'HOME',
  placeType: 'HOME',
  address: '15, Königswall, 44137, Dortmund',
  location: [51.5178, 7.4592],
};

afterEach(() => setLocale('de'));

describe('place types and address types', () => {
  // 'HOME' gives null here because it is a place type already, not an address type: the two sets
  // of names don't mix.
  it.each([
    ['HOME_ADDRESS', 'HOME'],
    ['FAVORITE_ADDRESS', 'FAVORITE'],
    ['PICKUP_ADDRESS', null],
    ['WAYPOINT_ADDRESS', null],
    ['DESTINATION_ADDRESS', null],
    ['HOME', null],
    [undefined, null],
  ])('address type %p is place type %p', (addressType, placeType) => {
    expect(getPlaceTypeDueToAddressType(addressType)).toBe(placeType);
  });

  it.each([
    ['HOME', 'HOME_ADDRESS'],
    ['FAVORITE', 'FAVORITE_ADDRESS'],
    ['home', null],
    ['WORK', null],
    [null, null],
  ])('place type %p is address type %p', (placeType, addressType) => {
    expect(getAddressTypeDueToPlaceType(placeType)).toBe(addressType);
  });

  // 'HOME_ADDRESS' has no label, though the icon table below accepts it.
  it.each([
    ['de', 'HOME', 'Heimadresse angeben'],
    ['de', 'FAVORITE', 'Favorit angeben'],
    ['en', 'HOME', 'Home'],
    ['en', 'FAVORITE', 'Favorite'],
    ['de', 'HOME_ADDRESS', null],
    ['de', 'WORK', null],
  ])('in %s the label of %p is %p', (language, placeType, label) => {
    setLocale(language);
    expect(getLocaleValueDueToPlaceType(placeType)).toBe(label);
  });

  it.each([
    ['HOME', 'home'],
    ['HOME_ADDRESS', 'home'],
    ['FAVORITE', 'favorite'],
    ['FAVORITE_ADDRESS', 'favorite'],
    ['PICKUP_ADDRESS', 'favorite'],
    [undefined, 'favorite'],
  ])('%p gets the %s icon', (type, icon) => {
    expect(getIconNameDueToPlaceType(type)).toBe(icon);
  });
});

describe('saved-place entries', () => {
  it('fills an entry from a saved place', () => {
    expect(createFavoriteElem(home, 'HOME')).toEqual({
      id: 'place-1',
      address: home.address,
      location: home.location,
      placeType: 'HOME',
      isPlaceExist: true,
    });
  });

  // The id falls back to the place type, so an unsaved row still has one to be told apart by.
  it.each([null, undefined])('builds an empty entry without a place (%p)', (place) => {
    expect(createFavoriteElem(place, 'FAVORITE')).toEqual({
      id: 'FAVORITE',
      address: null,
      location: null,
      placeType: 'FAVORITE',
      isPlaceExist: false,
    });
  });

  // A missing place keeps its row with `isPlaceExist` false, so the list has two rows in a fixed
  // order.
  it('always lists home first, then the favourite, saved or not', () => {
    const rows = createFavoritesArray({ home: undefined, favorite: null });
    expect(rows?.map((r) => [r.id, r.isPlaceExist])).toEqual([
      ['HOME', false],
      ['FAVORITE', false],
    ]);
    // The home fixture stands in the favourite's slot on purpose: the key in the record decides
    // the row, not the place's own `placeType`.
    expect(createFavoritesArray({ favorite: home })?.map((r) => r.id)).toEqual(['HOME', 'place-1']);
  });

  it.each([undefined, null, 'x'])('gives nothing when the record has no favourites (%p)', (v) => {
    expect(createFavoritesArray(v)).toBeUndefined();
  });
});
