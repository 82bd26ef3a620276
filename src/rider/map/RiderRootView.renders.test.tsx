// Must come first: the render log hooks into React before the renderer loads.
// eslint-disable-next-line import/order
import { renderedOwners, renderWatchActive, resetRenders } from '@fixtures/renderWatch';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NEARBY_DRIVERS_LIST } from '@/rider/actionTypes';
import { recordingStore, stubServer } from '@/rider/testKit';

import { DEST, REGION, RIDER_POSITION, SRC } from './mapTestKit';
import RiderRootView from './RiderRootView';

const category = { _id: 'cat-green', name: 'ZeltoGreen' };
/**
 * The offset shifts the latitude only. The email must stay the same between two lists, because the
 * marker ids checked below contain it.
 */
const driver = (n: number, offset = 0) => ({
  email: `d${n}@zelto.test`,
  gpsLoc: [51.5 + n / 1000 + offset, 7.46 + n / 1000],
  geoHeading: 0,
  carDetails: { carCategory: ['cat-green'] },
});
/**
 * Without an argument `moved` is undefined and equals no index, so no car is shifted. Each call
 * builds new records even for the cars that stay put.
 */
const fifty = (moved?: number) =>
  Array.from({ length: 50 }, (_, n) => driver(n, n === moved ? 0.0005 : 0));

function open(pageStatus: string) {
  const { store } = recordingStore({
    appState: { jwtAccessToken: undefined, pageStatus },
    carCategories: { activeCategory: category },
    user: { gpsLoc: RIDER_POSITION, driversList: fifty() },
    trip: {
      srcLoc: SRC,
      destLoc: DEST,
      pickUpAddress: 'Westenhellweg 102',
      destAddress: 'Kortumstraße 1',
    },
  });
  render(
    <Provider store={store}>
      <RiderRootView initialRegion={REGION} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  stubServer({});
});

describe('renders of the rider map when a nearby car moves', () => {
  // Guards the tests below: if the log were not hooked in, it would stay empty and the check for
  // no renders at all would pass without proving anything.
  it('has the render log', () => expect(renderWatchActive()).toBe(true));

  it.each(['confirmRide', 'mapPick', 'tripAddresses'])(
    'on %s: only the moved car’s marker',
    (page) => {
      const store = open(page);
      expect(screen.getByTestId('marker-CAR_MARKER-d0@zelto.test')).toBeTruthy();
      // Drops the renders of the opening, so the log holds only what the dispatch causes.
      resetRenders();
      act(() => {
        store.dispatch({ type: NEARBY_DRIVERS_LIST, payload: fifty(0) });
      });
      // Compared as sets, because one owner may be logged more than once for a single update.
      expect(new Set(renderedOwners())).toEqual(new Set(['CAR_MARKER-d0@zelto.test']));
    },
  );

  // Car 30 moves from latitude 51.53 to 51.5305 on a page that shows cars, and car 0 moves on a
  // page that shows none.
  it.each([
    ['confirmRide', 30],
    ['home', 0],
  ])('on %s a car that is not drawn renders nothing', (page, moved) => {
    const store = open(page);
    resetRenders();
    act(() => {
      store.dispatch({ type: NEARBY_DRIVERS_LIST, payload: fifty(moved) });
    });
    expect(renderedOwners()).toEqual([]);
  });
});
