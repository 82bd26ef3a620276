import type { ComponentType } from 'react';

import { RiderHome } from '@/rider/home/RiderHome';
import type { PanelKey } from '@/rider/map/mapContent';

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
  // The address pages open from the home page; until built, their way back leads there.
  mapPick: placeholderPanel('mapPick', 'home'),
  tripAddress: placeholderPanel('tripAddress', 'home'),
  tripAddresses: placeholderPanel('tripAddresses', 'home'),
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
