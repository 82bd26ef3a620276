/*
 * Renders the rating sheet and checks the bottom edge and width it works out from the window and
 * keyboard sizes. Most expected values are computed from the window's own size, so they don't
 * depend on the test device.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { FeedbackModal } from './FeedbackModal';

const { height: windowHeight } = Dimensions.get('window');

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('FeedbackModal', () => {
  // Content 100 taller than the window leaves no free height to share out, so the small margin
  // applies: 20 for a window 800 high.
  it('stands 2.5% of the window height above the bottom when its content is taller than the window', () => {
    render(
      <FeedbackModal
        isVisible
        contentHeight={windowHeight + 100}
        isKeyboardShown={false}
        keyboardHeight={0}
      >
        <Text>rate</Text>
      </FeedbackModal>,
    );
    expect(screen.getByTestId('feedback-box')).toHaveStyle({
      bottom: Math.round(windowHeight * 0.025),
    });
  });

  it('stands above the keyboard on iOS', () => {
    render(<FeedbackModal isVisible contentHeight={200} isKeyboardShown keyboardHeight={300} />);
    // The keyboard's 300 plus a gap of 5.
    expect(screen.getByTestId('feedback-box')).toHaveStyle({ bottom: 305 });
  });

  it('keeps the small margin over the keyboard when told, at the width it is given', () => {
    const { width } = Dimensions.get('window');
    render(
      <FeedbackModal
        isVisible
        contentHeight={200}
        isKeyboardShown
        keyboardHeight={300}
        keyboardMarginOnly
        widthShare={0.9}
      />,
    );
    // A share of 0.9 leaves a tenth of the width, half of it on each side.
    expect(screen.getByTestId('feedback-box')).toHaveStyle({
      bottom: Math.round(windowHeight * 0.025),
      width: width * 0.9,
      left: width * 0.05,
    });
  });
});
