/*
 * Tests the in-app dialog through the real `alertDialogs` queue: requests opened there must appear
 * in a mounted `AlertHost`, and presses on its buttons must go back to the queue. The queue lives
 * at module level and outlasts a test, so it is emptied after each one. Requests are opened inside
 * `act`, so that the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDialogs } from './alertDialogs';
import { AlertHost } from './AlertHost';

afterEach(() => {
  // Clearing notifies the listeners, and a host that is still mounted would redraw, hence the
  // `act`.
  act(() => alertDialogs.clear());
  jest.restoreAllMocks();
});

/**
 * Each button reports its own name, so a test can tell which action ran; the three cover a cancel,
 * a destructive and an unstyled button.
 */
const question = (onPress: (name: string) => void) => ({
  title: 'Buchung stornieren',
  message: 'Möchtest du die Fahrt abbrechen?',
  buttons: [
    { text: 'Abbrechen', style: 'cancel' as const, onPress: () => onPress('cancel') },
    { text: 'Löschen', style: 'destructive' as const, onPress: () => onPress('delete') },
    { text: 'OK', onPress: () => onPress('ok') },
  ],
});

describe('AlertHost', () => {
  it('draws every button with its text, the cancel and destructive ones apart', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => alertDialogs.open(question(() => {})));
    const dialog = screen.getByTestId('alert-dialog-box');
    expect(dialog.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-label': 'Buchung stornieren',
    });
    expect(screen.getByText('Möchtest du die Fahrt abbrechen?')).toBeOnTheScreen();
    const cancel = screen.getByRole('button', { name: 'Abbrechen' });
    const destroy = screen.getByRole('button', { name: 'Löschen' });
    const ok = screen.getByRole('button', { name: 'OK' });
    const colour = (name: string) => screen.getByText(name).props.style;
    // The drawn style is a list in which the red is one entry beside the base style, so the check
    // looks for that entry and not for an equal list.
    expect(colour('Löschen')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#e5322d' })]),
    );
    expect(JSON.stringify(colour('Abbrechen'))).not.toEqual(JSON.stringify(colour('OK')));
    expect(JSON.stringify(colour('Löschen'))).not.toEqual(JSON.stringify(colour('OK')));
    expect([cancel, destroy, ok]).toHaveLength(3);
  });

  it.each([
    ['Abbrechen', 'cancel'],
    ['Löschen', 'delete'],
    ['OK', 'ok'],
  ])('pressing %s runs that button alone and closes the dialog', (text, name) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => alertDialogs.open(question((n) => pressed.push(n))));
    fireEvent.press(screen.getByRole('button', { name: text }));
    // 'Löschen' is drawn at index 1, so its press reaches `alertDialogs.press(1)` and the list
    // holds 'delete' and nothing else.
    expect(pressed).toEqual([name]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows questions asked together one after the other', () => {
    render(<AlertHost />);
    // Both requests are queued before the host redraws. It shows the head, 'Erste'; pressing B
    // drops that one and brings 'Zweite' to the front.
    act(() => {
      alertDialogs.open({ message: 'Erste', buttons: [{ text: 'A' }, { text: 'B' }] });
      alertDialogs.open({ message: 'Zweite', buttons: [{ text: 'C' }, { text: 'D' }] });
    });
    expect(screen.getByText('Erste')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByText('Zweite')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a button whose action throws still closes the dialog', () => {
    // `press` catches the error and logs it; the mock keeps that expected log out of the test
    // output and lets the last line check for it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AlertHost />);
    act(() =>
      alertDialogs.open({
        message: 'x',
        buttons: [
          { text: 'A', onPress: () => {} },
          {
            text: 'B',
            onPress: () => {
              throw new Error('boom');
            },
          },
        ],
      }),
    );
    // The question leaves the queue before its action runs, so the throw comes too late to keep
    // the dialog open.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});
