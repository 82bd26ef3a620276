import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OPEN_DRAWER } from '@/navigation/actionTypes';
import { recordingStore } from '@/rider/testKit';

import type { PanelProps } from './panelTypes';
import { riderPanels } from './riderPanels';

const props: PanelProps = {
  region: null,
  isPinMarkerMoving: false,
  gotoAddressEdit: () => undefined,
  popOnBack: false,
  showNotification: false,
};

function show(page: 'tripAddress' | 'tripAddresses' | 'mapPick' | 'confirmRide') {
  const kit = recordingStore({ appState: { pageStatus: page } });
  const Panel = riderPanels[page];
  render(
    <Provider store={kit.store}>
      <Panel {...props} />
    </Provider>,
  );
  return kit;
}

const page = (kit: ReturnType<typeof recordingStore>) =>
  kit.store.getState().rider.appState.pageStatus;

describe('stand-in panels of the rider map', () => {
  it.each(['tripAddress', 'tripAddresses', 'mapPick', 'confirmRide'] as const)(
    '%s keeps the named menu button',
    (name) => {
      const kit = show(name);
      fireEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
      expect(kit.types()).toContain(OPEN_DRAWER);
    },
  );

  it.each(['tripAddress', 'tripAddresses', 'mapPick'] as const)(
    'the address page %s leads home with its way back',
    (name) => {
      const shown = show(name);
      fireEvent.press(screen.getByTestId('back-control'));
      expect(page(shown)).toBe('home');
    },
  );

  it('a page of the ride offers no way back of its own', () => {
    show('confirmRide');
    expect(screen.queryByTestId('back-control')).toBeNull();
  });
});
