/*
 * Draws the second registration step on top of the same stored form that the first step fills,
 * adding an optional referral code and the terms box. The parent owns the terms flag, the loading
 * flag and the way back, while the form supplies the field, its error and the submit handling. The
 * values handed to onSubmit therefore include what was typed in step 1.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { REGISTER_FORM } from '@/account/actions/registerSocialUser';
import type { RegisterValues } from '@/account/registrationRules';
import { t } from '@/i18n/translator';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { entryFormStyles as styles } from './entryFormStyles';
import { TermsRow } from './TermsRow';

type Props = {
  termsAccepted: boolean;
  onTermsToggle: () => void;
  isLoading: boolean;
  onBack: () => void;
  /**
   * The values are Partial because the form may lack fields, such as a referral code that was left
   * empty.
   */
  onSubmit: (values: Partial<RegisterValues>) => unknown;
};

/** Step 2 of the registration: an optional referral code, the terms, and the sign-up. */
export function RegisterConfirmForm({
  termsAccepted,
  onTermsToggle,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  // The shared form name joins the two steps; another name here would start an empty form and lose
  // the names, e-mail and password.
  const form = useForm<RegisterValues>({ form: REGISTER_FORM });
  // The values from step 1 already make the form dirty, so accepting the terms is enough to enable
  // the button without a referral code. The loading and submitting flags then block it while a
  // request runs.
  const disabled = !form.dirty || !termsAccepted || isLoading || form.submitting;
  return (
    <View>
      <Text style={styles.formTitle}>{t('registerFormFourthGreeting')}</Text>
      <FormInput
        {...form.field('referralCode')}
        svgIcon
        icon="link"
        placeholder={t('referralCode')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        autoCapitalize="none"
      />
      <TermsRow
        checked={termsAccepted}
        onToggle={onTermsToggle}
        color={brandTheme.checkboxInfoColor}
      />
      <View style={styles.buttonContainer}>
        <Pressable testID="register-back" onPress={onBack} style={styles.backGrpBtn}>
          <Ionicons name="arrow-back" size={16} color={brandTheme.badgeColor} />
          <Text style={styles.btnText}> {t('controlBtn.backBtn').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="register-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={form.handleSubmit(onSubmit)}
          style={[styles.submitGrpBtn, disabled && styles.btnDisabled]}
        >
          {isLoading ? (
            <ThemedSpinner testID="register-spinner" />
          ) : (
            <Text style={styles.btnText}>{t('signUp').toUpperCase()}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
