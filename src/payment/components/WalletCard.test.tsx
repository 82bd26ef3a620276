/*
 * Mounts the wallet card on a seeded store with stubbed server replies, then checks what it
 * requests, shows and opens. `show` stubs fetch before it renders, because the card sends its
 * requests from an effect as soon as it mounts. Where a test needs the replies, an empty async
 * `act` lets them reach the store first. The neighbour thunks write to one shared array, so a test
 * can read which were run and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigatorService } from '@/navigation/navigatorService';
import { registerPaymentNeighbours, resetPaymentNeighbours } from '@/payment/neighbours';
import { pairReply, paymentStore, stubFetch, wallet, withStore } from '@/payment/testKit';

import { OPEN_AFTER_CLOSE_MS, WalletCard } from './WalletCard';

const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
  registerPaymentNeighbours({
    // The outer function only builds the thunk and the inner one records it, so an entry in
    // `asked` shows that the card dispatched the thunk.
    fetchUserCurrentLoyalty: () => () => void asked.push('loyalty'),
    fetchMaxBonusAmount: () => () => void asked.push('bonus'),
    setTransactionType: (type) => () => void asked.push(`type ${type}`),
  });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentNeighbours();
  // Done after every test, so the fake timers of the transactions test cannot leak into the next
  // one, even when an assertion fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(riderUser: Record<string, unknown>, loyaltySystem?: unknown) {
  const { calls } = stubFetch({
    'POST payment/amount': pairReply([], wallet({ walletBalance: 3.5, pointsBalance: 120 })),
    'PATCH payment/wallet/seen-notification': {
      success: true,
      data: wallet({ walletBalance: 3.5, pointsBalance: 120, hasToSeeAppBannerShown: false }),
    },
  });
  const kit = paymentStore({ riderUser, loyaltySystem });
  render(withStore(kit.store, <WalletCard />));
  return { ...kit, calls };
}

describe('WalletCard', () => {
  it('asks for the balance, the loyalty figures and the badge when it opens, and shows the answers', async () => {
    const { calls, store } = show({ wallet: wallet({ hasToSeeAppBannerShown: true }) });
    // No reply has been handled yet, so these are the figures of the seeded wallet.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 €');
    expect(screen.getByTestId('wallet-points')).toHaveTextContent('0 Punkte');
    await act(async () => {});
    // Cutting at `/api/` leaves only the path, and the order is that of the dispatches in the
    // mount effect.
    expect(calls.map((c) => `${c.method} ${c.url.split('/api/')[1]}`)).toEqual([
      'POST payment/amount',
      'PATCH payment/wallet/seen-notification',
    ]);
    expect(asked).toEqual(['loyalty', 'bonus']);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('3,50 €');
    expect(screen.getByTestId('wallet-points')).toHaveTextContent('120 Punkte');
    // The seeded record says true, so false can only come from the PATCH reply reaching the store.
    expect(store.getState().rider.user.wallet).toMatchObject({ hasToSeeAppBannerShown: false });
  });

  it('explains the points with the multiplier 1 and the default bonus figures before any arrive', async () => {
    show({ wallet: wallet(), loyalty: null });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('wallet-points-info'));
    expect(screen.getByTestId('wallet-info')).toHaveTextContent(/1 x 1 Treuepunkte/);
    expect(screen.getByTestId('wallet-info')).toHaveTextContent(/750/);
    expect(screen.getByTestId('wallet-info')).toHaveTextContent(/5/);
  });

  it('opens the money transactions from its button, and from the info 200 ms after closing it', async () => {
    show({ wallet: wallet() });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('wallet-money-transactions'));
    expect(asked).toContain('type wallet');
    expect(navigatorService.navigate).toHaveBeenCalledWith('transactions');
    // Must come before the modal's button is pressed, since a timeout set earlier would run on the
    // real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Forgets the navigation made by the money button, which would otherwise fail the `not` check
    // below.
    (navigatorService.navigate as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('wallet-points-info'));
    fireEvent.press(screen.getByTestId('wallet-info-action'));
    expect(navigatorService.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE_MS));
    expect(asked).toContain('type points');
    expect(navigatorService.navigate).toHaveBeenCalledWith('transactions');
  });

  // Checked without awaiting, so the stubbed balance reply has had no chance to supply a wallet.
  it('shows nothing while there is no wallet record', () => {
    show({ wallet: null });
    expect(screen.queryByTestId('wallet-card')).toBeNull();
  });
});
