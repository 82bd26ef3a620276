/*
 * Asks for the rating of a pharmacy order, using the same form hook and shared parts as the
 * restaurant and grocery sheets. What differs is the presentation: its own box and backdrop, a
 * narrower set of sheet options and a framed comment field. State and sending stay in the form
 * object, which is passed to the sheet and its inputs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

import {
  CommentField,
  FeedbackError,
  FeedbackSheet,
  RatingQuestions,
  SendButton,
} from './feedbackParts';
import { useFeedbackForm, type FeedbackSheetProps } from './useFeedbackForm';

/**
 * The goods rating goes by an order name here, unlike the food and product names of the other two
 * sheets.
 */
const MEDICINE_FIELDS = { goods: 'orderRatingByClient', delivery: 'deliveryRatingByClient' };
const LOOK = {
  ink: brandTheme.brandMed,
  emptyStar: brandTheme.brandPrimary,
  fullStar: brandTheme.brandMed,
};

/**
 * The box and the backdrop have the same background colour, so the shadow is what sets the sheet
 * apart; elevation provides it on Android, the shadow properties on iOS. The comment's top margin
 * is zero because commentBox already carries the 20 of spacing around it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  backdrop: { backgroundColor: brandTheme.brandBackground },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    color: brandTheme.brandMed,
    marginTop: 10,
  },
  commentBox: {
    width: '100%',
    marginTop: 20,
    padding: 8,
    borderRadius: 5,
    backgroundColor: brandTheme.greyLight,
  },
  comment: { marginTop: 0, backgroundColor: brandTheme.brandBackground },
});

/** The rating sheet of a pharmacy order, on the pharmacy's own light sheet. */
export function MedicineFeedbackModal({
  isVisible,
  order,
  onSubmit,
  sending,
  error,
  onClose,
}: FeedbackSheetProps) {
  // The error and the sending flag come from the host; only the latter also goes into the hook,
  // besides the button.
  const form = useFeedbackForm(MEDICINE_FIELDS, { order, onSubmit, sending });
  return (
    <FeedbackSheet
      isVisible={isVisible}
      onClose={onClose}
      form={form}
      widthShare={0.9}
      keyboardMarginOnly
      boxStyle={styles.box}
      backdropStyle={styles.backdrop}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t('medFeedback.pleaseRate')}
      </Text>
      <RatingQuestions
        form={form}
        look={LOOK}
        goods={{ icon: 'medkit', text: t('medFeedback.rateProducts') }}
        delivery={{ icon: 'car', text: t('foodFeedback.rateCar') }}
      />
      <View style={styles.commentBox}>
        <CommentField form={form} style={styles.comment} />
      </View>
      <FeedbackError error={error} />
      <SendButton
        label={t('foodFeedback.send')}
        onPress={form.send}
        sending={sending}
        fill={brandTheme.brandMed}
        border={brandTheme.brandMed}
        textColor={brandTheme.inverseTextColor}
      />
    </FeedbackSheet>
  );
}
