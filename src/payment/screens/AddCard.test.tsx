/*
 * Renders the card screen over a real store and a stubbed fetch, types into it by test id and
 * checks what was sent, dispatched and shown. Each test calls stubFetch before it submits, because
 * an address without an answer throws. show builds the store and tree, typeCard fills the three
 * fields, and submit presses the button and lets the awaited requests settle. The navigation mock
 * is shared by the tests and cleared before each one, and the clock is fixed so that the sample
 * expiry stays valid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/i18n/translator';
import {
  API,
  card,
  pairReply,
  paymentStore,
  stubFetch,
  TOKEN_URL,
  wallet,
  withStore,
  type SentCall,
} from '@/payment/testKit';

import AddCard from './AddCard';

const VISA = '4242424242424242';
/**
 * The leak test searches whole JSON dumps for this text, so it must not occur by chance in an id,
 * a date or a colour there.
 */
const CVC = '739';
/**
 * The provider's refusal carries `error` and no `id`, which sends the screen down its failure path
 * with this message as the detail.
 */
const declined = {
  error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
};
const token = { id: 'tok_1', object: 'token', card: { last4: '4242' } };
const expired = card('e1', '1111', 1, 2020);
const added = card('card_new', '4242', 12, 2025);

const navigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

/**
 * The given fields lie over the kit's signed-in rider, so `cards` and `cardIdToUpdate` passed
 * together open the screen in replace mode. The store and the recorded actions are returned with
 * the view.
 */
function show(riderUser: Record<string, unknown> = {}) {
  const kit = paymentStore({ riderUser });
  const view = render(
    withStore(
      kit.store,
      <NavigationContext.Provider value={navigation as never}>
        <AddCard />
      </NavigationContext.Provider>,
    ),
  );
  return { ...kit, view };
}

/**
 * The expiry is typed as bare digits. The form input adds the slash before it reports the value:
 * splitExpiry would turn a plain "1225" into month "1225" and an empty year.
 */
function typeCard(number = VISA, expiry = '1225', cvc = CVC) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

/**
 * The empty async act lets the chain started by the press run on: the token reply, then our
 * server's reply, then the state updates. Without it the checks would run while the first request
 * is still pending.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('card-submit'));
  await act(async () => {});
};

/**
 * The provider's request is form-encoded, which the stub cannot parse as JSON, so the fields are
 * decoded from the raw text.
 */
const form = (sent: SentCall) => Object.fromEntries(new URLSearchParams(sent.rawBody));
const apiCalls = (calls: SentCall[]) => calls.filter((c) => c.url.startsWith(API));

