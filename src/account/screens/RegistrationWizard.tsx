/*
 * Shows one of four bodies in the register card, picked from store flags and a local step: a
 * spinner while social data loads, the social form, or one of the two steps. Both forms that can
 * finish a registration hand their values to the same `submit`, which checks a typed referral code
 * before it registers. The terms tick and the password visibility flags live here, above the
 * forms, so they do not depend on which form is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { clearErrorMsg } from '@/account/actions/creators';
import { REGISTER_FORM } from '@/account/actions/registerSocialUser';
import {
  cancelSocialRegistration,
  checkReferralCode,
  registerAsync,
} from '@/account/actions/registration';
import {
  selectEntryErrorText,
  selectFetchingSocialData,
  selectSocialSuccess,
} from '@/account/entrySelectors';
import { loadPhoneRule } from '@/account/phoneRule';
import type { RegisterValues } from '@/account/registrationRules';
import { isFetching } from '@/account/sessionSelectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changeField } from '@/ui/form/actions';
import type { FieldMessages } from '@/ui/form/types';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { entryFormStyles } from './entryFormStyles';
import { cardAnimation } from './LoginPanel';
import { RegisterConfirmForm } from './RegisterConfirmForm';
import { RegisterPersonalForm } from './RegisterPersonalForm';
import { SocialRegisterForm } from './SocialRegisterForm';

const styles = StyleSheet.create({
  card: { backgroundColor: brandTheme.brandBackground },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});

/** The register tab: step 1 and step 2, or the social form after a provider's sign-in. */
export function RegistrationWizard({ animValue }: { animValue: Animated.Value }) {
  // The phone field's rule needs the numbering plans, loaded as the form opens.
  useEffect(() => {
    void loadPhoneRule();
  }, []);
  const dispatch = useAppDispatch();
  const errorText = useAppSelector(selectEntryErrorText);
  const fetchingSocialData = useAppSelector(selectFetchingSocialData);
  const socialSuccess = useAppSelector(selectSocialSuccess);
  const loading = useAppSelector(isFetching);
  const [step, setStep] = useState<1 | 2>(1);
  const [isPassVisible, setPassVisible] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Each move masks both password fields again, so a password revealed on step 1 is hidden when
  // the user comes back from step 2.
  const goTo = (next: 1 | 2) => {
    setPassVisible(false);
    setConfirmVisible(false);
    setStep(next);
  };

  /** A typed referral code must exist; it is sent in the server's spelling. */
  const submit = async (
    values: Partial<RegisterValues>,
  ): Promise<FieldMessages<RegisterValues> | void> => {
    // Works on a copy, because the referral code may be replaced below and the form's own `values`
    // must not change with it.
    const registration: Record<string, unknown> = { ...values };
    const code = typeof values.referralCode === 'string' ? values.referralCode : '';
    if (code !== '') {
      const checked = await dispatch(checkReferralCode(code));
      // A falsy result and any `isValid` other than true count alike as a bad code. The returned
      // message belongs to the field, and the registration is not sent.
      if (!checked || checked.isValid !== true) {
        return { referralCode: t('invalidReferralCode') };
      }
      // If the user typed 'abc' and the server answers 'ABC', both places need the new spelling:
      // the store, so the field shows it, and `registration`, because `values` was read before the
      // change.
      if (typeof checked.code === 'string' && checked.code !== code) {
        dispatch(changeField(REGISTER_FORM, 'referralCode', checked.code));
        registration.referralCode = checked.code;
      }
    }
    dispatch(clearErrorMsg());
    await dispatch(registerAsync(registration));
  };

  // `step` keeps its value while the social form covers it, so it is set back to 1 to make the
  // personal form the next body once the social flags are off.
  const cancelSocial = () => {
    dispatch(clearErrorMsg());
    dispatch(cancelSocialRegistration());
    goTo(1);
  };

  const toggleTerms = () => setTermsAccepted((accepted) => !accepted);

  let body: React.ReactNode;
  // The order of the tests matters: fetching wins over a social success, and both win over `step`,
  // which is looked at only when neither flag is set.
  if (fetchingSocialData) {
    body = (
      <View style={styles.loading}>
        <ThemedSpinner testID="social-data-spinner" size="large" />
      </View>
    );
  } else if (socialSuccess) {
    body = (
      <SocialRegisterForm
        termsAccepted={termsAccepted}
        onTermsToggle={toggleTerms}
        isLoading={loading}
        onCancel={cancelSocial}
        onSubmit={submit}
      />
    );
  } else if (step === 1) {
    body = (
      <RegisterPersonalForm
        isPassVisible={isPassVisible}
        isConfirmVisible={isConfirmVisible}
        onPassVisiblePress={() => setPassVisible((shown) => !shown)}
        onConfirmVisiblePress={() => setConfirmVisible((shown) => !shown)}
        onNext={() => goTo(2)}
      />
    );
  } else {
    body = (
      <RegisterConfirmForm
        termsAccepted={termsAccepted}
        onTermsToggle={toggleTerms}
        isLoading={loading}
        onBack={() => goTo(1)}
        onSubmit={submit}
      />
    );
  }

  return (
    <Animated.View
      testID="registration-wizard"
      style={[entryFormStyles.formContainer, styles.card, cardAnimation(animValue)]}
    >
      {errorText ? <Text style={entryFormStyles.errorText}>{errorText}</Text> : null}
      {body}
    </Animated.View>
  );
}
