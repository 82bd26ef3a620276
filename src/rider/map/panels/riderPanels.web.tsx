import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadBoundary } from '@/navigation/lazyScene';
import { RiderHome } from '@/rider/home/RiderHome';
import { brandTheme } from '@/ui/theme';

import { panelTable, type RidePanels } from './panelTable';
import type { PanelProps } from './panelTypes';
import { loadRidePanelModule } from './ridePanelsLoader';

// In the browser the map's first open loads the home panel alone: the later panels come as one
// chunk when the rider first leaves the home page, so the map shows without them.
let loading: Promise<RidePanels> | null = null;
let loaded: RidePanels | null = null;
const loadRidePanels = (): Promise<RidePanels> => {
  // A failed load (no network) is tried again when a panel next opens, not remembered.
  loading ??= loadRidePanelModule().then(
    (panels) => (loaded = panels),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

const styles = StyleSheet.create({
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function Waiting() {
  return (
    <View style={styles.waiting} pointerEvents="none" testID="panel-loading">
      <ActivityIndicator size="large" color={brandTheme.brandPrimary} />
    </View>
  );
}

function lazyPanel(name: keyof RidePanels): ComponentType<PanelProps> {
  function RidePanel(props: PanelProps) {
    // Once loaded a panel draws at once; until then each mount waits on a load of its own.
    const [Lazy] = useState(() =>
      loaded ? null : lazy(() => loadRidePanels().then((panels) => ({ default: panels[name] }))),
    );
    if (!Lazy && loaded) {
      const Panel = loaded[name];
      return <Panel {...props} />;
    }
    if (!Lazy) return null;
    return (
      <LoadBoundary what={`panel ${name}`}>
        <Suspense fallback={<Waiting />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  RidePanel.displayName = `RidePanel(${name})`;
  return RidePanel;
}

/** The panel over the rider map for each page. */
export const riderPanels = panelTable(RiderHome, {
  ConfirmRide: lazyPanel('ConfirmRide'),
  RideBooked: lazyPanel('RideBooked'),
  RideReceipt: lazyPanel('RideReceipt'),
  RideRequesting: lazyPanel('RideRequesting'),
  MapPick: lazyPanel('MapPick'),
  TripAddress: lazyPanel('TripAddress'),
  TripAddresses: lazyPanel('TripAddresses'),
  PaymentPanel: lazyPanel('PaymentPanel'),
});
