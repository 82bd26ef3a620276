import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FitText } from './FitText.web';

/**
 * Stands in for the browser's measurement; only the height varies, and the text is looked up
 * afresh each time.
 */
const layout = (height: number) =>
  fireEvent(screen.getByText(/price/), 'layout', {
    nativeEvent: { layout: { height, width: 100, x: 0, y: 0 } },
  });

describe('FitText in the browser', () => {
  it('shrinks the font while the text takes more lines than allowed, never cutting it', () => {
    render(
      <FitText size={20} numberOfLines={1}>
        {'a long price '.repeat(5)}
      </FitText>,
    );
    expect(screen.getByText(/price/).props.numberOfLines).toBeUndefined();
    layout(75); // three lines of 25
    // One step takes off a tenth: 20 becomes 18. At that size a line is 22.5 high, so the next
    // layout reports a fit and the font stays.
    expect(screen.getByText(/price/)).toHaveStyle({ fontSize: 18 });
    layout(22.5); // one line at the new size
    expect(screen.getByText(/price/)).toHaveStyle({ fontSize: 18 });
  });

  it('shrinks a word wider than its box instead of splitting it', () => {
    render(<FitText size={14}>Lieferung</FitText>);
    expect(screen.getByText('Lieferung')).toHaveStyle({ wordWrap: 'normal' } as object);
    const target = { scrollWidth: 80, clientWidth: 69 };
    // 17.5 is exactly one line at size 14, so the height gives no reason to shrink. Only the
    // scroll width of 80 against a box of 69 does, and 14 less a tenth is 12.6.
    const event = { layout: { height: 17.5, width: 69, x: 0, y: 0 } };
    Object.defineProperty(event, 'target', { value: target });
    fireEvent(screen.getByText('Lieferung'), 'layout', { nativeEvent: event });
    expect(screen.getByText('Lieferung')).toHaveStyle({ fontSize: 12.6 });
  });

  it('leaves text that fits at its size', () => {
    render(
      <FitText size={14} numberOfLines={2}>
        price
      </FitText>,
    );
    // Two lines of 17.5 are just what numberOfLines allows, so the limit itself still counts as
    // fitting.
    layout(35);
    expect(screen.getByText('price')).toHaveStyle({ fontSize: 14 });
  });

  it('stops at a third of its starting size', () => {
    render(<FitText size={18}>{'price '.repeat(50)}</FitText>);
    // Steps of a tenth take 18 below 6 at the eleventh, so 30 layouts are more than enough to
    // reach the floor and show that it holds.
    for (let i = 0; i < 30; i += 1) layout(500);
    expect(screen.getByText(/price/)).toHaveStyle({ fontSize: 6 });
  });
});
