import type { ComponentType } from 'react';

import { CategoryChangeModal } from '@/rider/map/modals/CategoryChangeModal';
import { SwitchToTaxiModal } from '@/rider/map/modals/SwitchToTaxiModal';
import { TextInfoModal } from '@/rider/map/modals/TextInfoModal';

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
