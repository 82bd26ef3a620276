import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateUserProfileAsync } from '@/account/actions/profile';
import { checkPhoneNumber, englishPhoneMessages, usePhoneRule } from '@/account/phoneRule';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import type { AppDispatch } from '@/state/store';
import type { FieldMessages } from '@/ui/form/types';
import { useForm, type FieldProps } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { brandTheme, fonts } from '@/ui/theme';

export const SETTINGS_FORM = 'settings';

/** How long after an edit the form is compared with the record. */
export const CHANGE_CHECK_DELAY_MS = 400;
const SAVE_BUTTON_MS = 700;
const SAVE_BUTTON_HEIGHT = 40;

type ProfileValues = { fname: string; lname: string; email: string; phoneNo: string };
type Copies = Pick<ProfileValues, 'fname' | 'lname' | 'phoneNo'>;

/** The names must be given; the phone rule speaks English here, whatever the language. */
export function validateProfile(values: Partial<ProfileValues>): FieldMessages<ProfileValues> {
  const errors: FieldMessages<ProfileValues> = {};
  if (!values.fname) errors.fname = t('errorFirstNameRequired');
  else if (!values.lname) errors.lname = t('errorLastNameRequired');
  const phone = checkPhoneNumber(values.phoneNo, englishPhoneMessages).error;
  if (phone) errors.phoneNo = phone;
  return errors;
}

/** A valid number is sent in its international form, while the field shows what was typed. */
function normalizeProfile(values: Partial<ProfileValues>): Partial<ProfileValues> | undefined {
  const rewritten = checkPhoneNumber(values.phoneNo, englishPhoneMessages).value;
  return rewritten === undefined ? undefined : { phoneNo: rewritten };
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 38, paddingVertical: 30 },
  field: { marginBottom: 15 },
  faded: { opacity: 0.5 },
  button: {
    width: '100%',
    height: SAVE_BUTTON_HEIGHT,
    borderRadius: 8,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.newBrandSidebar,
  },
  saveBox: { overflow: 'hidden', marginTop: 15 },
  save: { marginTop: 0 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The same rule under another name, until the numbering plans are there.
const validateProfileEarly: typeof validateProfile = (values) => validateProfile(values);

export interface ProfileFormProps {
  user: { fname?: unknown; lname?: unknown; email?: unknown; phoneNo?: unknown };
}

/** Names, e-mail address (shown only), phone number, the password button and the save button. */
export function ProfileForm({ user }: ProfileFormProps) {
  // The phone field's rule needs the numbering plans, loaded as the form opens.
  const plansReady = usePhoneRule();
  const dispatch = useDispatch<AppDispatch>();
  const record: Copies = {
    fname: text(user.fname),
    lname: text(user.lname),
    phoneNo: text(user.phoneNo),
  };
  const form = useForm<ProfileValues>({
    form: SETTINGS_FORM,
    validate: plansReady ? validateProfile : validateProfileEarly,
    normalize: normalizeProfile,
    initialValues: record,
  });

  // What the three fields show: the typed text, which the form's phone value may differ from.
  const [copies, setCopies] = useState<Copies>(record);
  const [changed, setChanged] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  // The check runs later than the edit: it reads the copies and the record as they are then.
  const copiesRef = useRef(copies);
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const check = useCallback(() => {
    const now = copiesRef.current;
    const was = recordRef.current;
    const differs =
      now.fname !== was.fname || now.lname !== was.lname || now.phoneNo !== was.phoneNo;
    setChanged(differs);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: differs ? 1 : 0,
        duration: SAVE_BUTTON_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(height, {
        toValue: differs ? SAVE_BUTTON_HEIGHT : 0,
        duration: SAVE_BUTTON_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [height, opacity]);

  // Every edit updates the shown copy and schedules its own check.
  const onEdit = useCallback(
    (name: keyof Copies, value: string) => {
      copiesRef.current = { ...copiesRef.current, [name]: value };
      setCopies(copiesRef.current);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        check();
      }, CHANGE_CHECK_DELAY_MS);
      timers.current.add(timer);
    },
    [check],
  );

  const edited = (name: keyof Copies, props: FieldProps<string>): FieldProps<string> => ({
    ...props,
    input: {
      ...props.input,
      value: copies[name],
      onChange: (value: string) => {
        onEdit(name, value);
        props.input.onChange(value);
      },
    },
  });

  // The submission runs until the reply, so a second tap meanwhile sends nothing.
  const save = form.handleSubmit(async ({ fname, lname, phoneNo }) => {
    await dispatch(updateUserProfileAsync({ fname, lname, phoneNo }));
  });

  const email = form.field('email');

  return (
    <View style={styles.column}>
      <FormInput
        {...edited('fname', form.field('fname'))}
        containerStyle={styles.field}
        placeholder={t('firstName')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        icon="user"
        svgIcon
      />
      <FormInput
        {...edited('lname', form.field('lname'))}
        containerStyle={styles.field}
        placeholder={t('lastName')}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        icon="user"
        svgIcon
      />
      <FormInput
        {...email}
        input={{ ...email.input, value: '' }}
        containerStyle={[styles.field, styles.faded]}
        editable={false}
        placeholder={text(user.email)}
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        icon="mail"
        svgIcon
      />
      <FormInput
        {...edited('phoneNo', form.field('phoneNo'))}
        containerStyle={styles.field}
        placeholder="+49 XXXX XXXXX"
        placeholderTextColor={brandTheme.inputColorPlaceholder}
        keyboardType="numeric"
        icon="phone"
        svgIcon
      />
      <Pressable
        testID="settings-change-password"
        style={styles.button}
        onPress={() => navigatorService.navigate('changePassword')}
      >
        <Text style={styles.buttonText}>{t('changePassword.changePasswordBtn').toUpperCase()}</Text>
      </Pressable>
      <Animated.View
        testID="settings-save-box"
        style={[styles.saveBox, { opacity, height }]}
        pointerEvents={changed ? 'auto' : 'none'}
      >
        <Pressable
          testID="settings-save"
          style={[styles.button, styles.save]}
          disabled={!changed}
          onPress={save}
        >
          <Text style={styles.buttonText}>{t('updateInformation').toUpperCase()}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
