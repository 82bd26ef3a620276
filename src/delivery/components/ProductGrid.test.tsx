/*
 * Checks the product grid's paging and loading behaviour through a rendered list. One helper makes
 * numbered products, another renders the grid and returns the two mocked callbacks, so a test can
 * fire a list event and count the calls. No real scrolling or layout happens; the events are fired
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { GRID_INITIAL_ROWS, ProductGrid } from './ProductGrid';

type Row = Record<string, unknown>;

/**
 * Ids start at 1, so products(2) gives "Produkt 1" and "Produkt 2".
 */
const products = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ productId: i + 1, name: `Produkt ${i + 1}` }));

function renderGrid(items: Row[], isFetching = false) {
  const getItems = jest.fn();
  const attachItems = jest.fn();
  render(
    <ProductGrid
      items={items}
      isFetching={isFetching}
      idOf={(item) => item.productId}
      renderTile={(item) => <Text testID="tile">{String(item.name)}</Text>}
      getItems={getItems}
      attachItems={attachItems}
      emptyListText="Leider konnten wir keine Produkte finden!"
      refreshColor="green"
    />,
  );
  return { getItems, attachItems };
}

describe('ProductGrid', () => {
  it('builds only the first rows of a long list', () => {
    // With the default two columns the limit is 6 * 2 * 2 = 24 tiles out of 500.
    renderGrid(products(500));
    // The first rows and at most a batch more, of 250 rows.
    expect(screen.getAllByTestId('tile').length).toBeLessThanOrEqual(GRID_INITIAL_ROWS * 2 * 2);
  });

  it('asks for the next page at the end of a list, never of an empty one', () => {
    const full = renderGrid(products(4));
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(full.attachItems).toHaveBeenCalledTimes(1);
    screen.unmount();
    const empty = renderGrid([]);
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(empty.attachItems).not.toHaveBeenCalled();
  });

  // An empty list that is still loading must not claim that nothing was found, so the text is
  // expected only once loading is over.
  it.each([
    [false, true],
    [true, false],
  ])('while loading %s, the empty text shows %s', (isFetching, shown) => {
    renderGrid([], isFetching);
    expect(screen.queryByText('Leider konnten wir keine Produkte finden!') !== null).toBe(shown);
  });

  it('pulling reloads the first page', () => {
    const { getItems } = renderGrid(products(2));
    // The handler is called directly on the RefreshControl, inside act so that updates it causes
    // are applied before the check.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getItems).toHaveBeenCalledTimes(1);
  });
});
