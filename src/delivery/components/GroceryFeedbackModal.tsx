import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/translator';
import { FeedbackModal } from '@/ui/modals/FeedbackModal';
import { ContainerView, ModalHeaderText, TextArea } from '@/ui/modals/groceryModalParts';
import { brandTheme } from '@/ui/theme';

import { FeedbackError, SendButton, StarQuestion } from './feedbackParts';
import { useFeedbackForm, type FeedbackSheetProps } from './useFeedbackForm';

const GROCERY_FIELDS = { goods: 'productRatingByClient', delivery: 'deliveryRatingByClient' };

/** The rating sheet of a grocery order; its own texts are German in every language. */
export function GroceryFeedbackModal({
  isVisible,
  order,
  onSubmit,
  sending,
  error,
}: FeedbackSheetProps) {
  const form = useFeedbackForm(GROCERY_FIELDS, order);
  const send = () => {
    if (!sending) onSubmit(form.rated());
  };
  return (
    <FeedbackModal
      isVisible={isVisible}
      contentHeight={form.contentHeight}
      isKeyboardShown={form.keyboard.isKeyboardOpened}
      keyboardHeight={form.keyboard.keyboardHeight}
    >
      <ContainerView>
        <View onLayout={form.onContentLayout} style={{ width: '100%', alignItems: 'center' }}>
          <ModalHeaderText>
            Bitte bewerte Deinen letzten Einkauf über die ZELTO App!
          </ModalHeaderText>
          <StarQuestion
            icon="basket"
            iconColor={brandTheme.brandGrunvela}
            text="Bitte bewerte Deine(e) Produkt(e)!"
            value={form.goods}
            onChange={form.setGoods}
            emptyColor={brandTheme.btnDisabledBg}
            fullColor={brandTheme.brandGrunvela}
            testID="rate-goods"
          />
          {form.selfPickup ? null : (
            <StarQuestion
              icon="bicycle"
              iconColor={brandTheme.brandGrunvela}
              text="Wie war die Lieferung?"
              value={form.delivery}
              onChange={form.setDelivery}
              emptyColor={brandTheme.btnDisabledBg}
              fullColor={brandTheme.brandGrunvela}
              testID="rate-delivery"
            />
          )}
          <TextArea
            focused={form.focused}
            value={form.comment}
            onChangeText={form.setComment}
            onFocus={() => form.setFocused(true)}
            onBlur={() => form.setFocused(false)}
            placeholder={t('foodFeedback.textAreaPlaceholder')}
            accessibilityLabel={t('foodFeedback.textAreaPlaceholder')}
            testID="feedback-comment"
          />
          <FeedbackError error={error} />
          <SendButton
            label={t('foodFeedback.send')}
            onPress={send}
            sending={sending}
            fill={brandTheme.brandGrunvela}
            border={brandTheme.brandGrunvela}
            textColor={brandTheme.inverseTextColor}
          />
        </View>
      </ContainerView>
    </FeedbackModal>
  );
}
