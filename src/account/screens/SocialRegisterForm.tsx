/*
 * Collects the phone number and an optional referral code to complete a social sign-in, and passes
 * the values to the caller's `onSubmit`. The field values belong to the register form named by
 * `REGISTER_FORM`, while the terms tick and the loading flag come in as props. Sign-up therefore
 * depends on both sources, but cancelling is possible at any time.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REGISTER_FORM } from '@/account/actions/registerSocialUser';
import { normalizeSocial, validateSocial, type RegisterValues } from '@/account/registrationRules';
import { t } from '@/i18n/translator';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { entryFormStyles } from './entryFormStyles';
import { TermsRow } from './TermsRow';

/**
 * Two buttons at 45% each leave a tenth of the row's width between or around them.
 */
const styles = StyleSheet.create({ half: { width: '45%' } });

type Props = {
  termsAccepted: boolean;
  onTermsToggle: () => void;
  isLoading: boolean;
  onCancel: () => void;
  /**
   * The result is left untyped here and goes back to the form's submit handler; the wizard uses it
   * to return a message for the referral code field.
   */
  onSubmit: (values: Partial<RegisterValues>) => unknown;
};

/** The one-step registration after a social sign-in that found no account. */
export function SocialRegisterForm({
  termsAccepted,
  onTermsToggle,
  isLoading,
  onCancel,
  onSubmit,
}: Props) {
  // The form name must match the one the wizard dispatches `changeField` to, or the server's
  // spelling of a referral code would not reach this field.
  const form = useForm<RegisterValues>({
    form: REGISTER_FORM,
    validate: validateSocial,
    normalize: normalizeSocial,
  });
  // Any one of the four conditions locks the button: an edited form with accepted terms stays
  // locked while a request is loading or a submit is under way.
  const disabled = !form.dirty || !termsAccepted || isLoading || form.submitting;
  // The spinner depends on `isLoading` alone, so during a submit without it the button is greyed
  // but keeps its label. The cancel button ignores `disabled`.
  return (
    <View>
      <Text style={entryFormStyles.formTitle}>{t('registerFormFourthGreeting')}</Text>
      <FormInput
        {...form.field('phoneNo')}
        svgIcon
        icon="phone"
        placeholder="+49 XXXX XXXXX"
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        keyboardType="phone-pad"
      />
      <FormInput
        {...form.field('referralCode')}
        svgIcon
        icon="link"
        placeholder={t('referralCode')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        autoCapitalize="none"
      />
      <TermsRow checked={termsAccepted} onToggle={onTermsToggle} color={brandTheme.brandPrimary} />
      <View style={entryFormStyles.buttonContainer}>
        <Pressable
          testID="social-cancel"
          onPress={onCancel}
          style={[entryFormStyles.submitGrpBtn, styles.half]}
        >
          <Ionicons name="close" size={16} color={brandTheme.badgeColor} />
          <Text style={entryFormStyles.btnText}> {t('cancel').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="social-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={form.handleSubmit(onSubmit)}
          style={[
            entryFormStyles.submitGrpBtn,
            styles.half,
            disabled && entryFormStyles.btnDisabled,
          ]}
        >
          {isLoading ? (
            <ThemedSpinner testID="register-spinner" />
          ) : (
            <Text style={entryFormStyles.btnText}>{t('signUp').toUpperCase()}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
