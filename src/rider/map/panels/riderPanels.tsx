import type { ComponentType } from 'react';

import { ConfirmRide } from '@/rider/confirm/ConfirmRide';
import { RiderHome } from '@/rider/home/RiderHome';
import type { PanelKey } from '@/rider/map/mapContent';
import { CategoryChangeModal } from '@/rider/map/modals/CategoryChangeModal';
import { SwitchToTaxiModal } from '@/rider/map/modals/SwitchToTaxiModal';
import { TextInfoModal } from '@/rider/map/modals/TextInfoModal';
import { RideReceipt } from '@/rider/receipt/RideReceipt';
import { RideRequesting } from '@/rider/requesting/RideRequesting';
import { RideBooked } from '@/rider/ride/RideBooked';

import { MapPick } from './address/MapPick';
import { TripAddress } from './address/TripAddress';
import { TripAddresses } from './address/TripAddresses';
import type { PanelProps } from './panelTypes';
import { PaymentPanel } from './PaymentPanel';

/**
 * The panel over the rider map for each page; a new panel is one line here.
 */
export const riderPanels: Record<PanelKey, ComponentType<PanelProps>> = {
  home: RiderHome,
  confirmRide: ConfirmRide,
  rideBooked: RideBooked,
  receipt: RideReceipt,
  requesting: RideRequesting,
  mapPick: MapPick,
  tripAddress: TripAddress,
  tripAddresses: TripAddresses,
  webViewScreen: PaymentPanel,
};

/**
 * The three modals over the map on every page; each shows while its record in the rider
 * `infoModals` slice says so.
 */
export const riderMapModals: Record<
  'CategoryChangeModal' | 'SwitchToTaxiModal' | 'TextInfoModal',
  ComponentType
> = {
  CategoryChangeModal,
  SwitchToTaxiModal,
  TextInfoModal,
};
