/*
 * Runs the select inside a real form and store, because its behaviour depends on what the form
 * does with changes and blurs. `ContactLike` joins one select field to a submit button, and the
 * tests open the list, press entries and confirm as a user would. The outcome is read from the
 * screen, from the store's state or from the submit mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithForm } from './form/testStore';
import type { FieldMessages } from './form/types';
import { useForm } from './form/useForm';
import { FormMultiSelect, type OptionId, type SelectHeading } from './FormMultiSelect';
import { brandTheme, fieldMessageColors } from './theme';

/**
 * Two headings, one with two entries and one with a single entry: enough to replace a choice
 * within a group and to search one group away.
 */
const items: SelectHeading[] = [
  {
    id: 't1',
    name: 'Fahrt',
    children: [
      { id: 11, name: 'Fahrer' },
      { id: 12, name: 'Preis' },
    ],
  },
  { id: 't2', name: 'Essen', children: [{ id: 21, name: 'Lieferung' }] },
];

type Contact = { title: OptionId[] };
/**
 * A field that was never set is undefined, so the array check comes first; undefined and an empty
 * list both give the error.
 */
const validate = (v: Partial<Contact>): FieldMessages<Contact> =>
  Array.isArray(v.title) && v.title.length > 0 ? {} : { title: 'Dieses Feld darf nicht leer sein' };

function ContactLike({ onSubmit = jest.fn() }: { onSubmit?: (v: Partial<Contact>) => void }) {
  const form = useForm<Contact>({ form: 'contacts', validate, destroyOnUnmount: true });
  return (
    <>
      <FormMultiSelect
        {...form.field('title')}
        items={items}
        selectText="Betreff auswählen"
        svgIcon
        icon="contacts"
        confirmText="Bestätigen"
        searchPlaceholderText="Suche"
        noResultsComponent={<Text>Keine Treffer</Text>}
      />
      <Pressable onPress={form.handleSubmit(onSubmit)}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

/**
 * Looks inside the toggle only, since the open list can hold the same text as the chosen entry.
 */
const toggleLabel = (text: string) => within(screen.getByTestId('select-toggle')).getByText(text);

describe('FormMultiSelect', () => {
  it('shows its prompt greyed until a choice was confirmed once, then the choice', () => {
    renderWithForm(<ContactLike />);
    expect(screen.getByTestId('icon-contacts')).toBeOnTheScreen();
    expect(screen.getByText('Betreff auswählen')).toHaveStyle({ color: brandTheme.btnDisabledBg });
    fireEvent.press(screen.getByTestId('select-toggle'));
    // The heading is pressed first to reach its entries; `Preis` belongs to `Fahrt`.
    fireEvent.press(screen.getByText('Fahrt'));
    fireEvent.press(screen.getByText('Preis'));
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(toggleLabel('Preis')).toHaveStyle({ color: brandTheme.brandPrimary });
  });

  it('keeps one chosen entry as a list of its id, and headings cannot be chosen', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithForm(<ContactLike onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('select-toggle'));
    fireEvent.press(screen.getByText('Fahrt'));
    // Still undefined and not an empty list: pressing a heading must not write to the form at all.
    expect(store.getState().form.contacts.values.title).toBeUndefined();
    fireEvent.press(screen.getByText('Fahrer'));
    fireEvent.press(screen.getByText('Preis'));
    // `Fahrer` (11) was pressed first and `Preis` (12) replaced it, so the list holds one id. The
    // store has it before the confirm button is pressed.
    expect(store.getState().form.contacts.values.title).toEqual([12]);
    fireEvent.press(screen.getByTestId('select-confirm'));
    fireEvent.press(screen.getByText('send'));
    expect(onSubmit).toHaveBeenCalledWith({ title: [12] });
  });

  it('filters by the search and shows the no-results element when nothing matches', () => {
    renderWithForm(<ContactLike />);
    fireEvent.press(screen.getByTestId('select-toggle'));
    // The lower-case part `liefer` has to find `Lieferung`, so the search ignores case; `Fahrt`
    // has no matching entry and its heading disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Suche'), 'liefer');
    expect(screen.getByText('Lieferung')).toBeOnTheScreen();
    expect(screen.queryByText('Fahrt')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Suche'), 'xyz');
    expect(screen.getByText('Keine Treffer')).toBeOnTheScreen();
  });

  it('shows its error in red once touched, and a submit without a choice marks it', () => {
    const onSubmit = jest.fn();
    renderWithForm(<ContactLike onSubmit={onSubmit} />);
    expect(screen.queryByText('Dieses Feld darf nicht leer sein')).toBeNull();
    // No entry was touched before; the submit attempt alone must mark the field, or the error
    // would stay hidden.
    fireEvent.press(screen.getByText('send'));
    // The validation error keeps the values from reaching the handler.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Dieses Feld darf nicht leer sein')).toHaveStyle({
      color: fieldMessageColors.error,
    });
  });

  it('counts as touched once the list was closed', () => {
    const { store } = renderWithForm(<ContactLike />);
    fireEvent.press(screen.getByTestId('select-toggle'));
    // Confirming without a choice still closes the list, and closing is what counts as leaving the
    // field.
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(store.getState().form.contacts.touched.title).toBe(true);
    expect(screen.getByText('Dieses Feld darf nicht leer sein')).toBeOnTheScreen();
  });
});
