// Renders the driver's panel of the store's page status, as the map root picks it, so a page
// test follows the page changes its actions make.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DriverPanel } from '@/driver/screens/DriverRootView';
import { selectDriverPageStatus } from '@/driver/selectors';
import { driverStore } from '@/driver/testKit';
import { useAppSelector } from '@/state/hooks';

function Panel() {
  return <DriverPanel page={useAppSelector(selectDriverPageStatus)} />;
}

/** A signed-in driver's store on the page with the trip, and its panel rendered. */
export function openDriverPage(page: string, parts: Parameters<typeof driverStore>[0] = {}) {
  const store = driverStore({ ...parts, appState: { pageStatus: page, ...parts.appState } });
  const view = render(
    <Provider store={store}>
      <Panel />
    </Provider>,
  );
  return { store, view };
}
