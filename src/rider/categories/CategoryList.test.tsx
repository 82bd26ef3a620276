import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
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

function open(active: CarCategory | { name: string } = zeltoGreen) {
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
  jest.restoreAllMocks();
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

  it.each([
    ['the same categories again keep the open row', [zeltoGreen, taxi, zeltoBlack], true],
    ['other categories close it', [zeltoGreen, zeltoBlack], false],
  ])('a reload of the categories: %s', async (_case, reloaded, staysOpen) => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('category-toggle-ZeltoGreen'));
    await run(ANIMATION_MS + 20);
    expect(screen.getByTestId('category-details-ZeltoGreen')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'FETCH_CATEGORIES_SUCCESS',
        payload: reloaded.map((c) => ({ ...c })),
      });
    });
    await run(ANIMATION_MS + 20);
    expect(!!screen.queryByTestId('category-details-ZeltoGreen')).toBe(staysOpen);
  });

  it('scrolls to the top after a new discount, not as the list opens', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = open();
    // Only this list's scrolls: rows of earlier cases may still end their animations.
    const list = screen.UNSAFE_getByType(ScrollView).instance;
    const scrolls = () => scrollTo.mock.calls.filter((_c, i) => scrollTo.mock.contexts[i] === list);
    await run(ANIMATION_MS + 20);
    expect(scrolls()).toEqual([]);
    act(() => {
      store.dispatch(setDiscount(3, 'promo-1'));
    });
    await run(ANIMATION_MS + 20);
    expect(scrolls()).toEqual([[{ y: 0, animated: true }]]);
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

const swipe = (name: string, [translationX, translationY, velocityX, velocityY]: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`category-swipe-${name}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY, velocityX, velocityY },
    ]),
  );
const RIGHT = [120, 5, 900, 0];
const LEFT = [-120, 5, -900, 0];
const DOWN = [5, 120, 0, 900];
const SLOW_RIGHT = [120, 5, 200, 0];
/** An animated colour as the animation writes it. */
const colour = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CategoryRow swipes and looks', () => {
  it.each([
    ['a swipe to the right expands it', RIGHT, true],
    ['a slow swipe to the right does not', SLOW_RIGHT, false],
    ['a swipe to the left does not', LEFT, false],
    ['a swipe downwards does not', DOWN, false],
  ])('on a row while none is open, %s', async (_case, move, expands) => {
    const { onPress } = open();
    await swipe('ZeltoBlack', move);
    await run(ANIMATION_MS + 20);
    expect(!!screen.queryByTestId('category-details-ZeltoBlack')).toBe(expands);
    if (expands) expect(onPress).toHaveBeenLastCalledWith(zeltoBlack);
  });

  it.each([
    ['a swipe to the left collapses it', LEFT, true],
    ['a swipe downwards collapses it', DOWN, true],
    ['a swipe to the right does nothing', RIGHT, false],
  ])('on the open row, %s', async (_case, move, collapses) => {
    open();
    fireEvent.press(screen.getByTestId('category-toggle-ZeltoGreen'));
    await run(ANIMATION_MS + 20);
    expect(screen.getByTestId('category-details-ZeltoGreen')).toBeTruthy();
    await swipe('ZeltoGreen', move);
    await run(ANIMATION_MS + 20);
    expect(!screen.queryByTestId('category-details-ZeltoGreen')).toBe(collapses);
  });

  it.each([
    ['ios', 90],
    ['android', 80],
  ] as const)(
    'on %s the open row is 80 plus its details, and 10 more on iOS',
    async (os, height) => {
      jest.replaceProperty(Platform, 'OS', os);
      open();
      fireEvent.press(screen.getByTestId('category-toggle-ZeltoGreen'));
      await run(ANIMATION_MS + 20);
      expect(styleOf('category-row-ZeltoGreen').height).toBe(height);
    },
  );

  it('an active record without id is chosen by the first tap, not expanded', async () => {
    const { onPress } = open({ name: 'ZeltoBlack' });
    fireEvent.press(screen.getByTestId('category-choose-ZeltoBlack'));
    await run(ANIMATION_MS + 20);
    expect(onPress).toHaveBeenLastCalledWith(zeltoBlack);
    expect(screen.queryByTestId('category-details-ZeltoBlack')).toBeNull();
  });

  it('the name is in a normal row; name and price turn to the inverse colour and the old price fades as the row opens', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(setDiscount(3, 'promo-1'));
    });
    await run(ANIMATION_MS + 20);
    expect(screen.getByText('ZeltoGreen')).toBeTruthy();
    expect(styleOf('category-price-ZeltoGreen').color).toBe(colour('#1d1d1b'));
    fireEvent.press(screen.getByTestId('category-toggle-ZeltoGreen'));
    await run(ANIMATION_MS / 2);
    const midway = styleOf('category-old-price-ZeltoGreen').opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    await run(ANIMATION_MS);
    expect(styleOf('category-old-price-ZeltoGreen').opacity).toBe(0);
    expect(styleOf('category-price-ZeltoGreen').color).toBe(colour('#ffffff'));
  });

  it('a normal row draws its name once, by the label picture; the text shows as the row opens', async () => {
    open();
    await run(ANIMATION_MS + 20);
    expect(styleOf('category-name-ZeltoGreen').opacity).toBe(0);
    fireEvent.press(screen.getByTestId('category-toggle-ZeltoGreen'));
    await run(ANIMATION_MS + 20);
    expect(styleOf('category-name-ZeltoGreen').opacity).toBe(1);
    expect(styleOf('category-name-Taxi').opacity).toBe(0);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the toggle is drawn as bar pairs only on iOS', (os, bars) => {
    jest.replaceProperty(Platform, 'OS', os);
    open();
    expect(screen.queryAllByTestId('toggle-bars')).toHaveLength(bars ? 3 : 0);
  });
});
