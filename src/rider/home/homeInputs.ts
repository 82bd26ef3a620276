import {
  selectDeliveryServices,
  selectRiderAppState,
  selectRiderMap,
  selectRiderTrip,
  selectRiderUser,
} from '@/rider/selectors';
import type { RootState } from '@/state/rootState';

import { cardUserId } from './useHomeWork';

/**
 * What the home panel reads from the store: the fields its tables name, and the pin's flag (the
 * start of the pin's geocoding changes it). Compare it field by field.
 */
export const selectHomeInputs = (state: RootState) => {
  const user = selectRiderUser(state);
  const app = selectRiderAppState(state);
  const trip = selectRiderTrip(state);
  return {
    srcLoc: trip.srcLoc,
    destAddress: trip.destAddress,
    email: user.email,
    currentCity: user.currentCity,
    city: user.city,
    favorites: user.favorites,
    showPermanentBadge: user.showPermanentBadge,
    wallet: user.wallet,
    showPrivacyPolicyInitPage: user.showPrivacyPolicyInitPage === true,
    token: app.jwtAccessToken || null,
    isLoggedIn: app.isLoggedIn,
    userId: cardUserId(state),
    cityInProgress: app.cityInProgress,
    inviteFriendsNotification: app.inviteFriendsNotification,
    promoInfo: app.promoInfo,
    isEstimating: app.tripEstimation.isFetching === true,
    isPinMarkerFetching: selectRiderMap(state).isPinMarkerFetching,
    isDeliveryBannerShown: selectDeliveryServices(state).isDeliveryBannerShown,
  };
};
