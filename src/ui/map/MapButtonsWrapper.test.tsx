/*
 * Checks which distance from the lower edge the button column takes for its visibility and
 * heights.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapButtonsWrapper } from './MapButtonsWrapper';

/**
 * Merges the nested styles in order, so the last bottom given is the one read.
 */
const bottomOf = () =>
  Object.assign({}, ...[screen.getByTestId('map-buttons').props.style].flat(2)).bottom;

describe('MapButtonsWrapper', () => {
  it.each([
    [{}, 90],
    [{ isVisible: true }, 190],
    [{ isVisible: true, visibleBottomHeight: 120 }, 120],
    [{ invisibleBottomHeight: 40 }, 40],
  ])('with %p sits %p above the lower edge', (props, bottom) => {
    render(<MapButtonsWrapper {...props} />);
    expect(bottomOf()).toBe(bottom);
  });
});
