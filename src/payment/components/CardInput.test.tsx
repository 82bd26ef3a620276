/*
 * Types into the three fields as a user would and checks the report that comes out, then checks
 * the expiry formatting on its own. The reports show that values are cleaned and cut before they
 * leave the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardInput, formatExpiry } from './CardInput';

describe('CardInput', () => {
  it('reports the card and its validity after every change', () => {
    const onChange = jest.fn();
    render(<CardInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    expect(onChange).toHaveBeenLastCalledWith({
      valid: false,
      values: { number: '4242424242424242', expiry: '', cvc: '' },
    });
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    // The slash is added by the field, so 1234 is reported as 12/34; that date is valid only until
    // its month has passed.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1234');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '12a3');
    expect(onChange).toHaveBeenLastCalledWith({
      valid: true,
      values: { number: '4242424242424242', expiry: '12/34', cvc: '123' },
    });
  });

  it('takes a four-digit code for a card that has one', () => {
    const onChange = jest.fn();
    render(<CardInput onChange={onChange} />);
    // An American Express number has 15 digits and a four-digit code, so 12345 is cut to 1234
    // rather than to 123.
    fireEvent.changeText(screen.getByTestId('card-number'), '378282246310005');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '12345');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ valid: true, values: expect.objectContaining({ cvc: '1234' }) }),
    );
  });

  // Each row is the new text, the text before it and the result. In the fourth, only the slash was
  // deleted from "12/", so the 2 goes too and "1" remains.
  it.each([
    ['12', '', '12/'],
    ['4', '', '04/'],
    ['12/', '12/3', '12/'],
    ['12', '12/', '1'],
    ['1a2b2c5', '', '12/25'],
  ])('writes %s (after %s) as %s', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});
