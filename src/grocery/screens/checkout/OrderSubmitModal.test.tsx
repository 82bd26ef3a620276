/*
 * Renders the result modal over a store state with a failed order, once for each value of
 * isOutcomeUnknown, and checks the title and the message.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@/rider/testKit';

import { OrderSubmitModal } from './OrderSubmitModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row also names the other row's title, which must be absent, so a modal showing both titles
// would fail.
it.each([
  ['a failure', false, 'Bestellung fehlgeschlagen!', 'Bestellung nicht bestätigt'],
  ['an outcome not known', true, 'Bestellung nicht bestätigt', 'Bestellung fehlgeschlagen!'],
])('titles %s as such', (_n, isOutcomeUnknown, title, notTitle) => {
  const { store } = recordingStore({
    grocery: {
      groceryOrder: {
        isOrderModalVisible: true,
        isOrderError: true,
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
  expect(screen.queryByText(notTitle)).toBeNull();
  expect(screen.getByText('Sieh bitte nach.')).toBeOnTheScreen();
});
