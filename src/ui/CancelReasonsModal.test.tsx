import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setClock } from '@/core/clock';

import { CancelReasonsModal, type CancelReasonsModalProps } from './CancelReasonsModal';

const cancelReasons = [
  ['r1', 'Fahrgast nicht da'],
  ['r2', 'Falsche Adresse'],
  ['r3', 'Panne'],
  ['r4', 'Fahrgast unhöflich'],
  ['r5', 'Stau'],
].map(([_id, de]) => ({ _id, type: 'cancelReason', de, en: de }));

const START = Date.parse('2026-03-02T09:00:00.000Z');
let clock = START;

beforeEach(() => {
  jest.useFakeTimers();
  clock = START;
  setClock({ now: () => clock });
});
afterEach(() => {
  jest.useRealTimers();
  setClock();
});

/** Moves the clock and the timers on together. */
const pass = (ms: number) =>
  act(() => {
    for (let done = 0; done < ms; done += 1000) {
      clock += 1000;
      jest.advanceTimersByTime(1000);
    }
  });

const base: CancelReasonsModalProps = {
  isVisible: true,
  isRider: false,
  arrivingStartedAt: new Date(START).toISOString(),
  reasonsToCancel: [],
  manualReason: '',
  chosenIssuesLength: 1,
  onClose: jest.fn(),
  onSubmit: jest.fn(),
  onManualReasonChange: jest.fn(),
  commentsPressCallback: jest.fn(),
};

const show = (props: Partial<CancelReasonsModalProps> = {}) => {
  const all = { ...base, onSubmit: jest.fn(), ...props };
  const view = render(<CancelReasonsModal {...all} />);
  return { ...view, props: all };
};
const confirm = () => screen.getByTestId('cancel-modal-confirm');
const labelText = confirm;

describe('CancelReasonsModal', () => {
  it('offers the reasons as tags when there are more than 3, reporting every tap', () => {
    const commentsPressCallback = jest.fn();
    show({ reasonsToCancel: cancelReasons.slice(0, 4), commentsPressCallback });
    expect(screen.queryByTestId('cancel-reason-field')).toBeNull();
    fireEvent.press(screen.getByTestId(`tag-${cancelReasons[1]._id}`));
    expect(commentsPressCallback).toHaveBeenLastCalledWith({
      list: [cancelReasons[1]._id],
      comment: '',
    });
  });

  it.each([3, 0])('offers one text field with %p reasons', (count) => {
    const onManualReasonChange = jest.fn();
    show({ reasonsToCancel: cancelReasons.slice(0, count), onManualReasonChange });
    fireEvent.changeText(screen.getByTestId('cancel-reason-field'), 'Fahrgast nicht da');
    expect(onManualReasonChange).toHaveBeenCalledWith('Fahrgast nicht da');
    // Its text keeps clear of the field's left and right edges.
    const field = StyleSheet.flatten(screen.getByTestId('cancel-reason-field').props.style);
    expect(field.paddingHorizontal).toBeGreaterThanOrEqual(8);
  });

  it('spans its button row across the box: the buttons take 30 % and 60 % of the box', () => {
    show();
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('cancel-modal-buttons').width).toBe('100%');
    expect(look('cancel-modal-back').width).toBe('30%');
    expect(look('cancel-modal-confirm').width).toBe('60%');
  });

  it('lets a rider confirm at once', () => {
    const { props } = show({ isRider: true, arrivingStartedAt: undefined });
    fireEvent.press(confirm());
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number]>([
    ['60 s', 60, 120],
    ['179 s', 179, 1],
  ])('opened %s after the start (%p s), unlocks %p s later', (_name, passed, left) => {
    clock = START + passed * 1000;
    const { props } = show();
    expect(labelText()).toHaveTextContent(/^Du kannst diese Fahrt erst in 0\d:\d\d abbrechen!$/);
    fireEvent.press(confirm());
    pass((left - 1) * 1000);
    expect(labelText()).toHaveTextContent('Du kannst diese Fahrt erst in 00:01 abbrechen!');
    fireEvent.press(confirm());
    expect(props.onSubmit).not.toHaveBeenCalled();
    pass(1000);
    expect(labelText()).toHaveTextContent('FAHRT ABBRECHEN');
    fireEvent.press(confirm());
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<CancelReasonsModalProps>]>([
    ['200 s after the start', { arrivingStartedAt: new Date(START - 200_000).toISOString() }],
    ['without a start of the approach', { arrivingStartedAt: undefined }],
  ])('opened %s, is unlocked at once', (_name, props) => {
    const view = show(props);
    expect(labelText()).toHaveTextContent('FAHRT ABBRECHEN');
    fireEvent.press(confirm());
    expect(view.props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a chosen reason once unlocked', () => {
    const { props } = show({ arrivingStartedAt: undefined, chosenIssuesLength: 0 });
    fireEvent.press(confirm());
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(confirm()).toHaveStyle({ opacity: 0.5 });
  });

  it('resumes the lock from the real time left when shown again', () => {
    const view = show();
    pass(30_000);
    view.rerender(<CancelReasonsModal {...view.props} isVisible={false} />);
    clock += 60_000;
    jest.advanceTimersByTime(60_000);
    view.rerender(<CancelReasonsModal {...view.props} isVisible />);
    expect(labelText()).toHaveTextContent('Du kannst diese Fahrt erst in 01:30 abbrechen!');
  });

  it('closes by the back button', () => {
    const onClose = jest.fn();
    show({ onClose });
    fireEvent.press(screen.getByTestId('cancel-modal-back'));
    expect(onClose).toHaveBeenCalled();
  });
});
