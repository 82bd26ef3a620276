/*
 * Connects two dialogs to the store for the driver's trip. The cancel dialog gathers ticks, a
 * comment and a typed reason in local state and dispatches the cancellation once there is a
 * reason; its caller controls the visibility. The passenger dialog takes its visibility from the
 * store's modal flag and turns its contact buttons into calls of the dialer or the message
 * composer.
 */
import React, { useState } from 'react';

import { isRecord } from '@/core/userRecord';
import { cancelledRideByDriver } from '@/driver/actions/tripLifecycle';
import { PassengerDetailModal } from '@/driver/components/PassengerDetailModal';
import { selectDriverAppState } from '@/driver/selectors';
import type { DriverTrip } from '@/driver/tripRecord';
import { modalWindow } from '@/navigation/drawer/actions';
import { selectModalWindow } from '@/navigation/drawer/selectors';
import { openDialer, openSmsComposer } from '@/platform/phoneCall';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CancelReasonsModal } from '@/ui/CancelReasonsModal';
import type { ReferenceMark, TagChoice } from '@/ui/ReferenceMarkTagList';

/**
 * Keeps the entries that have a string `_id`, in their order, and silently drops the rest.
 */
const reasonMarks = (list: unknown[]): ReferenceMark[] =>
  list.filter((mark): mark is ReferenceMark => isRecord(mark) && typeof mark._id === 'string');

export type TripCancelDialogProps = {
  trip: DriverTrip;
  visible: boolean;
  onClose: () => void;
  /** Called once the cancellation went out. */
  onCancelling?: () => void;
};

/** The driver's cancel dialog: a ticked or a typed reason is needed before it cancels the trip. */
export function TripCancelDialog({ trip, visible, onClose, onCancelling }: TripCancelDialogProps) {
  const dispatch = useAppDispatch();
  const { reasonsToCancel } = useAppSelector(selectDriverAppState);
  const [typedReason, setTypedReason] = useState('');
  const [choice, setChoice] = useState<TagChoice>({ list: [], comment: '' });
  // Two ticks and a typed text give 3, a typed text alone 1. The comment from the tags is not
  // counted, so it cannot cancel a trip by itself.
  const chosenCount = choice.list.length + (typedReason !== '' ? 1 : 0);

  const submit = () => {
    if (chosenCount === 0) return;
    // Closes and notifies before dispatching, and does not wait for the result. Empty texts go out
    // as null, so ticks without any text give `reason: null`.
    onClose();
    onCancelling?.();
    void dispatch(
      cancelledRideByDriver({
        reason: typedReason !== '' ? typedReason : null,
        tripIssueReasons: choice.list,
        comment: choice.comment !== '' ? choice.comment : null,
      }),
    );
  };

  return (
    <CancelReasonsModal
      isVisible={visible}
      isRider={false}
      reasonsToCancel={reasonMarks(reasonsToCancel)}
      chosenIssuesLength={chosenCount}
      commentsPressCallback={setChoice}
      manualReason={typedReason}
      onManualReasonChange={setTypedReason}
      arrivingStartedAt={
        typeof trip.startTripTime === 'string' || typeof trip.startTripTime === 'number'
          ? trip.startTripTime
          : undefined
      }
      onSubmit={submit}
      onClose={() => {
        // Closing this way drops the ticks, while the comment and the typed reason stay in state.
        onClose();
        setChoice((was) => ({ ...was, list: [] }));
      }}
    />
  );
}

/** The rider's details with call and message, opened by the side menu's passenger entry. */
export function TripPassengerModal({ trip }: { trip: DriverTrip }) {
  const dispatch = useAppDispatch();
  const passengerAsked = useAppSelector(selectModalWindow);
  const rider = isRecord(trip.rider) ? trip.rider : null;
  // An empty string stands for no usable number; the contact callbacks then open nothing.
  const phoneNo = rider && typeof rider.phoneNo === 'string' ? rider.phoneNo : '';
  return (
    <PassengerDetailModal
      rider={trip.rider}
      isVisible={passengerAsked}
      onHide={() => dispatch(modalWindow(false))}
      onCall={() => {
        // Runs after the modal's contact delay, not at the tap itself, when `onHide` has already
        // reset the flag.
        if (phoneNo) void openDialer(phoneNo);
      }}
      onMessage={() => {
        if (phoneNo) void openSmsComposer(phoneNo);
      }}
    />
  );
}
