/*
 * Renders the notice against a recording store whose restaurants slice has the modal open for the
 * dish "Penne", then checks the font sizes that reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as restaurants } from '@/food/reducers/restaurants';
import { recordingStore } from '@/rider/testKit';

import { UnavailableDishNotice } from './UnavailableDishNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('tells of the withdrawn dish in a heading of 18 and a body of 16', () => {
  const { store } = recordingStore({
    food: {
      restaurants: {
        ...restaurants,
        unavailableDishModal: { isVisible: true, unavailableDish: { name: 'Penne' } },
      },
    },
  });
  render(
    <Provider store={store}>
      <UnavailableDishNotice />
    </Provider>,
  );
  // The text components may combine several styles, so flatten merges them first and the size read
  // is the one that wins. getByText throws when the text is missing.
  const size = (text: string | RegExp) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect(size('Das tut uns leid!')).toBe(18);
  expect(size(/^Das Gericht "Penne" oder einige Zutaten/)).toBe(16);
});
