import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LOGIN_FORM } from '@/account/actions/signIn';
import { normalizePassword } from '@/account/passwordRule';
import { EMAIL_REGEXP } from '@/core/constants';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import type { FieldMessages } from '@/ui/form/types';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { entryFormStyles as styles } from './entryFormStyles';

export type LoginValues = { email: string; password: string };

/** One message at a time: the password is not checked while the e-mail has an error. */
export function validateLogin(values: Partial<LoginValues>): FieldMessages<LoginValues> {
  if (!values.email) return { email: t('errorEmailRequired') };
  if (!EMAIL_REGEXP.test(values.email)) return { email: t('errorEmailInvalid') };
  if (!values.password) return { password: t('errorPasswordRequired') };
  return {};
}

/** The password under the one rule at every change, as the registration form does. */
export function normalizeLogin(values: Partial<LoginValues>): Partial<LoginValues> | undefined {
  const { password } = values;
  return typeof password === 'string' ? { password: normalizePassword(password) } : undefined;
}

type Props = {
  isPassVisible: boolean;
  onPasswordVisiblePress: () => void;
  errorMessage: string;
  isSubmitting: boolean;
  onSubmit: (values: Partial<LoginValues>) => unknown;
};

/** The e-mail sign-in form on the form "login". */
export function LoginForm({
  isPassVisible,
  onPasswordVisiblePress,
  errorMessage,
  isSubmitting,
  onSubmit,
}: Props) {
  const form = useForm<LoginValues>({
    form: LOGIN_FORM,
    validate: validateLogin,
    normalize: normalizeLogin,
  });
  const disabled = !form.dirty || isSubmitting || form.submitting;
  return (
    <View>
      <FormInput
        {...form.field('email')}
        svgIcon
        icon="mail"
        placeholder={t('email')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
      />
      <FormInput
        {...form.field('password')}
        svgIcon
        icon="lock"
        iconRight={isPassVisible ? 'eye-off' : 'eye'}
        onRightIconPress={onPasswordVisiblePress}
        placeholder={t('password')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        secureTextEntry={!isPassVisible}
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
      />
      <Pressable onPress={() => navigatorService.navigate('passwordRecovery')}>
        <Text style={styles.forgotPassText}>{t('forgotPassword')}</Text>
      </Pressable>
      {errorMessage ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={form.handleSubmit(onSubmit)}
        style={[styles.submitBtn, disabled && styles.btnDisabled]}
      >
        {isSubmitting ? (
          <ThemedSpinner testID="login-spinner" />
        ) : (
          <Text style={styles.btnText}>{t('signIn').toUpperCase()}</Text>
        )}
      </Pressable>
    </View>
  );
}
