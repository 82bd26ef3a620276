import type { MapStyleRule } from '@/platform/map.types';

/** Business points of interest and park names are hidden. */
export const mapStyle: readonly MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];
