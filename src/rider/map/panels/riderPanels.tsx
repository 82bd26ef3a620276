import type { ComponentType } from 'react';

import { RiderHome } from '@/rider/home/RiderHome';
import type { PanelKey } from '@/rider/map/mapContent';

import { MapPick } from './address/MapPick';
import { TripAddress } from './address/TripAddress';
import { TripAddresses } from './address/TripAddresses';
import { placeholderPanel } from './PanelPlaceholder';
import type { PanelProps } from './panelTypes';
import { PaymentPanel } from './PaymentPanel';

/**
 * The panel over the rider map for each page. A panel not built yet is a stand-in that names
 * its page; a new panel is one line here.
 */
export const riderPanels: Record<PanelKey, ComponentType<PanelProps>> = {
  home: RiderHome,
  confirmRide: placeholderPanel('confirmRide'),
  rideBooked: placeholderPanel('rideBooked'),
  receipt: placeholderPanel('receipt'),
  requesting: placeholderPanel('requesting'),
  mapPick: MapPick,
  tripAddress: TripAddress,
  tripAddresses: TripAddresses,
  webViewScreen: PaymentPanel,
};

const notBuiltYet = () => null;

/**
 * The three modals over the map on every page; each shows while its record in the rider
 * `infoModals` slice says so. Until they are built, they draw nothing.
 */
export const riderMapModals: Record<
  'CategoryChangeModal' | 'SwitchToTaxiModal' | 'TextInfoModal',
  ComponentType
> = {
  CategoryChangeModal: notBuiltYet,
  SwitchToTaxiModal: notBuiltYet,
  TextInfoModal: notBuiltYet,
};
