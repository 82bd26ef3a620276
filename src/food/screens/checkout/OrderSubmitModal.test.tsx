/*
 * Renders the result modal over a store holding a chosen order state and checks what is on the
 * screen. Each test starts from the reducer's initial state and overrides only the flags it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialState as order } from '@/food/reducers/foodOrder';
import { recordingStore } from '@/rider/testKit';

import { OrderSubmitModal } from './OrderSubmitModal';

// Timers started while rendering stay under the test's control; real ones return afterwards for
// whatever runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a success', false],
  ['a failure', true],
])('shows the grocery advert after %s while groceries are offered', (_n, isFoodOrderError) => {
  const { store } = recordingStore({
    delivery: { hasGroceries: true },
    food: { foodOrder: { ...order, isFoodModalVisible: true, isFoodOrderError } },
  });
  render(
    <Provider store={store}>
      <OrderSubmitModal />
    </Provider>,
  );
  expect(screen.getByTestId('grocery-cross-sell')).toBeOnTheScreen();
});

// Both rows are errors with the same message, so isOutcomeUnknown alone decides the title.
it.each([
  ['a failure', false, 'Bestellung fehlgeschlagen!', 'Bestellung nicht bestätigt'],
  ['an outcome not known', true, 'Bestellung nicht bestätigt', 'Bestellung fehlgeschlagen!'],
])('titles %s as such', (_n, isOutcomeUnknown, title, notTitle) => {
  const { store } = recordingStore({
    food: {
      foodOrder: {
        ...order,
        isFoodModalVisible: true,
        isFoodOrderError: true,
        isOutcomeUnknown,
        errorMessage: 'Sieh bitte nach.',
      },
    },
  });
  render(
    <Provider store={store}>
      <OrderSubmitModal />
    </Provider>,
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Finding the right title wouldn't rule out the other one being shown as well, hence the check
  // for its absence.
  expect(screen.queryByText(notTitle)).toBeNull();
  expect(screen.getByText('Sieh bitte nach.')).toBeOnTheScreen();
});
