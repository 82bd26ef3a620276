import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider, shallowEqual } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { useAppSelector } from '@/state/hooks';

import { selectHomeInputs } from './homeInputs';
import { NOTICE_ORDER } from './homeRules';
import { forgetShownPromotions, NEXT_NOTICE_MS, useHomeNotices } from './useHomeNotices';

function Host() {
  const inputs = useAppSelector(selectHomeInputs, shallowEqual);
  return useHomeNotices({ region: null, isPinMarkerMoving: false, inputs }).notices;
}

type Parts = Parameters<typeof recordingStore>[0];

function open(parts: Parts = {}) {
  const recording = recordingStore({
    ...parts,
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token', ...parts?.appState },
  });
  const view = render(
    <Provider store={recording.store}>
      <Host />
    </Provider>,
  );
  const send = (action: object) =>
    act(() => {
      recording.store.dispatch(action as never);
    });
  return { ...recording, view, send };
}

/** The notices whose modal is up. */
const shown = () =>
  NOTICE_ORDER.filter((kind) => {
    const box = screen.queryByTestId(`notice-${kind}`, { includeHiddenElements: true });
    return box !== null && screen.queryByTestId(`notice-${kind}`) !== null;
  });
const press = (kind: string, button: string) =>
  fireEvent.press(within(screen.getByTestId(`notice-${kind}`)).getByTestId(`notice-${button}`));

const PROMO = {
  promoNotification: { header: 'Winteraktion', body: '20% auf alles', cityName: '' },
};

const CITY = {
  cityIsInProgress: false,
  amountToSender: 10,
  cityName: 'Bochum',
  shown: false,
  showFoodBtn: false,
};

