import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OPEN_DRAWER } from '@/navigation/actionTypes';
import { recordingStore } from '@/rider/testKit';

import { placeholderPanel } from './PanelPlaceholder';

function show(page: string) {
  const kit = recordingStore({ appState: { pageStatus: page } });
  const Panel = placeholderPanel(page);
  render(
    <Provider store={kit.store}>
      <Panel />
    </Provider>,
  );
  return kit;
}

describe('stand-in panels of the rider map', () => {
  it.each(['requesting', 'rideBooked', 'receipt'])('%s keeps the named menu button', (name) => {
    const kit = show(name);
    fireEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(kit.types()).toContain(OPEN_DRAWER);
  });

  it('a page of the ride offers no way back of its own', () => {
    show('requesting');
    expect(screen.queryByTestId('back-control')).toBeNull();
  });
});
