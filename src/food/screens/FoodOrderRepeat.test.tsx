/*
 * Checks which texts the repeat scene picks for a given answer of the server. No server is
 * stubbed: renderRepeat puts the answer straight into the orderRepeat slice, and each test varies
 * only the fields that decide between the texts. The clock is faked at noon, so the time offered
 * falls on the same day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeZonedDate } from '@/core/time';
import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore } from '@/rider/testKit';

import FoodOrderRepeat from './FoodOrderRepeat';

/**
 * A delivery, so nearestDate needs only its delivery side. 18:30 on the faked day must be read out
 * as "heute 18:30".
 */
const answer = {
  deliveryData: { isSelfPickup: false, deliveryPlace: { address: 'Kampstraße 12' } },
  nearestDate: { delivery: { from: makeZonedDate(2026, 11, 30, 18, 30).toISOString() } },
  orderData: { orderItems: [], priceData: {} },
  restaurantData: { fname: 'Trattoria' },
};

beforeEach(() => {
  jest.useFakeTimers({ now: makeZonedDate(2026, 11, 30, 12, 0) });
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The fields are spread over answer at the top level, so a nested record passed here replaces the
 * whole one.
 */
function renderRepeat(fields: Record<string, unknown>) {
  const kit = recordingStore({ food: { orderRepeat: { ...answer, ...fields } } });
  render(
    <Provider store={kit.store}>
      <FoodOrderRepeat />
    </Provider>,
  );
  return kit;
}

describe('FoodOrderRepeat', () => {
  it('a full repeat: good news, the earliest time and the checkout hint', () => {
    renderRepeat({ hasIssues: false, fitsToMinOrder: true, nonInStockDishes: [] });
    expect(screen.getByText('Das sieht gut aus!')).toBeOnTheScreen();
    expect(
      screen.getByText('Die gewünschte Lieferung ist für heute 18:30 möglich!'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Bitte klicke auf "Fortsetzen" für die Bestelldetails!'),
    ).toBeOnTheScreen();
  });

  it('missing dishes below the minimum: the dishes, the minimum text and the menu hint', () => {
    // Both issues at once: each adds its own text, and neither hides the other.
    renderRepeat({
      hasIssues: true,
      fitsToMinOrder: false,
      nonInStockDishes: [{ _id: 'd1', name: 'Tiramisu' }],
    });
    expect(screen.getByText('Fast fertig!')).toBeOnTheScreen();
    expect(screen.getByText('Tiramisu')).toBeOnTheScreen();
    expect(
      screen.getByText('Dein Warenkorb ist kleiner als der Mindestbestellwert.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Klicke auf "Fortsetzen" und fülle Deinen Warenkorb im Restaurantmenü!'),
    ).toBeOnTheScreen();
  });

  it('missing dishes that still reach the minimum lead to the menu, and the hint says so', () => {
    // Only the minimum differs from the test before. The hint must still name the menu, because it
    // follows hasIssues and not fitsToMinOrder.
    renderRepeat({
      hasIssues: true,
      fitsToMinOrder: true,
      nonInStockDishes: [{ _id: 'd1', name: 'Cola' }],
    });
    expect(
      screen.getByText('Klicke auf "Fortsetzen" und fülle Deinen Warenkorb im Restaurantmenü!'),
    ).toBeOnTheScreen();
  });

  it('cancel closes the scene and clears the answer', () => {
    const { store } = renderRepeat({ hasIssues: false, fitsToMinOrder: true });
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(navigatorService.pop).toHaveBeenCalled();
    // The answer had a restaurant, so null here proves that the slice went back to its initial
    // state.
    expect(store.getState().food.orderRepeat.restaurantData).toBeNull();
  });
});
