import React, { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { selectReferralCode } from '@/account/selectors';
import { FOOD_DELIVERY, GRUNVELA_DELIVERY, MEDICINE_DELIVERY } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { sendDeliveryFeedback } from '@/delivery/actions/deliveryZone';
import { DELIVERY_FEEDBACK_CLOSED } from '@/rider/actionTypes';
import { selectDeliveryServices, selectRiderAppState } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

import { FoodFeedbackModal } from './FoodFeedbackModal';
import { GroceryFeedbackModal } from './GroceryFeedbackModal';
import { MedicineFeedbackModal } from './MedicineFeedbackModal';
import type { FeedbackOrder } from './useFeedbackForm';

const selectFeedbackInputs = (state: RootState) => {
  const app = selectRiderAppState(state);
  const referral = selectReferralCode(state);
  return {
    order: app.deliveryFeedBackOrder,
    visible: app.deliveryFeedBackOrderVisible,
    amountToRecipientWallet: referral.amountToRecipientWallet,
    code: referral.code,
    hasGroceries: selectDeliveryServices(state).hasGroceries === true,
  };
};

/**
 * The rating sheet of the delivered order the server asked about, by the order's service. One
 * rating is on its way at a time; the sheet closes when the server took it, and whenever the
 * rider closes it, so a refusing server never keeps the rider off the map.
 */
export default function DeliveryFeedbackModal() {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectFeedbackInputs, shallowEqual);
  const [sending, setSending] = useState(false);
  // The refusal belongs to the order it was about: a new order starts without it.
  const [refusal, setRefusal] = useState<{ orderId: unknown; message: string | null } | null>(null);
  // Read by the press itself: a second press before the next drawing must not send again.
  const inFlight = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  if (!isRecord(inputs.order)) return null;
  const order = inputs.order as FeedbackOrder;
  const error = refusal && refusal.orderId === order._id ? refusal.message : null;

  const submit = (rated: FeedbackOrder) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setRefusal(null);
    void dispatch(sendDeliveryFeedback(rated)).then((outcome) => {
      inFlight.current = false;
      if (!open.current) return;
      setSending(false);
      if (!outcome.sent) setRefusal({ orderId: rated._id, message: outcome.message });
    });
  };

  const close = () => dispatch({ type: DELIVERY_FEEDBACK_CLOSED });
  const sheet = {
    isVisible: inputs.visible,
    order,
    onSubmit: submit,
    sending,
    error,
    onClose: close,
  };
  switch (order.type) {
    case MEDICINE_DELIVERY:
      return <MedicineFeedbackModal {...sheet} />;
    case GRUNVELA_DELIVERY:
      return <GroceryFeedbackModal {...sheet} />;
    case FOOD_DELIVERY:
      return (
        <FoodFeedbackModal
          {...sheet}
          amountToRecipientWallet={inputs.amountToRecipientWallet}
          code={inputs.code}
          hasGroceries={inputs.hasGroceries}
        />
      );
    default:
      return null;
  }
}
