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

/** What the delivery map picker borrows from the rider map: its centre pin and map kit. */
export type DeliveryMapPickerParts = {
  /** The centre pin; `type` "FOOD_DELIVERY" labels it "Lieferung" in the brand colour. */
  Pin: ComponentType<{ type?: string; brandColor?: string; onPress?: () => void }>;
  /** A round button over the map. */
  MapButton: ComponentType<{
    icon: string;
    iconColor?: string;
    onPress?: () => void;
    testID?: string;
  }>;
  ProviderLogo: ComponentType<{ imagePositionStyles?: StyleProp<ViewStyle> }>;
  /** Springs the shared pin value: 1 lifted, 0 dropped. */
  springPin: (toValue: 0 | 1) => void;
  mapStyle: readonly MapStyleRule[];
  /** How long the camera takes to a new place. */
  animateMs: number;
};
