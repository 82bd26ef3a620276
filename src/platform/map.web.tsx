import React, { forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  MapHandle,
  MapLineComponent,
  MapMarkerViewComponent,
  MapViewComponent,
  MapViewProps,
} from './map.types';

// The browser's map is leaflet (`leafletMap.web.tsx`), loaded on its own the first time a map
// is drawn. Every screen with a map imports this module; were leaflet imported here directly,
// the web export would hoist it into the chunk the first scene loads.

type Leaflet = typeof import('./leafletMap.web');

let leaflet: Leaflet | null = null;
let loading: Promise<Leaflet> | null = null;

const loadLeaflet = (): Promise<Leaflet> =>
  (loading ??= import('./leafletMap.web').then((module) => (leaflet = module)));

/** Until leaflet has loaded, an empty area of the map's size; the handle comes with the map. */
export const MapView: MapViewComponent = forwardRef<MapHandle, MapViewProps>(
  function MapView(props, ref) {
    const [loaded, setLoaded] = useState(leaflet);
    useEffect(() => {
      if (loaded) return;
      let open = true;
      loadLeaflet().then(
        (module) => open && setLoaded(module),
        (e: unknown) => console.error('The map could not be loaded', e),
      );
      return () => {
        open = false;
      };
    }, [loaded]);
    if (!loaded) return <View style={props.style} />;
    return <loaded.MapView {...props} ref={ref} />;
  },
);

// Markers and lines are drawn only inside a map, so leaflet is there by then.
export const MapMarkerView: MapMarkerViewComponent = function MapMarkerView(props) {
  return leaflet ? <leaflet.MapMarkerView {...props} /> : null;
};

export const MapLine: MapLineComponent = function MapLine(props) {
  return leaflet ? <leaflet.MapLine {...props} /> : null;
};
