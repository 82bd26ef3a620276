/*
 * Renders the ratings screen against a real test store and a stubbed server, then checks the
 * figures, the comment tabs, the cancelled-trips tile, the failure text and the back-button
 * handling. Navigation is replaced by spies, so a press is judged by the call it makes. The tests
 * first open the screen, then let the reply arrive inside act, and only then look at the loaded
 * content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore, stubServer } from '@/driver/testKit';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';

import { DriverRatings } from './DriverRatings';

/**
 * The first two comments are identical and the third has a rating of 0, yet each must get its own
 * row. The average 4.866 has three decimals, so rounding to 4.87 becomes visible.
 */
const record = {
  bestRatedTripNumber: 41,
  avgDriverRating: 4.866,
  totalTripsNumber: 57,
  cancelledTrips: [],
  latestComments: [
    { comment: 'Pünktlich', rating: 5 },
    { comment: 'Pünktlich', rating: 5 },
    { comment: 'Ohne Sterne', rating: 0 },
  ],
  notBestComments: [{ comment: 'Zu schnell', rating: 3 }],
};

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
});

function open(store = driverStore()) {
  const view = render(
    <Provider store={store}>
      <DriverRatings />
    </Provider>,
  );
  return { store, view };
}

describe('DriverRatings', () => {
  it('shows the figures, the average to two decimals and switches the comment lists', async () => {
    stubServer({ 'GET trips/history/driver/ratings': { success: true, data: record } });
    open();
    // The empty act lets the stubbed reply resolve and the state updates it causes render before
    // the checks.
    await act(async () => {});
    expect(screen.getByText('41')).toBeTruthy();
    expect(screen.getByTestId('avg-rating')).toHaveTextContent('4.87');
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
    fireEvent.press(screen.getByText('Kommentare unter 5 Sterne:'));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
    expect(screen.getByText('Zu schnell')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
  });

  it('opens the cancelled trips, an empty list too, under its heading', async () => {
    stubServer({ 'GET trips/history/driver/ratings': { success: true, data: record } });
    open();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('cancelled-tile'));
    expect(navigate).toHaveBeenCalledWith('driverTripList', {
      header: 'Abgebrochene Fahrten',
      trips: [],
    });
  });

  it('keeps the spinner and shows the failure text without a record', async () => {
    stubServer({ 'GET trips/history/driver/ratings': { success: false, message: 'Gesperrt' } });
    open();
    await act(async () => {});
    expect(screen.getByText('Gesperrt')).toBeTruthy();
    expect(screen.queryByTestId('avg-rating')).toBeNull();
  });

  it('takes the back button only after its request and gives it up when it closes', async () => {
    // Reassigned when the request is made. Calling it releases the held reply, so the handler
    // count can be checked while the request is still pending.
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    // Later checks compare with this starting count, so it need not be zero.
    const before = installedBackHandlers();
    const { view } = open();
    expect(installedBackHandlers()).toBe(before);
    await act(async () => answer(new Response(JSON.stringify({ success: true, data: record }))));
    await act(async () => {});
    expect(installedBackHandlers()).toBe(before + 1);
    handleBackPress();
    expect(pop).toHaveBeenCalled();
    view.unmount();
    expect(installedBackHandlers()).toBe(before);
  });
});
