/*
 * Shows the user's referral code with the credit for each side, and lets the user copy it, share
 * it or go on to the list of referrals. On opening, the screen dispatches a fetch and reads code
 * and amounts from the referralCode record in the store; a spinner stands in for the code while
 * that record says it is fetching. The styles and the share helper also serve the My referrals
 * screen.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectSignedInUser } from '@/account/selectors';
import { fetchReferralCode, hidePermanentBadge } from '@/history/actions/referrals';
import { appShareLink } from '@/i18n/settings';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';
import { useGoBack } from '@/ui/useGoBack';

/**
 * Shared with the My referrals screen, so a change here can alter both. outlined is laid over
 * button and overrides only its background and border.
 */
export const referralStyles = StyleSheet.create({
  content: { paddingTop: 80, paddingHorizontal: 20, paddingBottom: 30 },
  caption: { color: brandTheme.brandPrimary, fontWeight: 'bold', textAlign: 'center' },
  code: {
    fontSize: 32,
    fontWeight: 'bold',
    color: brandTheme.brandPrimary,
    textAlign: 'center',
    marginVertical: 15,
    letterSpacing: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  glyph: { width: 30, fontSize: 18, textAlign: 'center', color: brandTheme.brandGreen },
  text: { color: brandTheme.brandPrimary, flex: 1 },
  button: {
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 14,
    marginTop: 15,
    alignItems: 'center',
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  buttonText: { color: brandTheme.inverseTextColor, fontWeight: 'bold' },
});

/** The referral-code record of the view store. */
export const selectReferralCode = (s: { viewStore: { referralCode: unknown } }) =>
  s.viewStore.referralCode as {
    fetching: boolean;
    code?: string;
    amountToRecipientWallet: unknown;
    amountToSenderWallet: unknown;
  };

/** The share sheet with an invitation text that names the code. */
export function shareInvitation(message: string, code: string, withSubject: boolean) {
  // Used twice: as the dialog title and, with withSubject, as the subject.
  const dialogTitle = t('shareReferralCode', { code });
  // The promise is not awaited, so callers learn nothing about the outcome. Without withSubject
  // the subject and url keys are left out altogether instead of being passed as undefined.
  void shareText({
    message,
    title: t('getFreeRides'),
    dialogTitle,
    ...(withSubject ? { subject: dialogTitle, url: appShareLink } : {}),
  });
}

/** The own referral code to copy and share, with the credits for both sides. */
export default function InviteFriends() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const user = useAppSelector(selectSignedInUser) as { userType?: unknown };
  // Selecting the flag alone instead of the whole user means that other changes to the rider
  // record cause no render through this line.
  const badge = useAppSelector((s) => selectRiderUser(s).showPermanentBadge);
  const referral = useAppSelector(selectReferralCode);
  // The header arrow gets the same callback, so both ways back behave alike.
  useBackHandler(goBack);

  // With user and badge as dependencies, a change to either would fetch the code again.
  useEffect(() => {
    // The driver's menu opens this screen too, so the badge is touched only for a rider, and only
    // while its flag is set. Neither dispatch is awaited: the code is requested whatever becomes
    // of the badge.
    if (user.userType === 'rider' && badge) void dispatch(hidePermanentBadge());
    void dispatch(fetchReferralCode());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty string gives the text, the copy and the share call a string even while the record
  // holds no code.
  const code = referral.code ?? '';
  // The recipient's amount goes into the texts about the friend, the sender's into those about the
  // own reward; swapping them would promise each side the other's credit.
  const forFriend = referral.amountToRecipientWallet;
  const forMe = referral.amountToSenderWallet;
  // The spinner takes only the place of the code, so the rest of the page stays visible during the
  // fetch. The share button passes true, which adds the subject and the app link to the
  // invitation.
  return (
    <ScreenWrapper headerText={t('getFreeRides')} darkArrowColorHeader onPressHeader={goBack}>
      <ScrollView contentContainerStyle={referralStyles.content} testID="invite-friends">
        <Text style={referralStyles.caption}>
          {`${t('shareYourReferralCodeRemake').toUpperCase()}:`}
        </Text>
        {referral.fetching ? (
          <ThemedSpinner
            testID="referral-spinner"
            accessibilityLabel={t('shareYourReferralCodeRemake')}
            style={{ marginVertical: 20 }}
          />
        ) : (
          <Pressable
            testID="referral-code"
            accessibilityRole="button"
            accessibilityHint="Kopiert den Code"
            onPress={() => void copyText(code)}
          >
            <Text style={referralStyles.code}>{code}</Text>
          </Pressable>
        )}
        <View style={referralStyles.line}>
          <Text style={referralStyles.glyph}>🎁</Text>
          <Text style={referralStyles.text}>{t('rideFreeUpTo', { discount: forFriend })}</Text>
        </View>
        <View style={referralStyles.line}>
          <Text style={referralStyles.glyph}>€</Text>
          <Text style={referralStyles.text}>{t('inReturn', { discount: forMe })}</Text>
        </View>
        <View style={referralStyles.line}>
          <Text style={referralStyles.glyph}>•</Text>
          <Text style={referralStyles.text}>
            {t('shareCodeDescription1', { discount: forFriend })}
          </Text>
        </View>
        <View style={referralStyles.line}>
          <Text style={referralStyles.glyph}>•</Text>
          <Text style={referralStyles.text}>{t('shareCodeDescription2', { discount: forMe })}</Text>
        </View>
        <Pressable
          testID="invite-share"
          accessibilityRole="button"
          style={referralStyles.button}
          onPress={() =>
            shareInvitation(
              t('shareCodeFoodDescription', { discount: forFriend, code }),
              code,
              true,
            )
          }
        >
          <Text style={referralStyles.buttonText}>{t('inviteFriends').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="invite-my-referrals"
          accessibilityRole="button"
          style={[referralStyles.button, referralStyles.outlined]}
          onPress={() => navigatorService.navigate(routeKeys.myReferrals)}
        >
          <Text style={[referralStyles.buttonText, { color: brandTheme.brandPrimary }]}>
            {t('seeMyReferrals').toUpperCase()}
          </Text>
        </Pressable>
      </ScrollView>
    </ScreenWrapper>
  );
}
