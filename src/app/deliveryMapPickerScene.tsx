import React from 'react';

import type { DeliveryMapPickerParts } from '@/delivery/pickerParts';
import { DeliveryMapPicker } from '@/delivery/screens/DeliveryMapPicker';
import type { Region } from '@/platform/map.types';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import { MAP_ANIMATE_DURATION } from '@/rider/map/mapCamera';
import { mapStyle } from '@/rider/map/mapStyle';
import { PinMarker } from '@/rider/map/pin/PinMarker';
import { springPin } from '@/rider/map/pin/pinMarkerValue';
import { MapButton } from '@/ui/map/MapButton';

// The delivery map picker takes its centre pin and map kit from the rider map; composed here,
// where both sides may be reached.
const parts: DeliveryMapPickerParts = {
  Pin: PinMarker,
  MapButton,
  ProviderLogo: MapProviderLogo,
  springPin: (toValue) => springPin(toValue),
  mapStyle,
  animateMs: MAP_ANIMATE_DURATION,
};

type Props = { region?: Region | null; prevScene: string; brandColor?: string };

/** The scene `deliveryMapPicker`. */
export default function DeliveryMapPickerScene(props: Props) {
  return <DeliveryMapPicker {...props} parts={parts} />;
}