let events: [string, unknown][];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  forgetShownPromotions();
  events = [];
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home notices', () => {
  it('a trigger already set at opening shows its notice; the food advert is shown once', () => {
    const { actions } = open({ appState: { showFoodModal: true } });
    expect(shown()).toEqual(['food']);
    expect(actions).toContainEqual({ type: 'SHOW_FOOD_UPDATE_NOTIFICATION', payload: false });
  });

  it('shows one at a time, in their order, the next once the last has hidden', () => {
    const { send } = open();
    send({ type: 'SHOW_INVITE_FRIENDS_NOTIFICATION', payload: { shown: true, amountToSender: 5 } });
    send({ type: 'SHOW_PROMO_NOTIFICATION', payload: PROMO });
    send({ type: 'SHOW_CARD_UPDATE_NOTIFICATION', payload: true });
    expect(shown()).toEqual(['inviteFriends']);
    press('inviteFriends', 'close');
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(NEXT_NOTICE_MS));
    expect(shown()).toEqual(['cardUpdate']);
    press('cardUpdate', 'cancel');
    act(() => jest.advanceTimersByTime(NEXT_NOTICE_MS));
    expect(shown()).toEqual(['promo']);
  });

  it('no notice closes by the back button or a tap beside it', () => {
    const { send } = open();
    send({ type: 'SHOW_PHONE_UPDATE_NOTIFICATION', payload: true });
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => modal.props.onRequestClose());
    fireEvent.press(screen.getByTestId('notice-phoneUpdate-backdrop'));
    expect(shown()).toEqual(['phoneUpdate']);
  });

  it('card update: shown once, "Ja" opens the payment page', () => {
    const { send, actions } = open();
    send({ type: 'SHOW_CARD_UPDATE_NOTIFICATION', payload: true });
    expect(actions).toContainEqual({ type: 'SHOW_CARD_UPDATE_NOTIFICATION', payload: false });
    press('cardUpdate', 'submit');
    expect(navigatorService.navigate).toHaveBeenCalledWith('payment');
    expect(shown()).toEqual([]);
  });

  it('phone update: "Aktualisieren" opens the settings', () => {
    const { send, actions } = open();
    send({ type: 'SHOW_PHONE_UPDATE_NOTIFICATION', payload: true });
    expect(actions).toContainEqual({ type: 'SHOW_PHONE_UPDATE_NOTIFICATION', payload: false });
    press('phoneUpdate', 'submit');
    expect(navigatorService.navigate).toHaveBeenCalledWith('settings');
  });

  it.each([
    ['cancel', 'ride', []],
    ['submit', 'food', [['ButtonTaped', { name: 'FoodButtonPressed', screen: 'foodModalButton' }]]],
  ])('food advert %s reports "%s"', async (button, value, logged) => {
    const fetchMock = stubServer({});
    const { send } = open();
    send({ type: 'SHOW_FOOD_UPDATE_NOTIFICATION', payload: true });
    press('food', button);
    await act(async () => {});
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([
      `users/interactions?type=foodModal&value=${value}`,
    ]);
    expect(events).toEqual(logged);
    expect(navigatorService.navigate).toHaveBeenCalledTimes(button === 'submit' ? 1 : 0);
  });

  it('medicine advert: "ANSCHAUEN" logs its event and opens the pharmacy', () => {
    const { send } = open();
    send({ type: 'SHOW_MEDS_ADS_NOTIFICATION', payload: true });
    expect(screen.getByText('Jetzt auch Medikamente!')).toBeTruthy();
    press('medicine', 'submit');
    expect(events).toEqual([
      ['MedsButtonTaped', { name: 'MedicinesButtonPressed', screen: 'medsModalButton' }],
    ]);
    expect(navigatorService.navigate).toHaveBeenCalledWith('salvoniaPrelude');
  });

  it('invitation: the amounts as sent; closing it resets its trigger', () => {
    const { send, actions } = open();
    send({ type: 'SHOW_INVITE_FRIENDS_NOTIFICATION', payload: { shown: true, amountToSender: 5 } });
    expect(screen.getByText('5€ + 5€ = 10€ Fahrtguthaben!')).toBeTruthy();
    press('inviteFriends', 'invite');
    expect(navigatorService.navigate).toHaveBeenCalledWith('inviteFriends');
    expect(actions).toContainEqual({
      type: 'SHOW_INVITE_FRIENDS_NOTIFICATION',
      payload: { shown: false, amountToSender: 0 },
    });
  });

  it('a promotion without a body draws nothing and keeps no other notice waiting', () => {
    const { send } = open();
    send({
      type: 'SHOW_PROMO_NOTIFICATION',
      payload: { promoNotification: { header: 'H', body: '' } },
    });
    send({ type: 'SHOW_PHONE_UPDATE_NOTIFICATION', payload: true });
    expect(shown()).toEqual(['phoneUpdate']);
  });

  it('a promotion shown once is not shown again at the next opening', () => {
    const first = open({ appState: { showPromoNotification: true, promoInfo: PROMO } });
    expect(shown()).toEqual(['promo']);
    expect(screen.getByText('WINTERAKTION')).toBeTruthy();
    first.view.unmount();
    open({ appState: { showPromoNotification: true, promoInfo: PROMO } });
    expect(shown()).toEqual([]);
  });

  it.each([
    [false, ['cityInProgress']],
    [true, []],
  ])(
    'a city launch known at opening waits for the first change; privacy page pending %s, then %j',
    (pending, kinds) => {
      const { send } = open({
        appState: { cityInProgress: { ...CITY, cityIsInProgress: true } },
        user: { showPrivacyPolicyInitPage: pending },
      });
      expect(shown()).toEqual([]);
      // A change of the store that is none of the panel's inputs does not count.
      send({ type: 'CHANGE_EDUCATION_TYPE', payload: 'student' });
      expect(shown()).toEqual([]);
      // The start of the pin's first geocoding is one.
      send({ type: 'FETCHING_PIN_ADDRESS' });
      expect(shown()).toEqual(kinds);
    },
  );

  it('the city notice waits for the privacy page, shows once, and its link opens the invitation', () => {
    const { send, actions } = open({ user: { showPrivacyPolicyInitPage: true } });
    send({
      type: 'SET_CITY_IN_PROGRESS',
      payload: { cityIsInProgress: true, amountToSender: 10, cityName: 'Bochum' },
    });
    expect(shown()).toEqual([]);
    send({ type: 'USER_POLICIES_UPDATED_SUCCESSFULLY', payload: {} });
    expect(shown()).toEqual(['cityInProgress']);
    expect(actions.filter((a) => a.type === 'MARK_CITY_IN_PROGRESS_SHOWN')).toHaveLength(1);
    expect(screen.getByText(/fahren wir Dich durch Bochum!.*10€ Fahrtguthaben/)).toBeTruthy();
    press('cityInProgress', 'invite');
    expect(navigatorService.navigate).toHaveBeenCalledWith('inviteFriends');
    send({ type: 'SET_CITY_IN_PROGRESS', payload: { showFoodBtn: true } });
    act(() => jest.advanceTimersByTime(NEXT_NOTICE_MS));
    expect(shown()).toEqual([]);
    expect(actions.filter((a) => a.type === 'MARK_CITY_IN_PROGRESS_SHOWN')).toHaveLength(1);
  });
});