beforeEach(() => {
  // A time at which the expiry 12/25 is still good.
  jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00+02:00'), advanceTimers: true });
  // The mock outlives a single test, so a return recorded earlier would break the checks that
  // nothing was dispatched.
  navigation.dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddCard', () => {
  it('sends the card only to the provider, with the expiry 12/25 as "12" and "25", and the token to our server', async () => {
    const { calls } = stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'POST payment/card/add': pairReply([added]),
    });
    show();
    expect(screen.getByText('Karte hinzufügen')).toBeTruthy();
    expect(screen.queryByTestId('trash-button')).toBeNull();
    typeCard();
    await submit();
    // The token request is first because the screen awaits it before it calls our server.
    expect(form(calls[0])).toEqual({
      'card[number]': VISA,
      'card[exp_month]': '12',
      'card[exp_year]': '25',
      'card[cvc]': CVC,
    });
    // Comparing the whole list also proves that there was exactly one call. `creditCard` is null
    // because no card was chosen for replacement, and `cus_1` comes from the kit's wallet.
    expect(apiCalls(calls).map((c) => c.body)).toEqual([
      {
        riderId: 'r1',
        riderEmail: 'r1@zelto.test',
        stripeToken: 'tok_1',
        stripeAccountId: 'cus_1',
        creditCard: null,
      },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'payment' }),
      }),
    );
    // The overlay stays until the return has closed the screen.
    expect(screen.getByTestId('loading-overlay')).toBeVisible();
  });

  it("shows the provider's words on a decline, sends nothing to our server and keeps the card", async () => {
    const { calls } = stubFetch({ [`POST ${TOKEN_URL}`]: declined });
    show();
    typeCard();
    await submit();
    expect(screen.getByTestId('card-error-banner')).toHaveTextContent(
      /Verifizierung fehlgeschlagen/,
    );
    expect(screen.getByTestId('card-error-detail')).toHaveTextContent('Your card was declined.');
    expect(apiCalls(calls)).toHaveLength(0);
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    // A declined card must leave the rider on the form, ready to correct it.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Typing again clears the banner.
    fireEvent.changeText(screen.getByTestId('card-cvc'), '12');
    // The security code "12" is incomplete, yet the banner goes: any report from the input clears
    // it, valid or not.
    expect(screen.queryByTestId('card-error-banner')).toBeNull();
  });

  it('names the card it replaces in the header and replaces it with PUT', async () => {
    const { calls } = stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'PUT payment/card/update': pairReply([added]),
    });
    // The id matches a card in the list, and that match is what switches the title, the trash
    // icon, the button label and the request method.
    show({ cards: [expired], cardIdToUpdate: 'e1' });
    expect(screen.getByText('Karte ***1111 aktualisieren')).toBeTruthy();
    expect(screen.getByTestId('trash-button')).toBeTruthy();
    expect(screen.getByText('KARTE AKTUALISIEREN')).toBeTruthy();
    typeCard();
    await submit();
    expect(apiCalls(calls)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: expect.objectContaining({ creditCard: 'e1', stripeToken: 'tok_1' }),
      }),
    ]);
  });

  it('keeps the button disabled while the card is incomplete or invalid', () => {
    stubFetch({});
    show();
    const button = () => screen.getByTestId('card-submit');
    expect(button()).toBeDisabled();
    // Only the last digit differs from the good number. The Luhn sum drops from 80 to 79, which is
    // no multiple of 10.
    typeCard('4242424242424241');
    expect(button()).toBeDisabled();
    // December 2024 lies before the fixed clock of June 2025, so a well-formed but expired date is
    // refused too.
    typeCard(VISA, '1224');
    expect(button()).toBeDisabled();
    typeCard();
    expect(button()).toBeEnabled();
  });

  it('shows the banner when our server refuses, and marks the failed addition', async () => {
    stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'POST payment/card/add': { ...pairReply([]), success: false, message: 'nein' },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = show();
    typeCard();
    await submit();
    expect(screen.getByTestId('card-error-banner')).toBeTruthy();
    // The screen keeps its banner in local state; this flag in the store is set by the card
    // action, so both sides of the failure are checked.
    expect(store.getState().rider.user.cardError).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('names the connection when our server answers without a boolean success', async () => {
    stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'POST payment/card/add': { data: { cards: [] }, message: 'Wartung' },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    typeCard();
    await submit();
    expect(screen.getByTestId('card-error-banner')).toBeTruthy();
    // The connection text appears only when the action hands back no reply. A plain refusal, as in
    // the test before, shows the banner without this detail.
    expect(screen.getByTestId('card-error-detail')).toHaveTextContent(t('errorConnection'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends one token request for two quick taps', async () => {
    const { calls } = stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'POST payment/card/add': pairReply([added]),
    });
    show();
    typeCard();
    // The button stays enabled during a request, since it depends on the card's validity alone.
    // The second press therefore reaches submit and is stopped there by the busy flag.
    fireEvent.press(screen.getByTestId('card-submit'));
    fireEvent.press(screen.getByTestId('card-submit'));
    await act(async () => {});
    expect(calls.filter((c) => c.url === TOKEN_URL)).toHaveLength(1);
    expect(apiCalls(calls)).toHaveLength(1);
  });

  it('deletes the replaced card from the trash icon; a failed deletion leaves the confirmation open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls } = stubFetch({
      'DELETE payment/card/remove': { success: false, message: 'no' },
    });
    show({ cards: [expired], cardIdToUpdate: 'e1' });
    fireEvent.press(screen.getByTestId('trash-button'));
    fireEvent.press(screen.getByTestId('card-delete-confirm'));
    await act(async () => {});
    expect(calls[0]).toMatchObject({ method: 'DELETE', body: { creditCard: 'e1' } });
    expect(screen.getByTestId('card-delete-text')).toBeVisible();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A new stub replaces fetch for the second try, while `calls` still holds only the first
    // stub's requests.
    stubFetch({ 'DELETE payment/card/remove': pairReply([]) });
    fireEvent.press(screen.getByTestId('card-delete-confirm'));
    await act(async () => {});
    // One return in total means that the failed try caused none, and that it released the busy
    // flag for the second.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('removes only its own two keyboard listeners when it closes', () => {
    stubFetch({});
    const removers: jest.Mock[] = [];
    const add = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // The real subscription is still made, so the screen behaves as usual while the wrapper
      // counts the removals.
      const subscription = add(event, listener);
      const remove = jest.fn(() => subscription.remove());
      removers.push(remove);
      return { ...subscription, remove } as never;
    });
    const { view } = show();
    const ours = removers.length;
    expect(ours).toBeGreaterThanOrEqual(2);
    view.unmount();
    // Exactly one removal for each listener rules out both a leftover and a double removal.
    expect(removers.every((remove) => remove.mock.calls.length === 1)).toBe(true);
  });

  it('lets no card number, expiry or security code into an action, the state, storage or the console', async () => {
    const consoleCalls: unknown[][] = [];
    // The spies are in place before the screen renders, so output from the first render is caught
    // as well.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    const declines = stubFetch({ [`POST ${TOKEN_URL}`]: declined });
    const { store, actions } = show();
    typeCard(VISA, '1225', CVC);
    await submit();
    // The second try, after the decline, goes through.
    const { calls } = stubFetch({
      [`POST ${TOKEN_URL}`]: token,
      'POST payment/card/add': pairReply([added], wallet()),
    });
    await submit();
    // Proves that the second try was saved; otherwise the search below could pass on a run that
    // never got that far.
    expect(navigation.dispatch).toHaveBeenCalled();
    // Puts the declined try's requests in front, so both tries are searched and `calls[0]` is a
    // token request.
    calls.unshift(...declines.calls);
    // The number is searched both as sent and as displayed. The expiry is searched only in its
    // typed form, as the reply's own card rightly carries 12 and 2025.
    const secrets = [VISA, '4242 4242 4242 4242', CVC, '12/25'];
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const places = {
      actions: JSON.stringify(actions),
      state: JSON.stringify(store.getState()),
      storage: JSON.stringify(stored),
      console: JSON.stringify(consoleCalls.map((args) => args.map(String))),
      server: JSON.stringify(apiCalls(calls)),
    };
    for (const [place, text] of Object.entries(places)) {
      // The compared object names the place but not the text found, so a failure tells where to
      // look without printing the value.
      for (const secret of secrets)
        expect({ place, found: text.includes(secret) }).toEqual({ place, found: false });
    }
    // These last two checks keep the search from passing on nothing: actions were recorded, and
    // the number did travel, in the provider's request.
    expect(actions.length).toBeGreaterThan(0);
    expect(calls[0].rawBody).toContain(VISA);
  });
});
