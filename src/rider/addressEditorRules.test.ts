/*
 * Checks how the address editor decides what to show for an address type, how it is left, and
 * whether a typed house number is accepted. The first two are synchronous, so their rows compare a
 * plain return value. checkStreetNumber awaits a geocoder passed in as an argument, so its cases
 * hand it a jest mock and look at the resolved value, the text sent, or the absence of a request.
 */
import { initialState } from '@/rider/reducers/tripCreate';
import {
  mapsKampstrasseResult,
  mapsKampstrasseWithNumber,
  mapsKoenigswallResult,
} from '@fixtures/geocoderReplies';

import {
  checkStreetNumber,
  editorLooks,
  leaveStep,
  type StrictGeocoder,
} from './addressEditorRules';

const kampstrasse = mapsKampstrasseResult;
const withHouseNumber = mapsKampstrasseWithNumber;

describe('editorLooks', () => {
  it.each([
    ['PICKUP_ADDRESS', 'tripAddress.pickupHeader', 'pickUpPlaceholder', 'pickup'],
    ['WAYPOINT_ADDRESS', 'tripAddress.waypointHeader', 'waypointPlaceholder', 'waypoint'],
    [
      'DESTINATION_ADDRESS',
      'tripAddress.destinationHeader',
      'destinationPlaceholder',
      'destination',
    ],
    ['HOME_ADDRESS', 'tripAddress.homeHeader', 'homePlaceholder', 'home'],
    ['FAVORITE_ADDRESS', 'tripAddress.favoriteHeader', 'favoritePlaceholder', 'favorite'],
    ['FOOD_DELIVERY', null, null, null],
  ])('%s', (type, header, placeholder, icon) => {
    // FOOD_DELIVERY has no entry in the lookup, so its row covers the fallback of three nulls.
    expect(editorLooks(type)).toEqual({ header, placeholder, icon });
  });
});

describe('leaveStep', () => {
  const snapshot = { ...initialState, pageStatus: 'DESTINATION_ADDRESS' };
  it.each([
    ['a screen opened to return closes', true, { lastView: 'home' }, 'pop'],
    ['a page to return to is returned to', false, { lastView: 'home' }, 'lastView'],
    [
      'a saved place switched to from an address goes back to that address',
      false,
      { pageStatus: 'HOME_ADDRESS', prevState: snapshot },
      'restore',
    ],
    [
      'a saved place opened on its own goes to the overview',
      false,
      { pageStatus: 'FAVORITE_ADDRESS' },
      'overview',
    ],
    [
      'a trip point with a snapshot still goes to the overview',
      false,
      { pageStatus: 'PICKUP_ADDRESS', prevState: snapshot },
      'overview',
    ],
    ['a trip point goes to the overview', false, { pageStatus: 'PICKUP_ADDRESS' }, 'overview'],
  ])('%s', (_name, popOnBack, fields, step) => {
    // The first row sets lastView too, which shows that popOnBack is tested before it. The
    // PICKUP_ADDRESS row with a snapshot shows that prevState counts only for home and favorite.
    expect(leaveStep(popOnBack, { ...initialState, ...fields })).toBe(step);
  });
});

describe('checkStreetNumber', () => {
  const geocoderAnswering = (result: unknown) => {
    const geocode = jest.fn(async () =>
      result ? { result: result as typeof kampstrasse, location: [51.5157, 7.4655] } : null,
    );
    return geocode as jest.Mock & StrictGeocoder;
  };

  it('confirms a number with a letter suffix by the strict geocoding of number and address', async () => {
    // The number is trimmed before the request, and the returned address is built from the
    // geocoder's result, not from the text sent.
    const geocode = geocoderAnswering(withHouseNumber('12a'));
    await expect(checkStreetNumber(' 12a ', kampstrasse, geocode)).resolves.toEqual({
      address: '12a, Kampstraße, 44137, Dortmund',
      location: [51.5157, 7.4655],
    });
    expect(geocode).toHaveBeenCalledWith('12a, Kampstraße, 44137 Dortmund, Deutschland');
  });

  it.each([
    ['only spaces', '   '],
    ['a leading zero', '012'],
    ['a bare zero', '0'],
  ])('fails without a request for %s', async (_name, typed) => {
    // This geocoder would give a usable result, so null can come only from the typed text: spaces
    // trim to nothing, the other two start with 0.
    const geocode = geocoderAnswering(withHouseNumber('12'));
    await expect(checkStreetNumber(typed, kampstrasse, geocode)).resolves.toBeNull();
    expect(geocode).not.toHaveBeenCalled();
  });

  it.each(['route', 'locality', 'country'])(
    'fails without a request when the choice has no %s',
    async (type) => {
      const lacking = {
        ...kampstrasse,
        address_components: kampstrasse.address_components.filter((c) => !c.types.includes(type)),
      };
      const geocode = geocoderAnswering(withHouseNumber('12'));
      await expect(checkStreetNumber('12', lacking, geocode)).resolves.toBeNull();
      expect(geocode).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the strict geocoding fails', null],
    ['the result still has no house number', kampstrasse],
  ])('fails when %s', async (_name, reply) => {
    // A null reply stops at the missing result, the plain street at isExactAddress.
    await expect(
      checkStreetNumber('12', kampstrasse, geocoderAnswering(reply)),
    ).resolves.toBeNull();
  });

  it('builds the text from a result that already names a house number', async () => {
    // The typed number goes in front of the address text and the 15 already there stays, hence "7,
    // 15".
    const geocode = geocoderAnswering(mapsKoenigswallResult);
    await checkStreetNumber('7', mapsKoenigswallResult, geocode);
    expect(geocode).toHaveBeenCalledWith('7, 15, Königswall, 44137, Dortmund');
  });
});
