/*
 * Checks the dialog's contract with its caller: when `onHide` and a button's action run, what is
 * shown for empty texts, how one or two buttons are shaped, and how it responds to the back button
 * and the keyboard. Fake timers stand in for the exit animation, so the delay can be checked to
 * the millisecond. The dialog holds no visibility state, so a mocked `onHide` leaves it on screen
 * after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { MED_MODAL_ANIMATION_MS, MedModal } from './MedModal';

// Installed before each render so that the dialog's timeouts are created on the fake clock; real
// timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by several tests without being reset. None of them presses these buttons, and the check
 * that `no.action` stayed uncalled relies on that.
 */
const yes = { name: 'Ja', action: jest.fn() };
const no = { name: 'Nein', action: jest.fn() };

describe('MedModal', () => {
  it('hides at once on a press and runs the action only after the exit, never earlier', () => {
    const onHide = jest.fn();
    const action = jest.fn();
    render(
      <MedModal
        isVisible
        onHide={onHide}
        title="Bist Du sicher?"
        rightBtn={{ name: 'Ja', action }}
      />,
    );
    fireEvent.press(screen.getByText('Ja'));
    // Checked before the clock moves, which proves that hiding doesn't wait for the timeout.
    expect(onHide).toHaveBeenCalledTimes(1);
    // Stops at 249 ms, one short of the limit; the single millisecond added afterwards reaches 250
    // and fires the action.
    act(() => jest.advanceTimersByTime(MED_MODAL_ANIMATION_MS - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    // Pins the number itself, since the steps above would pass with any duration.
    expect(MED_MODAL_ANIMATION_MS).toBe(250);
  });

  it('drops a pending action when its screen closes', () => {
    const action = jest.fn();
    const view = render(<MedModal isVisible onHide={jest.fn()} leftBtn={{ name: 'OK', action }} />);
    fireEvent.press(screen.getByText('OK'));
    // Unmounting runs the effect's cleanup, which clears the timeout; the full duration then
    // passes without a call.
    view.unmount();
    act(() => jest.advanceTimersByTime(MED_MODAL_ANIMATION_MS));
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the title and message only when they are not empty', () => {
    render(<MedModal isVisible onHide={jest.fn()} title="" message="" leftBtn={no} />);
    // An empty title must leave out the header element altogether, not render it blank.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('med-modal')).toBeTruthy();
    screen.rerender(
      <MedModal
        isVisible
        onHide={jest.fn()}
        title="Bist Du sicher?"
        message="Dein Warenkorb wird geleert."
        leftBtn={no}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Bist Du sicher?');
    expect(screen.getByText('Dein Warenkorb wird geleert.')).toBeTruthy();
  });

  // The third column is the side used in the test id, so each row looks up the one button it
  // passed in.
  it.each([
    ['a lone left button', { leftBtn: no }, 'left'],
    ['a lone right button', { rightBtn: yes }, 'right'],
  ])('%s spans the width with both lower corners rounded', (_, buttons, side) => {
    render(<MedModal isVisible onHide={jest.fn()} {...buttons} />);
    expect(screen.getByTestId(`med-modal-${side}`)).toHaveStyle({
      width: '100%',
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
      backgroundColor: brandTheme.brandMed,
    });
  });

  // The divider is made of two borders, one on each button's inner edge, so both sides are
  // checked.
  it('two buttons share the width, each rounded on its own side with the divider between', () => {
    render(<MedModal isVisible onHide={jest.fn()} leftBtn={no} rightBtn={yes} />);
    expect(screen.getByTestId('med-modal-left')).toHaveStyle({
      width: '50%',
      borderBottomLeftRadius: 15,
      borderRightWidth: 1,
    });
    expect(screen.getByTestId('med-modal-right')).toHaveStyle({
      width: '50%',
      borderBottomRightRadius: 15,
      borderLeftWidth: 1,
    });
  });

  it('binds the input to the caller’s value', () => {
    const onChange = jest.fn();
    render(
      <MedModal
        isVisible
        onHide={jest.fn()}
        input={{ value: 'abc', onChange, placeholder: 'Notiz' }}
      />,
    );
    const input = screen.getByTestId('med-modal-input');
    // The field is controlled: typing reports the new text, and the shown value changes once the
    // caller passes it back.
    expect(input.props.value).toBe('abc');
    fireEvent.changeText(input, 'abcd');
    expect(onChange).toHaveBeenCalledWith('abcd');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the back button with hideOnBackdrop %p calls onHide %p time(s)', (hideOnBackdrop, times) => {
    const onHide = jest.fn();
    render(<MedModal isVisible onHide={onHide} hideOnBackdrop={hideOnBackdrop} leftBtn={no} />);
    // `requestClose` is what React Native's `Modal` emits for the hardware back button. The lookup
    // by type needs exactly one `Modal` in the tree.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(times);
    expect(no.action).not.toHaveBeenCalled();
  });

  it('moves the panel to 50 from the top while the keyboard is open', () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    // Captures the handlers by event name so that the test can open and close the keyboard by
    // hand.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      fn: (e: unknown) => void,
    ) => {
      listeners[event] = fn;
      return { remove: jest.fn() };
    }) as never);
    render(<MedModal isVisible onHide={jest.fn()} leftBtn={no} />);
    // Matched by ending because the event names differ by platform, such as `keyboardWillShow` and
    // `keyboardDidShow`.
    const open = Object.keys(listeners).find((k) => k.endsWith('Show'))!;
    const close = Object.keys(listeners).find((k) => k.endsWith('Hide'))!;
    act(() => listeners[open]({ endCoordinates: { height: 300 } }));
    expect(screen.getByTestId('med-modal')).toHaveStyle({ top: 50 });
    act(() => listeners[close]({}));
    expect(screen.getByTestId('med-modal')).not.toHaveStyle({ top: 50 });
  });
});
