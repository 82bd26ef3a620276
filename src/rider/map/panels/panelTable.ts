import type { ComponentType } from 'react';

import type { PanelKey } from '@/rider/map/mapContent';

import type { PanelProps } from './panelTypes';

type Panel = ComponentType<PanelProps>;

/** The panels of `ridePanels.ts` by their export names. */
export type RidePanels = Record<keyof typeof import('./ridePanels'), Panel>;

/** The panel over the rider map for each page; a new panel is one line here. */
export const panelTable = (home: Panel, ride: RidePanels): Record<PanelKey, Panel> => ({
  home,
  confirmRide: ride.ConfirmRide,
  rideBooked: ride.RideBooked,
  receipt: ride.RideReceipt,
  requesting: ride.RideRequesting,
  mapPick: ride.MapPick,
  tripAddress: ride.TripAddress,
  tripAddresses: ride.TripAddresses,
  webViewScreen: ride.PaymentPanel,
});
