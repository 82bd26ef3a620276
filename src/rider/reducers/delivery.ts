import type { UnknownAction } from 'redux';

import { windowShape } from '@/platform/windowShape';

export type DeliveryPlace = {
  address: string;
  location: {
    latitude: number;
    longitude: number;
    latitudeDelta?: number;
    longitudeDelta?: number;
  };
  [field: string]: unknown;
};

/** What the shops share: services at the rider's place, zones, the delivery place and time. */
export type DeliveryState = {
  isDeliveryBannerShown: boolean;
  hasFood: boolean;
  hasMedicines: boolean;
  hasGroceries: boolean;
  zoneCity?: unknown;
  deliveryZone?: unknown;
  restaurantDeliveryZone?: unknown;
  isDeliveryPointSupported: boolean;
  initialDeliveryPlace?: DeliveryPlace;
  isSelfPickup: boolean;
  desiredDeliveryDate?: unknown;
  deliveryPlace: DeliveryPlace;
  availableTimeSlotsData?: unknown;
  fetchingTimeSlots: boolean;
  slotLength: number;
  activeFoodPromo?: unknown;
  cityFixedZone: boolean;
  maxWalletUseAmt: unknown;
};

const LATITUDE_DELTA = 0.022;

/** The place before any is known; its span follows the window's shape, read once. */
function emptyPlace(): DeliveryPlace {
  const ratio = windowShape.aspect();
  return Object.freeze({
    address: '',
    location: Object.freeze({
      latitude: 0,
      longitude: 0,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LATITUDE_DELTA * ratio,
    }),
  });
}

export const emptyDeliveryPlace: DeliveryPlace = emptyPlace();

export const initialState: DeliveryState = Object.freeze({
  isDeliveryBannerShown: false,
  hasFood: false,
  hasMedicines: false,
  hasGroceries: false,
  isDeliveryPointSupported: false,
  isSelfPickup: false,
  deliveryPlace: emptyDeliveryPlace,
  fetchingTimeSlots: false,
  slotLength: 0,
  cityFixedZone: true,
  maxWalletUseAmt: 0,
});

// The delivery actions arrive with the shops; sign-out keeps the slice.
export function deliveryReducer(
  state: DeliveryState = initialState,
  _action: UnknownAction,
): DeliveryState {
  return state;
}
