/*
 * Renders the three address lists with small data sets and checks which texts appear and what a
 * tap hands to the callbacks. History and favorites share the card and the swipe rows, so their
 * cases press the row through its `-press` id and the buttons through ids of their own.
 * Predictions are plain rows, found by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { createFavoritesArray } from '@/rider/savedPlaces';

import { AddressFavorites } from './AddressFavorites';
import { AddressHistory } from './AddressHistory';
import { AddressPredictions } from './AddressPredictions';

/**
 * `date` and `location` are filler that the list does not read; a case varies just the id and the
 * address.
 */
const entry = (id: string, address: string): RideHistoryEntry => ({
  id,
  date: '2026-12-01T10:00:00.000Z',
  address,
  location: [51.5, 7.46],
});

describe('AddressHistory', () => {
  // The card returns null for no entries, so its title must be gone along with the rows.
  it('draws neither title nor rows for an empty list', () => {
    render(<AddressHistory history={[]} onSelect={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.queryByText('Letzte Ziele')).toBeNull();
    expect(screen.queryByTestId('address-history')).toBeNull();
  });

  // The first address loses its third part, `, Deutschland`; the second has a single comma and the
  // third none, so both stay as they are.
  it('shows each address up to its second comma, a comma-less one whole', () => {
    render(
      <AddressHistory
        history={[
          entry('a', 'Königswall 15, 44137 Dortmund, Deutschland'),
          entry('b', 'Hansastraße 3, 44137 Dortmund'),
          entry('c', 'Dortmunder U'),
        ]}
        onSelect={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('Letzte Ziele')).toBeTruthy();
    expect(screen.getByText('Königswall 15, 44137 Dortmund')).toBeTruthy();
    expect(screen.getByText('Hansastraße 3, 44137 Dortmund')).toBeTruthy();
    expect(screen.getByText('Dortmunder U')).toBeTruthy();
  });

  it('a tap selects the entry; its delete button deletes it by id', () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    const first = entry('a', 'Königswall 15, 44137 Dortmund');
    render(<AddressHistory history={[first]} onSelect={onSelect} onDelete={onDelete} />);
    // `SwipeRow` adds `-press` to the row's id for the inner touch target; the bare id belongs to
    // the swipeable around it.
    fireEvent.press(screen.getByTestId('history-row-0-press'));
    expect(onSelect).toHaveBeenCalledWith(first);
    // Row 0 draws its delete button twice, once as the hint's copy. This lookup fails on two
    // matches, so it also relies on the copy having no id.
    fireEvent.press(screen.getByTestId('history-delete-0'));
    expect(onDelete).toHaveBeenCalledWith('a');
  });
});

describe('AddressFavorites', () => {
  // Two null places still give two entries, each without an address, so the rows fall back to the
  // label of their place type.
  it('a rider without saved places sees the two labels; edit and delete do not respond', () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    render(
      <AddressFavorites
        favorites={createFavoritesArray({ home: null, favorite: null })}
        onSelect={onSelect}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('Favoriten')).toBeTruthy();
    expect(screen.getByText('Heimadresse angeben')).toBeTruthy();
    expect(screen.getByText('Favorit angeben')).toBeTruthy();
    // Both buttons are drawn but disabled, and a press on a disabled button does not reach its
    // handler.
    fireEvent.press(screen.getByTestId('favorite-edit-home'));
    fireEvent.press(screen.getByTestId('favorite-delete-favorite'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    // A tap on the row still chooses the place, to enter it.
    fireEvent.press(screen.getByTestId('favorite-row-home-press'));
    expect(onSelect).toHaveBeenCalledWith({
      place: expect.objectContaining({ placeType: 'HOME', isPlaceExist: false }),
      isEdit: false,
    });
  });

  it('a saved place shows its short address and offers edit and delete', () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    // The home place comes first in the array, so `favorites[0]` below is the entry its buttons
    // must hand on. The `!` is needed because the helper's return type also allows for no array.
    const favorites = createFavoritesArray({
      home: {
        _id: 'place-1',
        address: 'Königswall 15, 44137 Dortmund, Deutschland',
        location: [51.5178, 7.4592],
      },
      favorite: null,
    })!;
    render(<AddressFavorites favorites={favorites} onSelect={onSelect} onDelete={onDelete} />);
    expect(screen.getByText('Königswall 15, 44137 Dortmund')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-edit-home'));
    // The whole entry goes out with `isEdit` true; the row's own tap would send the same entry
    // with false.
    expect(onSelect).toHaveBeenCalledWith({ place: favorites[0], isEdit: true });
    fireEvent.press(screen.getByTestId('favorite-delete-home'));
    expect(onDelete).toHaveBeenCalledWith(favorites[0]);
  });

  it('an empty list draws nothing', () => {
    render(<AddressFavorites favorites={[]} onSelect={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.queryByText('Favoriten')).toBeNull();
  });
});

describe('AddressPredictions', () => {
  // The second row is pressed, so a handler tied to the wrong item would show. The press lands on
  // the text and is answered by the touchable around it; the description goes out unshortened, and
  // `place_id` is not passed on.
  it('lists the predictions in order; a tap hands on the description', () => {
    const onSelect = jest.fn();
    render(
      <AddressPredictions
        predictions={[
          { description: 'Kampstraße, Dortmund, Deutschland', place_id: 'p1' },
          { description: 'Königswall 15, Dortmund, Deutschland', place_id: 'p2' },
        ]}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Königswall 15, Dortmund, Deutschland'));
    expect(onSelect).toHaveBeenCalledWith('Königswall 15, Dortmund, Deutschland');
    act(() => undefined);
  });
});
