/*
 * Renders the list with a real store and a stubbed `fetch`, then presses rows and buttons and
 * checks three things: what is on screen, what was sent and what the store holds. Navigation is
 * replaced by spies, so opening the card screen is seen as a call and the list stays mounted.
 * Texts are compared in German, as the translator gives them here. Tests that wait for a reply
 * must flush after the press, since the handlers return no promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { handleBackPress } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { card, pairReply, paymentStore, stubFetch, wallet, withStore } from '@/payment/testKit';

import { PaymentMethodsList } from './PaymentMethodsList';

/**
 * Stays unexpired until the end of 2034; the tests that expect no expired mark on it rely on that.
 */
const good = card('c1', '4242', 12, 2034);
const old = card('e1', '1111', 1, 2020);

beforeEach(() => {
  // Without these stubs a press would reach the real navigator, which is not mounted here.
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the list over a fresh store and returns the store along with the view, so a test can
 * unmount the list and still read the state afterwards.
 */
function show(riderUser: Record<string, unknown>, riderAppState?: Record<string, unknown>) {
  const kit = paymentStore({ riderUser, riderAppState });
  const view = render(withStore(kit.store, <PaymentMethodsList />));
  return { ...kit, view };
}

/**
 * The press handlers start their thunks without returning the promise, so there is nothing to
 * await. An empty async `act` lets the stubbed reply be handled and the new state be rendered.
 */
const flush = () => act(async () => {});

describe('PaymentMethodsList', () => {
  it('shows a row per card, PayPal and cash, marks the expired card, and no add row at two cards', () => {
    show({ cards: [good, old], wallet: wallet({ paymentMethod: 'card', selectedCardId: 'c1' }) });
    // The spaces around the number are part of the rendered text, and the exact match needs them.
    expect(within(screen.getByTestId('method-card-c1')).getByText(' ***4242 ')).toBeTruthy();
    expect(within(screen.getByTestId('method-card-e1')).getByText(' (ABGELAUFEN)')).toBeTruthy();
    expect(within(screen.getByTestId('method-card-c1')).queryByText(' (ABGELAUFEN)')).toBeNull();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    // Two cards reach `MAX_CARDS`, so the add row is left out.
    expect(screen.queryByTestId('add-card-row')).toBeNull();
    expect(screen.getByTestId('method-card-c1')).toBeChecked();
    expect(screen.getByTestId('method-cash')).not.toBeChecked();
  });

  it('marks no row for the kind "debit", and offers the add row below two cards', () => {
    // The wallet still names c1 as the selected card, so this shows that the selected id alone
    // does not mark a row; the kind must fit as well.
    show({ cards: [good], wallet: wallet({ paymentMethod: 'debit', selectedCardId: 'c1' }) });
    for (const id of ['method-card-c1', 'method-paypal', 'method-cash']) {
      expect(screen.getByTestId(id)).not.toBeChecked();
    }
    fireEvent.press(screen.getByTestId('add-card-row'));
    expect(navigatorService.navigate).toHaveBeenCalledWith('addCard');
  });

  it('sends nothing for the chosen card, and a change for PayPal', async () => {
    const { calls } = stubFetch({
      'POST payment/method/update': pairReply(
        [good],
        wallet({ paymentMethod: 'paypal', selectedCardId: 'c1' }),
      ),
    });
    const { store } = show({
      cards: [good],
      wallet: wallet({ paymentMethod: 'card', selectedCardId: 'c1' }),
    });
    fireEvent.press(screen.getByTestId('method-card-c1'));
    // No flush is needed for this check, and the same count of calls lets the next press be
    // `calls[0]`.
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('method-paypal'));
    await flush();
    // `creditCard` is null because PayPal needs no card, though c1 stays selected in the wallet.
    expect(calls[0].body).toEqual({ userId: 'r1', paymentMethod: 'paypal', creditCard: null });
    expect(screen.getByTestId('method-paypal')).toBeChecked();
    // The flag was raised when the change began; it must be down again after the reply, or the
    // overlay would keep covering the list.
    expect(store.getState().rider.appState.isPaymentChanging).toBe(false);
  });

  it('opens the replacing card screen for an expired card and never changes the kind', () => {
    const { calls } = stubFetch({});
    const { store } = show({ cards: [old], wallet: wallet({ paymentMethod: 'cash' }) });
    fireEvent.press(screen.getByTestId('method-card-e1'));
    // The id in the store is what separates replacing this card from adding a new one, for which
    // it is null.
    expect(store.getState().rider.user.cardIdToUpdate).toBe('e1');
    expect(navigatorService.navigate).toHaveBeenCalledWith('addCard');
    expect(calls).toHaveLength(0);
  });

  it('opens the card screen from a card number, expired or not', () => {
    const { store } = show({ cards: [good], wallet: wallet() });
    // The number is a pressable inside the row, with its own action: it opens the card screen even
    // for a valid card, where a press on the row would choose it.
    fireEvent.press(screen.getByTestId('edit-card-c1'));
    expect(store.getState().rider.user.cardIdToUpdate).toBe('c1');
    expect(navigatorService.navigate).toHaveBeenCalledWith('addCard');
  });

  it('asks before deleting, names the card, deletes it and brings the add row back', async () => {
    // The reply holds the cards that remain. With only c1 left the count falls from two to one,
    // below the limit, which is why the add row returns.
    const { calls } = stubFetch({ 'DELETE payment/card/remove': pairReply([good]) });
    const { store } = show({ cards: [good, old], wallet: wallet() });
    fireEvent.press(screen.getByTestId('delete-card-e1'));
    expect(screen.getByTestId('card-delete-text')).toHaveTextContent(
      'Bist Du sicher, dass Du die Kreditkarte **** 1111 löschen willst?',
    );
    fireEvent.press(screen.getByTestId('card-delete-confirm'));
    await flush();
    expect(calls[0]).toMatchObject({ method: 'DELETE', body: { creditCard: 'e1' } });
    // Cleared when the dialog closes, so no later step finds the id of a deleted card.
    expect(store.getState().rider.user.cardIdToUpdate).toBeUndefined();
    expect(screen.queryByTestId('method-card-e1')).toBeNull();
    expect(screen.getByTestId('add-card-row')).toBeTruthy();
  });

  it('closes the confirmation with its back button without deleting', () => {
    const { calls } = stubFetch({});
    const { store } = show({ cards: [good], wallet: wallet() });
    fireEvent.press(screen.getByTestId('delete-card-c1'));
    fireEvent.press(screen.getByTestId('card-delete-back'));
    expect(calls).toHaveLength(0);
    // Going back clears the id as confirming does, so an abandoned deletion leaves no card
    // selected.
    expect(store.getState().rider.user.cardIdToUpdate).toBeUndefined();
  });

  it('shows the banner of a failed addition until the scene closes', () => {
    const { store, view } = show({ cards: [], cardError: true, wallet: wallet() });
    expect(screen.getByTestId('card-error-banner')).toHaveTextContent(
      'Verifizierung fehlgeschlagen. Bitte überprüfe Deine Kreditkarteninformationen.',
    );
    // Unmounting stands for leaving the scene; the effect's cleanup then lowers the error flag.
    view.unmount();
    expect(store.getState().rider.user.cardError).toBe(false);
  });

  it('covers the list while a change runs and takes no tap then', () => {
    const { calls } = stubFetch({});
    show({ cards: [], wallet: wallet() }, { isPaymentChanging: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // `fireEvent` finds the row by its id and not by its place on screen, so the overlay cannot
    // stop this press. What holds it back is the check at the start of `choose`.
    fireEvent.press(screen.getByTestId('method-paypal'));
    expect(calls).toHaveLength(0);
  });

  it('leaves the scene on the hardware back button while it shows, and lets go when it closes', () => {
    const { view } = show({ cards: [], wallet: wallet() });
    handleBackPress();
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    // The count stays at one: a handler left behind after unmounting would pop some other scene.
    handleBackPress();
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
  });
});
