import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RidePanels } from './panelTable';
import type { PanelProps } from './panelTypes';
import { setRidePanelsLoader } from './ridePanelsLoader';
// The browser's table, taken by its own name: the tests run the phones' platform.
import { riderPanels } from './riderPanels.web';

const drawn = (name: string) =>
  function Panel() {
    return <Text>{name}</Text>;
  };
const panels = {
  ConfirmRide: drawn('confirm'),
  RideBooked: drawn('booked'),
  RideReceipt: drawn('receipt'),
  RideRequesting: drawn('requesting'),
  MapPick: drawn('map pick'),
  TripAddress: drawn('trip address'),
  TripAddresses: drawn('trip addresses'),
  PaymentPanel: drawn('payment'),
} as RidePanels;

const props = {} as PanelProps;

describe('the browser’s rider panels', () => {
  it('loads the later panels once, waits with a spinner, and tries again after a failed load', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<RidePanels>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(panels);
    setRidePanelsLoader(load);

    const Confirm = riderPanels.confirmRide;
    const failed = render(<Confirm {...props} />);
    expect(screen.getByTestId('panel-loading')).toBeTruthy();
    // A chunk that does not load leaves the panel empty and says so in the log.
    await waitFor(() =>
      expect(errors.mock.calls.flat().join(' ')).toMatch(/panel ConfirmRide: offline/),
    );
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.queryByTestId('panel-loading')).toBeNull();
    failed.unmount();

    render(<Confirm {...props} />);
    expect(await screen.findByText('confirm')).toBeTruthy();
    const Address = riderPanels.tripAddress;
    render(<Address {...props} />);
    // Once loaded, a panel draws at once.
    expect(screen.getByText('trip address')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
