/*
 * Renders `AddressInput` with different props and checks what it draws and which callback a tap or
 * typing reaches. The parts are found by the default test ids, built from `address-input` plus a
 * suffix. Several cases use `rerender` to change props on the same field and compare the two
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandTheme } from '@/ui/theme';

import { AddressInput } from './AddressInput';

describe('AddressInput', () => {
  // One slot serves all three actions, so with two on offer just one may show. The slot's
  // accessibility label is the action's own name, which lets the test read the choice.
  it('with clear and remove offered shows clear, and a tap clears', () => {
    const onClearField = jest.fn();
    const onRemoveField = jest.fn();
    render(
      <AddressInput
        canClearField
        onClearField={onClearField}
        canRemoveField
        onRemoveField={onRemoveField}
      />,
    );
    expect(screen.getByTestId('address-input-action').props.accessibilityLabel).toBe('clear');
    fireEvent.press(screen.getByTestId('address-input-action'));
    expect(onClearField).toHaveBeenCalled();
    expect(onRemoveField).not.toHaveBeenCalled();
  });

  // With clear not offered, remove comes next and wins over add.
  it('with remove and add offered shows remove, and a tap removes', () => {
    const onRemoveField = jest.fn();
    const onAddField = jest.fn();
    render(
      <AddressInput
        canRemoveField
        onRemoveField={onRemoveField}
        canAddField
        onAddField={onAddField}
      />,
    );
    fireEvent.press(screen.getByTestId('address-input-action'));
    expect(onRemoveField).toHaveBeenCalled();
    expect(onAddField).not.toHaveBeenCalled();
  });

  it('has no action slot when none is offered', () => {
    render(<AddressInput />);
    expect(screen.queryByTestId('address-input-action')).toBeNull();
  });

  // The text style sets its own colour, and the placeholder style must come after it to win.
  it('a fixed field with an empty value shows the placeholder in the placeholder colour', () => {
    render(<AddressInput fixed placeholder="Bitte Zielort eingeben" />);
    const shown = screen.getByTestId('address-input-text');
    expect(shown).toHaveTextContent('Bitte Zielort eingeben');
    expect(shown).toHaveStyle({ color: brandTheme.inputColorPlaceholder });
  });

  // An action costs a second 50-wide slot beside the icon's: 300 - 100 = 200. Without one the
  // deduction is 60, leaving 240.
  it('sizes the text area on the container width: 200 with an action, 240 without', () => {
    const { rerender } = render(<AddressInput fixed containerWidth={300} canAddField />);
    expect(screen.getByTestId('address-input-area')).toHaveStyle({ width: 200 });
    rerender(<AddressInput fixed containerWidth={300} />);
    expect(screen.getByTestId('address-input-area')).toHaveStyle({ width: 240 });
  });

  it('reports typing, and a tap on a touchable field with a press handler', () => {
    const onChange = jest.fn();
    const { rerender } = render(<AddressInput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('address-input-input'), 'Kamp');
    expect(onChange).toHaveBeenCalledWith('Kamp');
    const onPress = jest.fn();
    // Switching to a fixed field with `onPress` turns the area into the touch target; in the first
    // render it is a plain view around the input.
    rerender(<AddressInput fixed value="Kampstraße" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('address-input-area'));
    expect(onPress).toHaveBeenCalled();
  });

  // Both renders pass `onPress`, so the difference comes from `isTouchable` alone.
  it('takes no tap while not touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AddressInput fixed value="Kampstraße" onPress={onPress} />);
    // The host view of a touch target answers touches; the area of an untouchable field does not.
    expect(screen.getByTestId('address-input-area').props.onResponderRelease).toBeDefined();
    rerender(<AddressInput fixed value="Kampstraße" onPress={onPress} isTouchable={false} />);
    expect(screen.getByTestId('address-input-area').props.onResponderRelease).toBeUndefined();
  });

  // No press handler is given here, so `isDisabled` by itself must make the input read-only.
  it('refuses typing while disabled', () => {
    render(<AddressInput isDisabled />);
    expect(screen.getByTestId('address-input-input').props.editable).toBe(false);
  });
});
