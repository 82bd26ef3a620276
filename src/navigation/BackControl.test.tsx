/*
 * Checks that BackControl calls its callback from its button and from a back press, and that
 * unmounting ends the latter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackControl } from './BackControl';
import { handleBackPress } from './backHandlers';

describe('BackControl', () => {
  it('goes back with its button and with the back button while shown, and no longer after', () => {
    const onBack = jest.fn();
    const view = render(<BackControl onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => {
      handleBackPress();
    });
    expect(onBack).toHaveBeenCalledTimes(2);
    view.unmount();
    // The handler went with the component, so the count stays at 2.
    act(() => {
      handleBackPress();
    });
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
