import React from 'react';

import type { DeliveryPickerParts } from '@/delivery/pickerParts';
import { DeliveryPicker } from '@/delivery/screens/DeliveryPicker';
import { AddressFavorites } from '@/rider/components/address/AddressFavorites';
import { AddressHistory } from '@/rider/components/address/AddressHistory';
import { AddressPredictions } from '@/rider/components/address/AddressPredictions';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import { mapStyle } from '@/rider/map/mapStyle';
import { createFavoritesArray } from '@/rider/savedPlaces';

// The delivery address picker draws its lists with the rider's address entry; composed here,
// where both sides may be reached.
const parts: DeliveryPickerParts = {
  Predictions: AddressPredictions,
  Favorites: AddressFavorites,
  History: AddressHistory,
  ProviderLogo: MapProviderLogo,
  favoritesOf: (favorites) => createFavoritesArray(favorites) ?? [],
  mapStyle,
};

type Props = { prevScene: string; brandColor?: string };

/** The scene `deliveryPicker`. */
export default function DeliveryPickerScene(props: Props) {
  return <DeliveryPicker {...props} parts={parts} />;
}
