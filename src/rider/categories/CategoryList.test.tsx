import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { setDiscount } from '@/rider/actions/creators';
import type { CarCategory } from '@/rider/reducers/carCategories';
import { recordingStore } from '@/rider/testKit';
import { taxi, zeltoBlack, zeltoGreen } from '@fixtures/carCategories';

import { CategoryList } from './CategoryList';
import { ANIMATION_MS } from './categoryStyles';

const cost = {
  ZeltoGreen: { totalFare: 20, penalty: 0, minimumFare: 7.5 },
  Taxi: { totalFare: 23.4, penalty: 0 },
  ZeltoBlack: { totalFare: 22, penalty: 0 },
};

function Host({ onPress }: { onPress: (c: CarCategory) => void }) {
  const [selected, setSelected] = useState<boolean | null>(null);
  return (
    <CategoryList
      onPress={onPress}
      isCategorySelected={selected}
      onCategorySelect={() => setSelected(true)}
      onCategoryDeselect={() => setSelected(false)}
    />
  );
}

function open(active: CarCategory = zeltoGreen) {
  const recording = recordingStore({
    appState: {
      tripEstimation: {
        cost,
        duration: 12,
        distance: 4,
        sections: [],
        tripCityName: 'Dortmund',
        secondaryCityData: null,
        isFetching: false,
      },
    },
    carCategories: { categories: [zeltoGreen, taxi, zeltoBlack], activeCategory: active },
  });
  const onPress = jest.fn((category: CarCategory) =>
    recording.store.dispatch({ type: 'SET_ACTIVE_CATEGORY', payload: category }),
  );
  render(
    <Provider store={recording.store}>
      <Host onPress={onPress} />
    </Provider>,
  );
  return { ...recording, onPress };
}

const run = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-06-10T10:00:00.000Z') });
  setClock({ now: () => Date.now() });
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

describe('CategoryList', () => {
  it('shows each category with its price: fixed prices as they are, taxis as a range', () => {
    open();
    expect(screen.getByTestId('category-price-ZeltoGreen').props.children).toBe(' 20,00€');
    expect(screen.getByTestId('category-price-Taxi').props.children).toBe('ca. 24,5 - 27,0€');
    expect(screen.queryByTestId('category-old-price-ZeltoGreen')).toBeNull();
  });

  it('a first tap chooses a category, a second opens its details', async () => {
    const { onPress } = open();
    fireEvent.press(screen.getByTestId('category-choose-ZeltoBlack'));
    expect(onPress).toHaveBeenLastCalledWith(zeltoBlack);
    expect(screen.queryByTestId('category-details-ZeltoBlack')).toBeNull();
    fireEvent.press(screen.getByTestId('category-choose-ZeltoBlack'));
    await run(ANIMATION_MS + 20);
    expect(screen.getByTestId('category-details-ZeltoBlack')).toBeTruthy();
    expect(screen.getByText('1-2')).toBeTruthy();
  });

  it('a discount leaves only the fixed-price rows and moves the choice off a taxi', async () => {
    const { store, onPress } = open(taxi);
    act(() => {
      store.dispatch(setDiscount(3, 'promo-1'));
    });
    await run(ANIMATION_MS + 20);
    expect(screen.queryByTestId('category-row-Taxi')).toBeNull();
    expect(onPress).toHaveBeenLastCalledWith(zeltoGreen);
    expect(screen.getByTestId('category-price-ZeltoGreen').props.children).toBe(' 17,00€');
    expect(screen.getByTestId('category-old-price-ZeltoGreen').props.children).toBe('20,00€');
  });

  it('draws nothing without fares', () => {
    const recording = recordingStore({ carCategories: { categories: [zeltoGreen] } });
    render(
      <Provider store={recording.store}>
        <Host onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('category-list')).toBeNull();
  });
});
