/*
 * Renders one map button, presses it and checks the icon that it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapButton } from './MapButton';

describe('MapButton', () => {
  it('shows the locate icon of the old name and calls its action', () => {
    const onPress = jest.fn();
    render(<MapButton testID="locate" icon="md-locate" onPress={onPress} iconColor="red" />);
    fireEvent.press(screen.getByTestId('locate'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The "md-" prefix is gone by the time the name reaches the icon; 35 is the button's fixed
    // icon size.
    expect(screen.UNSAFE_getByProps({ name: 'locate', size: 35, color: 'red' })).toBeTruthy();
  });
});
