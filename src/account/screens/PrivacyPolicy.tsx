/*
 * Shows a rider the privacy text with its link and draws one switch per consent from the store. A
 * press dispatches an update for that single key and keeps no local copy, so a switch moves when
 * the stored record changes, not when it is touched. While the store reports the policies as being
 * fetched, a loading overlay is up. The header arrow and the device's back button share one
 * callback that pops the scene.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserPolicies } from '@/account/actions/policies';
import { ConsentToggleRow } from '@/account/components/ConsentToggleRow';
import { CONSENT_KEYS, consentsOf, type ConsentKey } from '@/account/consents';
import { selectRiderAppState, selectRiderUser } from '@/account/sessionSelectors';
import { zeltoDataProtectionSpecifications } from '@/core/constants';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { openWebPage } from '@/platform/linking';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { LoadingModal } from '@/ui/LoadingModal';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 50, paddingHorizontal: 20 },
  bigTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
  mediumTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    marginTop: 20,
    color: brandTheme.brandPrimary,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    marginTop: 10,
    color: brandTheme.brandPrimary,
  },
  link: { textDecorationLine: 'underline', color: brandTheme.brandInfo },
  italic: { fontStyle: 'italic' },
});

/**
 * Works on the rider's raw agreement record, which may lack keys; consentsOf turns it into the
 * values the switches read, and a missing key ends up as not given.
 */
const selectConsents = (state: RootState) =>
  consentsOf(selectRiderUser(state).privacyPolicyAgreement);
const selectFetching = (state: RootState) => selectRiderAppState(state).isPoliciesFetching;

/** The privacy information and one switch per consent, each saved at once (riders only). */
export default function PrivacyPolicy() {
  const dispatch = useDispatch<AppDispatch>();
  // Compares the consents key by key instead of by reference, so a result with the same three
  // values causes no new render, even if it is another object. A consent added to CONSENT_KEYS is
  // compared without a change here.
  const consents = useSelector(selectConsents, (a, b) =>
    CONSENT_KEYS.every((key) => a[key] === b[key]),
  );
  const fetching = useSelector(selectFetching);
  // The empty dependency list keeps this function the same across renders, so the back handler
  // hook and the header get a stable callback.
  const leave = useCallback(() => navigatorService.pop(), []);
  useBackHandler(leave);
  // Takes the key as its argument, so one callback serves all the rows. The promise is dropped
  // with void because the outcome reaches the screen through the store, or as a toast after a
  // refusal.
  const toggle = useCallback(
    (consent: ConsentKey) => void dispatch(updateUserPolicies(consent)),
    [dispatch],
  );

  // The rows follow the order of CONSENT_KEYS, and each receives its own key to pass back to
  // toggle.
  return (
    <ScreenWrapper
      headerText={t('privacy')}
      darkArrowColorHeader
      headerTop={0}
      onPressHeader={leave}
    >
      <ScrollView contentContainerStyle={styles.content} testID="privacy-policy-content">
        <LoadingModal loading={fetching} />
        <Text style={styles.bigTitle}>{t('privacyPolicyPage.bigTitle').toUpperCase()}</Text>
        <Text style={styles.mediumTitle}>{t('privacyPolicyPage.mediumTitle')}</Text>
        <Text style={styles.paragraph}>
          {t('privacyPolicyPage.mainDescription1')}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebPage(zeltoDataProtectionSpecifications)}
          >
            {t('privacyPolicyPage.linkText')}
          </Text>
          {t('privacyPolicyPage.mainDescription2')}
          <Text style={styles.italic}>{t('privacyPolicyPage.italicDescription')}</Text>
        </Text>
        {CONSENT_KEYS.map((key) => (
          <ConsentToggleRow key={key} consent={key} isActive={consents[key]} onToggle={toggle} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
