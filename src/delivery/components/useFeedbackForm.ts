import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useKeyboardState } from '@/ui/useKeyboardState';

/** The stars fields of one sheet: for the goods, and for the delivery. */
export type RatingFields = { goods: string; delivery: string };

/** The delivery order a sheet rates, as the server sent it. */
export type FeedbackOrder = Record<string, unknown> & { _id?: unknown; type?: unknown };

/** What every rating sheet takes. */
export type FeedbackSheetProps = {
  isVisible: boolean;
  order: FeedbackOrder;
  onSubmit: (rated: FeedbackOrder) => void;
  /** A rating is on its way: the send button waits for it. */
  sending: boolean;
  /** The server's words on the last refusal, shown above the send button. */
  error: string | null;
  /** Closes the sheet unrated: its close control and the back button. */
  onClose: () => void;
};

/**
 * The state a rating sheet holds while it is open: two star values, the comment, the focus of
 * the comment field and the measured content height, with the keyboard.
 */
export function useFeedbackForm(
  fields: RatingFields,
  { order, onSubmit, sending }: Pick<FeedbackSheetProps, 'order' | 'onSubmit' | 'sending'>,
) {
  const [goods, setGoods] = useState(0);
  const [delivery, setDelivery] = useState(0);
  const [comment, setComment] = useState('');
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const keyboard = useKeyboardState();
  const selfPickup = order.isSelfPickup === true;
  /** A copy of the order with the sheet's three fields; a self-pickup has no delivery stars. */
  const rated = (): FeedbackOrder => ({
    ...order,
    [fields.goods]: goods,
    [fields.delivery]: selfPickup ? 0 : delivery,
    clientFeedbackComment: comment,
  });
  return {
    goods,
    setGoods,
    delivery,
    setDelivery,
    comment,
    setComment,
    focused,
    setFocused,
    contentHeight,
    onContentLayout: (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height),
    keyboard,
    selfPickup,
    /** Sends the rated order, unless a rating is on its way. */
    send: () => {
      if (!sending) onSubmit(rated());
    },
  };
}

export type FeedbackForm = ReturnType<typeof useFeedbackForm>;
