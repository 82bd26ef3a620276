/*
 * Tests the phone version of FitText through the props and styles of the rendered text. The
 * shrinking itself is done by the platform, so the tests check only that it is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FitText } from './FitText';

describe('FitText', () => {
  it('shrinks the font to fit its lines instead of cutting, at the size first given', () => {
    const { rerender } = render(
      <FitText size={18} numberOfLines={2}>
        {'a long price label '.repeat(10)}
      </FitText>,
    );
    // A function, so that each check looks the text up again after a rerender.
    const text = () => screen.getByText(/a long price label/);
    expect(text().props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(text()).toHaveStyle({ fontFamily: 'CirceBold', fontSize: 18 });
    // The new size of 7 must have no effect, because the component keeps its first size in state.
    rerender(
      <FitText size={7} numberOfLines={2}>
        {'a long price label '.repeat(10)}
      </FitText>,
    );
    expect(text()).toHaveStyle({ fontSize: 18 });
  });

  it('lets a style set another face', () => {
    // The caller's style is last in the list and so wins over the bold default.
    render(
      <FitText size={12} style={{ fontFamily: 'CirceRegular' }}>
        x
      </FitText>,
    );
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: 'CirceRegular' });
  });
});
