/*
 * Checks that the placeholder panel names its page and that its menu button dispatches the drawer
 * action. `show` renders it with a store of the same page status and returns that store, whose
 * recorded `actions` the test reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore } from '@/driver/testKit';
import { OPEN_DRAWER } from '@/navigation/actionTypes';

import { PendingPanel } from './PendingPanel';

function show(page: string) {
  const store = driverStore({ appState: { pageStatus: page } });
  render(
    <Provider store={store}>
      <PendingPanel page={page} />
    </Provider>,
  );
  return store;
}

describe('PendingPanel', () => {
  it.each(['startRide', 'yourTrip', 'rateRider'])(
    '%s names its page and keeps the named menu button',
    (name) => {
      const store = show(name);
      expect(screen.getByTestId(`panel-${name}`)).toHaveTextContent(new RegExp(`^${name}`));
      fireEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
      // `toContain` leaves room for other actions dispatched besides this one.
      expect(store.actions.map((a) => a.type)).toContain(OPEN_DRAWER);
    },
  );

  it('a page of a ride offers no way back of its own', () => {
    show('rideRequest');
    expect(screen.queryByTestId('back-control')).toBeNull();
  });
});
