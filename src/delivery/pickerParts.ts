import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import type { MapStyleRule } from '@/platform/map.types';

// What the delivery address picker borrows from the rider's address entry: its lists, the map
// provider's logo and the map style. The app hands them over when it composes the picker's
// scene, so that the delivery screens draw the lists exactly as the rider map does.

export type PickerListStyles = {
  titleBar?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  row?: StyleProp<ViewStyle>;
};

/** One of the rider's two saved places, stored or not. */
export type PickerFavoriteRow = {
  id: string;
  address: string | null;
  location: number[] | null;
  placeType: 'HOME' | 'FAVORITE';
  isPlaceExist: boolean;
};

export type PickerPrediction = { description?: string; [field: string]: unknown };

export type DeliveryPickerParts = {
  Predictions: ComponentType<{
    predictions?: PickerPrediction[];
    loading?: boolean;
    onSelect: (description: string) => void;
    containerStyles?: StyleProp<ViewStyle>;
  }>;
  Favorites: ComponentType<{
    favorites?: PickerFavoriteRow[];
    onSelect: (choice: { place: PickerFavoriteRow; isEdit: boolean }) => void;
    onDelete: (entry: PickerFavoriteRow) => void;
    containerStyles?: StyleProp<ViewStyle>;
    itemStyles?: PickerListStyles;
  }>;
  History: ComponentType<{
    history?: RideHistoryEntry[];
    onSelect: (entry: RideHistoryEntry) => void;
    onDelete: (id: string) => void;
    containerStyles?: StyleProp<ViewStyle>;
    itemStyles?: PickerListStyles;
  }>;
  ProviderLogo: ComponentType<{ imagePositionStyles?: StyleProp<ViewStyle> }>;
  /** The two saved-place rows of the rider's favourites record. */
  favoritesOf: (favorites: unknown) => PickerFavoriteRow[];
  mapStyle: readonly MapStyleRule[];
};
