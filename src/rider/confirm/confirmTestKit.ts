// The tree of a rider on the confirm-ride page, for the tests of the panel and its modals.
import { recordingStore } from '@/rider/testKit';
import { taxi, zeltoBlack, zeltoGreen } from '@fixtures/carCategories';
import { rider } from '@fixtures/users';

export type ConfirmParts = NonNullable<Parameters<typeof recordingStore>[0]>;

export const CONFIRM_COST = {
  ZeltoGreen: { totalFare: 14.5 },
  ZeltoBlack: { totalFare: 16 },
  Taxi: { totalFare: 17 },
};

/** A signed-in rider with a Dortmund trip, its fares and the three categories; parts override. */
export function confirmStore(parts: ConfirmParts = {}) {
  return recordingStore({
    ...parts,
    appState: {
      isLoggedIn: true,
      jwtAccessToken: 'rider-token',
      pageStatus: 'confirmRide',
      preBookingsEnabled: true,
      arrivalTime: 4,
      tripEstimation: {
        cost: CONFIRM_COST,
        duration: 11,
        distance: 3.2,
        sections: [],
        tripCityName: 'Dortmund',
        secondaryCityData: null,
        isFetching: false,
      },
      ...parts.appState,
    },
    user: { ...rider, ...parts.user } as never,
    trip: {
      srcLoc: [51.5154, 7.4528],
      destLoc: [51.4957, 7.4514],
      pickUpAddress: 'Leonie-Reygers-Terrasse 2, 44137 Dortmund',
      destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
      taxiType: 'ZeltoGreen',
      ...parts.trip,
    } as never,
    carCategories: {
      categories: [zeltoGreen, taxi, zeltoBlack],
      activeCategory: zeltoGreen,
      ...parts.carCategories,
    },
  });
}
