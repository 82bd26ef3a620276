/*
 * Asks for the rating of a restaurant order and offers one further step below it: the grocery
 * banner when groceries are available, otherwise an invitation to share a referral code. The
 * form's state and sending live in useFeedbackForm, and the shared parts receive that one form
 * object, so stars, comment and send button work on the same data. A tap on the banner sends the
 * form as well, then opens the grocery shop after a short delay. Sharing the code leaves the form
 * untouched.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { appShareLink } from '@/i18n/settings';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { shareText } from '@/platform/share';
import { FitText } from '@/ui/FitText';
import { GroceryCrossSellBanner } from '@/ui/GroceryCrossSellBanner';
import { brandTheme, fonts } from '@/ui/theme';

import {
  CommentField,
  FeedbackError,
  FeedbackSheet,
  RatingQuestions,
  SendButton,
} from './feedbackParts';
import { useFeedbackForm, type FeedbackSheetProps } from './useFeedbackForm';

/** The grocery shop opens this long after its banner was tapped. */
export const OPEN_GROCERY_DELAY_MS = 200;

/**
 * The two rating names this sheet gives to useFeedbackForm. The delivery name is the same in the
 * grocery and pharmacy sheets; the goods name differs in each.
 */
const FOOD_FIELDS = { goods: 'foodRatingByClient', delivery: 'deliveryRatingByClient' };
const logo = require('../../../assets/images/food-logo-gold.png');
/**
 * Kept outside the component, so each render passes the same object.
 */
const LOOK = {
  ink: brandTheme.brandFood,
  emptyStar: brandTheme.inverseTextColor,
  fullStar: brandTheme.brandFood,
};

const styles = StyleSheet.create({
  box: { backgroundColor: brandTheme.feedbackBGColor },
  logo: { width: 113, height: 30 },
  heading: { color: brandTheme.brandFood, textAlign: 'center', marginTop: 14 },
  comment: { marginTop: 20 },
  invite: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
    color: brandTheme.brandPrimary,
  },
  banner: { marginTop: 24 },
});

/** Whether `value` is a usable euro amount; the credit is 5 € otherwise. */
const creditOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 5);

/** The rating sheet of a restaurant order, with the referral invitation or the grocery banner. */
export function FoodFeedbackModal({
  isVisible,
  order,
  onSubmit,
  sending,
  error,
  onClose,
  amountToRecipientWallet,
  code,
  hasGroceries,
}: FeedbackSheetProps & {
  /**
   * This and the code arrive unchecked and are narrowed in the component before any text uses
   * them.
   */
  amountToRecipientWallet: unknown;
  code: unknown;
  hasGroceries: boolean;
}) {
  const form = useFeedbackForm(FOOD_FIELDS, { order, onSubmit, sending });
  // A ref keeps the pending timer across renders without causing one, so a later tap can still
  // cancel it.
  const openShop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restaurant = order.restaurant as { fname?: unknown } | null | undefined;
  // A missing restaurant or an fname that is not a string ends as an empty name rather than an
  // error.
  const name = typeof restaurant?.fname === 'string' ? restaurant.fname : '';
  // 7.5 stays 7.5, while 0, -3, NaN and the string '10' all become 5. The invitation text and the
  // shared message both use this value, so they name the same amount.
  const credit = creditOf(amountToRecipientWallet);
  const referralCode = typeof code === 'string' ? code : '';
  // One typed character, even a space, fills the send button with its accent colour. This changes
  // only the look; whether the button can be pressed does not depend on it.
  const typed = form.comment !== '';

  // The same sentence serves as dialog title and subject. The url key is added only when a share
  // link is set, so without one the key is absent rather than undefined. The promise is
  // deliberately not awaited.
  const invite = () => {
    const dialogTitle = t('shareReferralCode', { code: referralCode });
    void shareText({
      message: t('shareCodeFoodDescription', { discount: credit, code: referralCode }),
      title: 'Verdiene Dir Guthaben',
      dialogTitle,
      subject: dialogTitle,
      ...(appShareLink ? { url: appShareLink } : {}),
    });
  };
  // Sends the rating first and then schedules the shop, without waiting for or looking at an
  // outcome of the sending.
  const toGroceries = () => {
    form.send();
    logEvent('GroceryButtonTaped', { name: 'GroceryButtonTaped', screen: 'foodFeedbackModal' });
    // Not stopped when the sheet closes: a sent rating closes it before the shop opens.
    if (openShop.current) clearTimeout(openShop.current);
    // A new tap replaces a shop opening that is still pending. With taps at 0 ms and 150 ms the
    // first timer is cancelled and the shop opens once, at about 350 ms. An id left over from a
    // timer that has already run does no harm, as clearing it has no effect.
    openShop.current = setTimeout(
      () => navigatorService.navigate(routeKeys.grunvelaPreloader),
      OPEN_GROCERY_DELAY_MS,
    );
  };

  return (
    <FeedbackSheet isVisible={isVisible} onClose={onClose} form={form} boxStyle={styles.box}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <FitText size={22} numberOfLines={2} style={styles.heading}>
        {`${t('foodFeedback.pleaseRate')} ${name}!`}
      </FitText>
      <RatingQuestions
        form={form}
        look={LOOK}
        goods={{ icon: 'restaurant', text: t('foodFeedback.rateFood') }}
        delivery={{ icon: 'car', text: t('foodFeedback.rateCar') }}
      />
      <CommentField
        form={form}
        focusedBorder={brandTheme.inverseTextColor}
        style={styles.comment}
      />
      <FeedbackError error={error} />
      <SendButton
        label={t('foodFeedback.send')}
        onPress={form.send}
        sending={sending}
        fill={typed ? brandTheme.brandFoodAccent : 'transparent'}
        border={brandTheme.brandFoodAccent}
        textColor={typed ? brandTheme.inverseTextColor : brandTheme.brandFoodAccent}
      />
      {hasGroceries ? (
        <GroceryCrossSellBanner onPress={toGroceries} containerStyles={styles.banner} />
      ) : (
        <>
          <Text style={styles.invite}>
            {t('foodFeedback.inviteAndGetText', { amount: credit })}
          </Text>
          <SendButton
            label={t('foodFeedback.inviteFriend')}
            onPress={invite}
            sending={false}
            testID="feedback-invite"
            fill="transparent"
            border={brandTheme.brandFood}
            textColor={brandTheme.brandFood}
          />
        </>
      )}
    </FeedbackSheet>
  );
}
