import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { setDiscount, updatePromocode } from '@/rider/actions/creators';
import {
  showSuggestOtherUnMeteredCategoryModal,
  showSwitchFromZeltoModal,
  showTextInfoModal,
} from '@/rider/actions/infoModals';
import { MY_BOOKINGS } from '@/rider/actionTypes';
import { confirmStore, type ConfirmParts } from '@/rider/confirm/confirmTestKit';
import { callsOf, stubServer } from '@/rider/testKit';
import { zeltoBlack, zeltoGreen } from '@fixtures/carCategories';

import { CategoryChangeModal } from './CategoryChangeModal';
import { SwitchToTaxiModal } from './SwitchToTaxiModal';
import { TextInfoModal } from './TextInfoModal';

function open(parts: ConfirmParts = {}) {
  const recording = confirmStore({
    ...parts,
    appState: { arrivalTime: 30, ...parts.appState },
    trip: { taxiType: 'ZeltoBlack', ...parts.trip },
    carCategories: { activeCategory: zeltoBlack, ...parts.carCategories },
  });
  render(
    <Provider store={recording.store}>
      <CategoryChangeModal />
      <SwitchToTaxiModal />
      <TextInfoModal />
    </Provider>,
  );
  return recording;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // The request's booking spinner ends by a timer.
  jest.useFakeTimers();
  fetchMock = stubServer({ 'POST rider/trip': { success: true, data: {} } });
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});
const settle = () => act(async () => undefined);
const rideRequests = () => callsOf(fetchMock).filter((c) => c.path === 'rider/trip');

describe('CategoryChangeModal', () => {
  it('OK asks again in the offered category and keeps the promo discount', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(setDiscount(2, 'promo-1'));
      store.dispatch(showSuggestOtherUnMeteredCategoryModal('ZeltoGreen', 'ZeltoBlack'));
    });
    expect(screen.getByText(/Zum Wunschzeitpunkt ist leider kein ZeltoBlack frei/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-change-ok'));
    await settle();
    const [request] = rideRequests();
    expect(request.body.carCategory.name).toBe('ZeltoGreen');
    expect(request.body.trip).toMatchObject({ discount: 2, couponId: 'promo-1' });
    expect(store.getState().rider.infoModals.categoryChangeModal).toEqual({
      isVisible: false,
      newCatName: null,
      oldCatName: null,
    });
    expect(store.getState().rider.appState.pageStatus).toBe('requesting');
  });

  it('the close icon drops the discount and stays on the panel', () => {
    const { store } = open();
    act(() => {
      store.dispatch(updatePromocode('RUHR15'));
      store.dispatch(setDiscount(2, 'promo-1'));
      store.dispatch(showSuggestOtherUnMeteredCategoryModal('ZeltoGreen', 'ZeltoBlack'));
    });
    fireEvent.press(screen.getByTestId('category-change-close'));
    expect(store.getState().rider.trip.discount).toBe(0);
    expect(store.getState().rider.promocode.code).toBe('');
    expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
    expect(rideRequests()).toHaveLength(0);
  });
});

describe('SwitchToTaxiModal', () => {
  it.each([
    [8, '8%'],
    [0, '5%'],
  ])('with a bonus of %p shows %p', (bonus, text) => {
    const { store } = open({ appState: { switchFromZeltoBonus: bonus } });
    act(() => {
      store.dispatch(showSwitchFromZeltoModal());
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('OK takes the taxi, notes the switch and sends the ride now', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(showSwitchFromZeltoModal());
    });
    fireEvent.press(screen.getByTestId('switch-to-taxi-ok'));
    await settle();
    expect(rideRequests()[0].body.carCategory.name).toBe('Taxi');
    expect(store.getState().rider.trip.switchedFromZelto).toBe(true);
    expect(store.getState().rider.appState.pageStatus).toBe('requesting');
  });

  it('OK sends nothing while a pre-booking starts soon, and says why', async () => {
    const NOW = Date.parse('2026-06-10T10:00:00.000Z');
    setClock({ now: () => NOW });
    const { store } = open();
    act(() => {
      store.dispatch({
        type: MY_BOOKINGS,
        payload: [{ _id: 'b1', preBookedTime: new Date(NOW + 20 * 60_000).toISOString() }],
      });
      store.dispatch(showSwitchFromZeltoModal());
    });
    fireEvent.press(screen.getByTestId('switch-to-taxi-ok'));
    await settle();
    expect(rideRequests()).toHaveLength(0);
    expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
    expect(store.getState().rider.infoModals.textInfoModal.body).toMatch(
      /Du hast bereits eine Vorbestellung innerhalb der nächsten 30 Minuten/,
    );
  });

  it('OK for a rider banned for requests sends nothing and says no driver of the category is free', async () => {
    const { store } = open({ user: { banned: { reason: 'noNearbyDriverBanReason' } } });
    act(() => {
      store.dispatch(showSwitchFromZeltoModal());
    });
    fireEvent.press(screen.getByTestId('switch-to-taxi-ok'));
    await settle();
    expect(rideRequests()).toHaveLength(0);
    expect(store.getState().rider.infoModals.textInfoModal).toEqual({
      isVisible: true,
      title: null,
      body: 'Zur Zeit ist leider kein Fahrer dieser Kategorie verfügbar. Bitte versuche es später noch einmal.',
    });
  });

  it('is not offered in a city without taxis', () => {
    const { store } = open({ carCategories: { categories: [zeltoGreen, zeltoBlack] } });
    act(() => {
      store.dispatch(showSwitchFromZeltoModal());
    });
    expect(screen.queryByTestId('switch-to-taxi-modal')).toBeNull();
  });

  it('the close icon only hides it', () => {
    const { store } = open();
    act(() => {
      store.dispatch(showSwitchFromZeltoModal());
    });
    fireEvent.press(screen.getByTestId('switch-to-taxi-close'));
    expect(store.getState().rider.infoModals.switchFromZelto.isVisible).toBe(false);
    expect(store.getState().rider.trip.taxiType).toBe('ZeltoBlack');
    expect(rideRequests()).toHaveLength(0);
  });
});

describe('TextInfoModal', () => {
  it('shows a body without a header when the title is empty, and OK hides it', () => {
    const { store } = open();
    act(() => {
      store.dispatch(showTextInfoModal('rideNowTemporaryBlocked', { time: 2 }));
    });
    expect(
      screen.getByText('Alle Fahrer sind zur Zeit belegt. Versuche es in 2 Minuten noch einmal.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-info-ok'));
    expect(store.getState().rider.infoModals.textInfoModal).toEqual({
      isVisible: false,
      title: null,
      body: null,
    });
  });

  it('ignores taps on the backdrop', () => {
    const { store } = open();
    act(() => {
      store.dispatch(showTextInfoModal('tryZeltoOnceMore'));
    });
    fireEvent.press(screen.getAllByTestId('shell-backdrop')[0]);
    expect(store.getState().rider.infoModals.textInfoModal.isVisible).toBe(true);
  });
});
