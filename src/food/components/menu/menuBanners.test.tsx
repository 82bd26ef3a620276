/*
 * Checks two menu banners, the closed-restaurant notice and the category header, by what they put
 * on the screen. Each test hands partial state to renderWith, which builds a store from it and
 * mounts the component inside a Provider, so the selectors run as they do in the app.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeZonedDate } from '@/core/time';
import { recordingStore } from '@/rider/testKit';

import { MenuCategoryHeader } from './MenuCategoryHeader';
import { RestaurantNotOpenNotice } from './RestaurantNotOpenNotice';

const restaurant = { _id: 'r1', fname: 'Trattoria', willOpen: '2026-12-24T17:00:00.000Z' };

function renderWith(node: React.ReactElement, parts: Parameters<typeof recordingStore>[0]) {
  const { store } = recordingStore(parts);
  return render(<Provider store={store}>{node}</Provider>);
}

describe('RestaurantNotOpenNotice', () => {
  // Month 11 stands for December here, as makeZonedDate counts months from 0: the expected text
  // reads 24.12.
  it.each([
    [
      'a desired date',
      makeZonedDate(2026, 11, 24, 18, 30),
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit (24.12 um 18:30) leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    ],
    [
      'no desired date',
      null,
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    ],
  ])('with %s', (_, desiredDeliveryDate, text) => {
    renderWith(<RestaurantNotOpenNotice />, {
      delivery: { desiredDeliveryDate },
      food: { restaurants: { selectedRestaurant: restaurant } },
    });
    // A string passed to getByText must match the whole text, so the row without a date would also
    // fail on leftover brackets.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing without a selected restaurant', () => {
    renderWith(<RestaurantNotOpenNotice />, {
      food: { restaurants: { selectedRestaurant: null } },
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('no-orders-banner')).toBeNull();
  });
});

describe('MenuCategoryHeader', () => {
  // The two records differ on purpose: pizza has a description, pasta has none but carries a
  // background image, so each layout has its own case.
  const categories = {
    pizza: { _id: 'pizza', name: 'Pizza', description: 'Aus dem Steinofen', hasFoodBoxIcon: true },
    pasta: { _id: 'pasta', name: 'Pasta', backgroundImage: 'https://img.test/pasta.jpg' },
  };
  // Two separate ways to find no category: the whole map is still null, or the map is there but
  // has no entry under "salads". Neither may crash or leave an empty banner.
  it.each([
    ['no categories loaded', null, 'pizza'],
    ['a section without a category record', categories, 'salads'],
  ])('has no header with %s', (_, foodCategories, id) => {
    renderWith(<MenuCategoryHeader categoryId={id} />, {
      food: { restaurants: { foodCategories } },
    });
    expect(screen.queryByTestId(`category-banner-${id}`)).toBeNull();
  });

  it('shows the name and, with one, the description row', () => {
    renderWith(<MenuCategoryHeader categoryId="pizza" />, {
      food: { restaurants: { foodCategories: categories } },
    });
    expect(screen.getByRole('header', { name: 'Pizza' })).toBeOnTheScreen();
    expect(screen.getByText('Aus dem Steinofen')).toBeOnTheScreen();
  });

  it('has only the banner without a description', () => {
    renderWith(<MenuCategoryHeader categoryId="pasta" />, {
      food: { restaurants: { foodCategories: categories } },
    });
    expect(screen.getByText('Pasta')).toBeOnTheScreen();
    expect(screen.queryByText('Aus dem Steinofen')).toBeNull();
  });
});
