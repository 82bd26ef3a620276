/*
 * Covers the single-line and the multi-line form input together, since both take the same `input`
 * and `meta` pair. No form or store is involved: `input()` builds a field with mocked handlers,
 * and the two metas differ only in `touched`. What is checked is therefore the wiring between
 * these props and the drawn text input, icons and messages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FieldInput, FieldMeta } from './form/useForm';
import { FormInput } from './FormInput';
import { FormInputArea } from './FormInputArea';
import { fieldMessageColors } from './theme';

/**
 * Makes fresh mocks on each call, so calls counted in one test don't show up in another.
 */
const input = (value = ''): FieldInput<string> => ({
  name: 'field',
  value,
  onChange: jest.fn(),
  onFocus: jest.fn(),
  onBlur: jest.fn(),
});
/**
 * Carries both messages although untouched, so a test that finds no text proves it was held back,
 * not that it was missing.
 */
const untouched: FieldMeta = { touched: false, error: 'wrong', warning: 'careful' };
const touched: FieldMeta = { ...untouched, touched: true };

describe('FormInput', () => {
  it('hands the value and the handlers to the text input', () => {
    const field = input('typed');
    render(<FormInput input={field} meta={untouched} placeholder="Passwort" secureTextEntry />);
    const box = screen.getByPlaceholderText('Passwort');
    expect(box).toHaveDisplayValue('typed');
    expect(box.props.secureTextEntry).toBe(true);
    fireEvent.changeText(box, 'new');
    fireEvent(box, 'focus');
    fireEvent(box, 'blur');
    expect(field.onChange).toHaveBeenCalledWith('new');
    expect(field.onFocus).toHaveBeenCalled();
    expect(field.onBlur).toHaveBeenCalled();
  });

  // Both rows use the same two messages; only the `touched` flag decides whether they are drawn.
  it.each([
    ['untouched', untouched, false],
    ['touched', touched, true],
  ])('%s: shows the error and the warning only once touched', (_name, meta, shown) => {
    render(<FormInput input={input()} meta={meta} />);
    if (shown) {
      expect(screen.getByText('wrong')).toHaveStyle({ color: fieldMessageColors.error });
      expect(screen.getByText('careful')).toHaveStyle({ color: fieldMessageColors.warning });
    } else {
      expect(screen.queryByText('wrong')).toBeNull();
      expect(screen.queryByText('careful')).toBeNull();
    }
  });

  it('shows the label, the drawn icons, and calls the right icon handler', () => {
    const onRight = jest.fn();
    render(
      <FormInput
        input={input()}
        meta={untouched}
        label="Name"
        icon="lock"
        iconRight="eye"
        svgIcon
        onRightIconPress={onRight}
      />,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-lock')).toBeOnTheScreen();
    // The press lands on the icon and bubbles up to the pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByTestId('icon-eye'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows a right icon without a handler and a press does nothing', () => {
    render(<FormInput input={input()} meta={untouched} iconRight="eye-off" svgIcon />);
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();
    // The pressable is drawn even without a handler, so a press on it must be harmless.
    expect(() => fireEvent.press(screen.getByTestId('form-input-right-icon'))).not.toThrow();
  });

  it('draws nothing for an unknown drawn icon name', () => {
    render(<FormInput input={input()} meta={untouched} icon="unicorn" svgIcon />);
    // The pattern matches the test id of every drawn icon, so no substitute icon may appear
    // either.
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it('keeps its own text style whatever the caller passes, and focuses when asked', () => {
    render(<FormInput input={input()} meta={untouched} placeholder="own" />);
    // The style of an input without extra props serves as the reference for the second render.
    const own = StyleSheet.flatten(screen.getByPlaceholderText('own').props.style);
    screen.unmount();
    // The props type leaves out `style`; the cast to `object` gets one past the compiler, as a
    // caller with loosely typed props could.
    const props = { style: { color: 'pink', lineHeight: 40 } } as object;
    render(<FormInput input={input()} meta={untouched} placeholder="x" focused {...props} />);
    const box = screen.getByPlaceholderText('x');
    // Compares the whole flattened style, so neither the pink colour nor the line height of 40 may
    // come through.
    expect(StyleSheet.flatten(box.props.style)).toEqual(own);
    expect(box).toHaveStyle({ fontFamily: 'CirceRegular' });
    expect(box.props.autoFocus).toBe(true);
  });
});

describe('FormInputArea', () => {
  it('is multi-line and shows only the error once touched', () => {
    const { rerender } = render(
      <FormInputArea input={input()} meta={untouched} placeholder="Text" />,
    );
    expect(screen.getByPlaceholderText('Text').props.multiline).toBe(true);
    expect(screen.queryByText('wrong')).toBeNull();
    // Rerendering the same element with the other meta shows that the message follows `touched`
    // without a new mount.
    rerender(<FormInputArea input={input()} meta={touched} placeholder="Text" />);
    expect(screen.getByText('wrong')).toHaveStyle({
      color: fieldMessageColors.error,
      textAlign: 'center',
    });
    // The meta does hold a warning; this input leaves it out even once touched.
    expect(screen.queryByText('careful')).toBeNull();
  });
});
