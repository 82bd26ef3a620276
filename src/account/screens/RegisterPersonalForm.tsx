/*
 * Collects the personal details in the stored registration form and lets the user go on once they
 * pass validation. The rules for errors, warnings and rewriting of input come from the
 * registration rules module and are handed to the form, which feeds each input through form.field.
 * Whether the two passwords are readable is decided by the parent, so this component keeps no
 * state of its own beyond the form.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { REGISTER_FORM } from '@/account/actions/registerSocialUser';
import {
  normalizePersonal,
  validatePersonal,
  warnPersonal,
  type RegisterValues,
} from '@/account/registrationRules';
import { t } from '@/i18n/translator';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { entryFormStyles as styles } from './entryFormStyles';

type Props = {
  /**
   * The two password fields have separate flags, so showing one leaves the other hidden. The
   * parent holds both and can hide them again when the step changes.
   */
  isPassVisible: boolean;
  isConfirmVisible: boolean;
  onPassVisiblePress: () => void;
  onConfirmVisiblePress: () => void;
  onNext: () => void;
};

const placeholderColor = brandTheme.inputColorPlaceholder;

/** Step 1 of the registration: names, e-mail, phone and the password twice. */
export function RegisterPersonalForm({
  isPassVisible,
  isConfirmVisible,
  onPassVisiblePress,
  onConfirmVisiblePress,
  onNext,
}: Props) {
  // The values live under REGISTER_FORM, outside this component, so they survive the move to step
  // 2 and back. Normalizing rewrites the text as it is typed: a first "0" in the phone field
  // becomes "+49 0".
  const form = useForm<RegisterValues>({
    form: REGISTER_FORM,
    validate: validatePersonal,
    warn: warnPersonal,
    normalize: normalizePersonal,
  });
  // Only an untouched form blocks the button. It stays enabled with invalid fields so that a press
  // can run the validation and show the messages; handleSubmit calls onNext only when there are no
  // errors.
  const disabled = !form.dirty;
  // The phone input's limit of 16 fits a formatted number exactly: "+49 1511 2345678" has 16
  // characters, spaces included. A longer display format would need a higher limit.
  return (
    <View>
      <FormInput
        {...form.field('fname')}
        svgIcon
        icon="user"
        placeholder={t('firstName')}
        placeholderTextColor={placeholderColor}
      />
      <FormInput
        {...form.field('lname')}
        svgIcon
        icon="user"
        placeholder={t('lastName')}
        placeholderTextColor={placeholderColor}
      />
      <FormInput
        {...form.field('email')}
        svgIcon
        icon="mail"
        placeholder={t('email')}
        placeholderTextColor={placeholderColor}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInput
        {...form.field('phoneNo')}
        svgIcon
        icon="phone"
        placeholder="+49 XXXX XXXXX"
        placeholderTextColor={placeholderColor}
        keyboardType="phone-pad"
        maxLength={16}
      />
      <FormInput
        {...form.field('password')}
        svgIcon
        icon="lock"
        iconRight={isPassVisible ? 'eye-off' : 'eye'}
        onRightIconPress={onPassVisiblePress}
        placeholder={t('password')}
        placeholderTextColor={placeholderColor}
        secureTextEntry={!isPassVisible}
        autoCapitalize="none"
      />
      <FormInput
        {...form.field('confirmPassword')}
        svgIcon
        icon="lock"
        iconRight={isConfirmVisible ? 'eye-off' : 'eye'}
        onRightIconPress={onConfirmVisiblePress}
        placeholder={t('confirmPassword')}
        placeholderTextColor={placeholderColor}
        secureTextEntry={!isConfirmVisible}
        autoCapitalize="none"
      />
      <Pressable
        testID="register-next"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={form.handleSubmit(onNext)}
        style={[styles.submitBtn, disabled && styles.btnDisabled]}
      >
        <Text style={styles.btnText}>{t('next').toUpperCase()} </Text>
        <Ionicons name="arrow-forward" size={16} color={brandTheme.badgeColor} />
      </Pressable>
    </View>
  );
}
