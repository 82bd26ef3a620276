/*
 * Checks the row of code boxes with four digits: typing, correcting, clearing and the labels for
 * screen readers. The tests fire focus and text events by hand, because the component decides in
 * its focus handler which digits to keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { CodeEntry } from './codeEntry';
import { CodeInputBoxes } from './CodeInputBoxes';

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
const values = () => [0, 1, 2, 3].map((i) => box(i).props.value);

/**
 * Hands out the ref as well, since `clear` can be reached only through it.
 */
function show() {
  const onComplete = jest.fn();
  const ref = createRef<CodeEntry>();
  render(<CodeInputBoxes ref={ref} length={4} onComplete={onComplete} />);
  return { onComplete, ref };
}

/**
 * Focus comes first, as on a device: it makes the box current and empties it and those after it
 * before the text arrives.
 */
const typeInto = (i: number, text: string) => {
  fireEvent(box(i), 'focus');
  fireEvent.changeText(box(i), text);
};

describe('CodeInputBoxes', () => {
  it('reports the four digits once the last box is filled', () => {
    const { onComplete } = show();
    expect(box(0).props.autoFocus).toBe(true);
    typeInto(0, '0');
    typeInto(1, '4');
    typeInto(2, '2');
    expect(onComplete).not.toHaveBeenCalled();
    typeInto(3, '1');
    // The code is a string, so the leading zero survives.
    expect(onComplete).toHaveBeenCalledWith('0421');
    expect(values()).toEqual(['0', '4', '2', '1']);
  });

  it('keeps one character per box', () => {
    show();
    // This is what a box holding "5" reports when "6" is typed behind it; the last character wins.
    typeInto(0, '56');
    expect(values()[0]).toBe('6');
  });

  it('restarts the entry from a filled box that is tapped', () => {
    const { onComplete } = show();
    typeInto(0, '1');
    typeInto(1, '2');
    typeInto(2, '3');
    // Box 1 is already filled, so it and everything after it are emptied and just the "1" stays.
    // The next three digits then complete "1789".
    fireEvent(box(1), 'focus');
    expect(values()).toEqual(['1', '', '', '']);
    typeInto(1, '7');
    typeInto(2, '8');
    typeInto(3, '9');
    expect(onComplete).toHaveBeenLastCalledWith('1789');
  });

  it('leaves the boxes alone when a later box is tapped while an earlier one is empty', () => {
    show();
    typeInto(0, '1');
    // Box 1 is the first empty one and lies before box 3, so the tap is turned away and nothing is
    // erased.
    fireEvent(box(3), 'focus');
    expect(values()).toEqual(['1', '', '', '']);
  });

  it('names each box by its place, so a screen reader can tell them apart', () => {
    show();
    expect([0, 1, 2, 3].map((i) => box(i).props['aria-label'])).toEqual([
      'Ziffer 1 von 4',
      'Ziffer 2 von 4',
      'Ziffer 3 von 4',
      'Ziffer 4 von 4',
    ]);
    expect(screen.getByLabelText('Ziffer 3 von 4')).toBe(box(2));
  });

  it('clear empties every box', () => {
    const { ref } = show();
    typeInto(0, '1');
    typeInto(1, '2');
    // Called outside any event, so act is needed for the new state to be drawn before the check.
    React.act(() => ref.current?.clear());
    expect(values()).toEqual(['', '', '', '']);
  });
});
