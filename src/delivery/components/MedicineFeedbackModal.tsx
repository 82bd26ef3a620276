import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { FeedbackModal } from '@/ui/modals/FeedbackModal';
import { ContainerView, TextArea } from '@/ui/modals/groceryModalParts';
import { brandTheme, fonts } from '@/ui/theme';

import { FeedbackError, SendButton, StarQuestion } from './feedbackParts';
import { useFeedbackForm, type FeedbackSheetProps } from './useFeedbackForm';

const MEDICINE_FIELDS = { goods: 'orderRatingByClient', delivery: 'deliveryRatingByClient' };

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
}: FeedbackSheetProps) {
  const form = useFeedbackForm(MEDICINE_FIELDS, order);
  const send = () => {
    if (!sending) onSubmit(form.rated());
  };
  return (
    <FeedbackModal
      isVisible={isVisible}
      contentHeight={form.contentHeight}
      isKeyboardShown={form.keyboard.isKeyboardOpened}
      keyboardHeight={form.keyboard.keyboardHeight}
      widthShare={0.9}
      keyboardMarginOnly
      boxStyle={styles.box}
      backdropStyle={styles.backdrop}
    >
      <ContainerView>
        <View onLayout={form.onContentLayout} style={{ width: '100%', alignItems: 'center' }}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('medFeedback.pleaseRate')}
          </Text>
          <StarQuestion
            icon="medkit"
            iconColor={brandTheme.brandMed}
            text={t('medFeedback.rateProducts')}
            value={form.goods}
            onChange={form.setGoods}
            emptyColor={brandTheme.brandPrimary}
            fullColor={brandTheme.brandMed}
            testID="rate-goods"
          />
          {form.selfPickup ? null : (
            <StarQuestion
              icon="car"
              iconColor={brandTheme.brandMed}
              text={t('foodFeedback.rateCar')}
              value={form.delivery}
              onChange={form.setDelivery}
              emptyColor={brandTheme.brandPrimary}
              fullColor={brandTheme.brandMed}
              testID="rate-delivery"
            />
          )}
          <View style={styles.commentBox}>
            <TextArea
              focused={form.focused}
              style={styles.comment}
              value={form.comment}
              onChangeText={form.setComment}
              onFocus={() => form.setFocused(true)}
              onBlur={() => form.setFocused(false)}
              placeholder={t('foodFeedback.textAreaPlaceholder')}
              accessibilityLabel={t('foodFeedback.textAreaPlaceholder')}
              testID="feedback-comment"
            />
          </View>
          <FeedbackError error={error} />
          <SendButton
            label={t('foodFeedback.send')}
            onPress={send}
            sending={sending}
            fill={brandTheme.brandMed}
            border={brandTheme.brandMed}
            textColor={brandTheme.inverseTextColor}
          />
        </View>
      </ContainerView>
    </FeedbackModal>
  );
}
