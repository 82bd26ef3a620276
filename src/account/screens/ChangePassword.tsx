/*
 * Draws three masked password boxes and one button, and sends the old and new password to the
 * server once they pass the local checks. The form hook holds the values, trims them as they
 * change and runs the validator; a submission then goes through the store as an action. Whether
 * the last attempt was refused is read from the signed-in user in the store, not from the form.
 * Leaving the screen therefore discards the typed values but not the failure text.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { submitPass } from '@/account/actions/password';
import { normalizePassword } from '@/account/passwordRule';
import { selectSignedInUser } from '@/account/selectors';
import { t, type CatalogKey } from '@/i18n/translator';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { FloatingBackHeader } from '@/ui/FloatingBackHeader';
import type { FieldMessages } from '@/ui/form/types';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

export const CHANGE_PASS_FORM = 'changePass';

/**
 * `confirmPass` exists for the comparison on this screen; `submit` leaves it out of the action.
 */
type PassValues = { oldPass: string; newPass: string; confirmPass: string };
type PassField = keyof PassValues;

/**
 * Sets the order of the boxes and the fields that get trimmed. The validator spells out its own
 * order, so a change here has to be repeated there to keep the first message on the topmost
 * failing box.
 */
const FIELDS: { name: PassField; placeholder: CatalogKey }[] = [
  { name: 'oldPass', placeholder: 'changePassword.oldPasswordPlaceholder' },
  { name: 'newPass', placeholder: 'changePassword.newPasswordPlaceholder' },
  { name: 'confirmPass', placeholder: 'changePassword.confirmPasswordPlaceholder' },
];

/** One message at a time, in the order of the fields. */
export function validateChangePass(values: Partial<PassValues>): FieldMessages<PassValues> {
  // An untouched field (undefined) and an emptied one ('') both count as missing.
  if (!values.oldPass) return { oldPass: t('errorPasswordRequired') };
  if (!values.newPass) return { newPass: t('errorPasswordRequired') };
  // Reached with a non-empty new password, so a missing confirmation needs no check of its own:
  // "neu" against undefined is already a mismatch.
  if (values.newPass !== values.confirmPass) {
    return { confirmPass: t('errorConfirmPasswordInvalid') };
  }
  // No entries means the values may be submitted.
  return {};
}

/** Blanks at either end are never part of a password. */
function trimPasswords(values: Partial<PassValues>): Partial<PassValues> {
  const out: Partial<PassValues> = {};
  for (const { name } of FIELDS) {
    // Fields not yet typed in stay absent instead of turning into empty strings. For example {
    // newPass: 'neu-geheim ' } becomes { newPass: 'neu-geheim' } and nothing else.
    if (typeof values[name] === 'string') out[name] = normalizePassword(values[name]);
  }
  return out;
}

/**
 * Read once when the module loads, so the card keeps its size if the window changes later. A
 * window of 400 by 800 gives a card 360 wide with a top margin of 64.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: windowWidth * 0.9,
    marginTop: windowHeight * 0.08,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  form: { width: '90%' },
  field: { marginBottom: 15 },
  failed: { color: 'red', textAlign: 'center', fontSize: 14, marginBottom: 10 },
  button: {
    width: '100%',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: brandTheme.badgeColor, fontFamily: fonts.bold, fontSize: 14 },
});

/**
 * The start state of the eye icons, where false means "not shown in clear". It is shared by all
 * visits and must not be changed in place; the toggle copies it.
 */
const masked: Record<PassField, boolean> = { oldPass: false, newPass: false, confirmPass: false };

/** The password change: old password, new one twice; the server judges the old one. */
export default function ChangePassword() {
  const dispatch = useDispatch<AppDispatch>();
  // Boolean() turns a flag that was never set into false, so the text shows only after a refusal
  // has been recorded.
  const failed = useSelector((state: RootState) =>
    Boolean(selectSignedInUser(state).passErrorFailed),
  );
  // Kept per field, so one eye unmasks one box. The state is local, and a new visit starts fully
  // masked.
  const [shown, setShown] = useState(masked);
  const form = useForm<PassValues>({
    form: CHANGE_PASS_FORM,
    validate: validateChangePass,
    normalize: trimPasswords,
    destroyOnUnmount: true,
  });
  const { values, submitting } = form;
  // Blocks the button only while all three boxes are empty. With one filled, a press is allowed
  // and its use is to bring up the message for the first failing field.
  const empty = !values.oldPass && !values.newPass && !values.confirmPass;

  // The result of dispatch has to be returned: the form stays in `submitting`, with spinner and
  // disabled button, until it settles. The defaults serve the types, since the validator has
  // already turned away empty passwords by the time this runs.
  const submit = useCallback(
    ({ oldPass = '', newPass = '' }: Partial<PassValues>) =>
      dispatch(submitPass({ oldPass, newPass })),
    [dispatch],
  );

  return (
    <LogoScreenContainer textureOpacity={0.2} logoTopPosition={-300}>
      <FloatingBackHeader darkArrowColor />
      <View style={styles.card}>
        <View style={styles.form}>
          {FIELDS.map(({ name, placeholder }) => (
            <FormInput
              key={name}
              {...form.field(name)}
              containerStyle={styles.field}
              placeholder={t(placeholder)}
              placeholderTextColor={brandTheme.inputColorPlaceholder}
              autoCapitalize="none"
              secureTextEntry={!shown[name]}
              icon="lock"
              svgIcon
              iconRight={shown[name] ? 'eye-off' : 'eye'}
              onRightIconPress={() => setShown((now) => ({ ...now, [name]: !now[name] }))}
            />
          ))}
          {failed ? <Text style={styles.failed}>{t('changePassword.failed')}</Text> : null}
          <Pressable
            testID="change-password-submit"
            accessibilityRole="button"
            // Named also while its text gives way to the spinner.
            accessibilityLabel={t('changePassword.changePasswordBtn')}
            disabled={empty || submitting}
            accessibilityState={{ disabled: empty || submitting }}
            style={[styles.button, (empty || submitting) && styles.disabled]}
            onPress={form.handleSubmit(submit)}
          >
            {submitting ? (
              <ThemedSpinner
                testID="change-password-spinner"
                accessibilityLabel={t('changePassword.changePasswordBtn')}
              />
            ) : (
              <Text style={styles.buttonText}>
                {t('changePassword.changePasswordBtn').toUpperCase()}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
    </LogoScreenContainer>
  );
}
