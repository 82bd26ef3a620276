/*
 * Asks for the rating of a grocery order with two star questions, a comment and a send button. One
 * form object from useFeedbackForm is shared by all of these parts, so this component holds no
 * state of its own and only supplies texts, icons and colours.
 */
import React from 'react';

import { t } from '@/i18n/translator';
import { ModalHeaderText } from '@/ui/modals/groceryModalParts';
import { brandTheme } from '@/ui/theme';

import {
  CommentField,
  FeedbackError,
  FeedbackSheet,
  RatingQuestions,
  SendButton,
} from './feedbackParts';
import { useFeedbackForm, type FeedbackSheetProps } from './useFeedbackForm';

/**
 * The names of the two ratings handed to useFeedbackForm; only the goods name sets this sheet
 * apart from the restaurant and pharmacy ones.
 */
const GROCERY_FIELDS = { goods: 'productRatingByClient', delivery: 'deliveryRatingByClient' };
const LOOK = {
  ink: brandTheme.brandGrunvela,
  emptyStar: brandTheme.btnDisabledBg,
  fullStar: brandTheme.brandGrunvela,
};

/** The rating sheet of a grocery order; its own texts are German in every language. */
export function GroceryFeedbackModal({
  isVisible,
  order,
  onSubmit,
  sending,
  error,
  onClose,
}: FeedbackSheetProps) {
  // Sending goes through form.send, not straight to onSubmit, which is given only to the hook.
  const form = useFeedbackForm(GROCERY_FIELDS, { order, onSubmit, sending });
  return (
    <FeedbackSheet isVisible={isVisible} onClose={onClose} form={form}>
      <ModalHeaderText>Bitte bewerte Deinen letzten Einkauf über die ZELTO App!</ModalHeaderText>
      <RatingQuestions
        form={form}
        look={LOOK}
        goods={{ icon: 'basket', text: 'Bitte bewerte Deine(e) Produkt(e)!' }}
        delivery={{ icon: 'bicycle', text: 'Wie war die Lieferung?' }}
      />
      <CommentField form={form} />
      <FeedbackError error={error} />
      <SendButton
        label={t('foodFeedback.send')}
        onPress={form.send}
        sending={sending}
        fill={brandTheme.brandGrunvela}
        border={brandTheme.brandGrunvela}
        textColor={brandTheme.inverseTextColor}
      />
    </FeedbackSheet>
  );
}
