/*
 * Collects a topic, contact details and a message, and sends them as feedback through the store.
 * The topics come from the reference data of whichever side is signed in, rider or driver, and are
 * prepared before they reach the picker. On each change the form hook applies the phone rewriting
 * and the validator, so the phone rule is used twice: once for its value and once for its error.
 * The screen doesn't handle the reply itself and drops its values when it closes.
 */
import React, { useCallback, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendFeedback } from '@/account/actions/feedback';
import { contactTopics } from '@/account/contactTopics';
import { checkPhoneNumber, germanPhoneMessages, usePhoneRule } from '@/account/phoneRule';
import {
  selectDriverAppState,
  isRiderLoggedIn,
  selectRiderAppState,
} from '@/account/sessionSelectors';
import { EMAIL_REGEXP } from '@/core/constants';
import { warnedMailDomains } from '@/i18n/settings';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { FloatingBackHeader } from '@/ui/FloatingBackHeader';
import type { FieldMessages } from '@/ui/form/types';
import { useForm } from '@/ui/form/useForm';
import { FormInput } from '@/ui/FormInput';
import { FormInputArea } from '@/ui/FormInputArea';
import { FormMultiSelect, type OptionId } from '@/ui/FormMultiSelect';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';
import { brandTheme, fonts } from '@/ui/theme';

export const CONTACTS_FORM = 'contacts';

/**
 * `title` is a list because the picker can hold several choices. `orderNo` is the one field the
 * validator does not look at.
 */
type ContactValues = {
  title: OptionId[];
  orderNo: string;
  phoneNo: string;
  email: string;
  issue: string;
};

/** The e-mail prompt names the mail provider whose addresses the service warns about. */
const emailRequired = () =>
  warnedMailDomains === ''
    ? 'Bitte E-Mail angeben'
    : `Bitte E-Mail angeben (kein ${warnedMailDomains})`;

/** Every failing field at once; the phone rule's messages are German whatever the language. */
export function validateContact(values: Partial<ContactValues>): FieldMessages<ContactValues> {
  const errors: FieldMessages<ContactValues> = {};
  // Covers both the untouched field, which is undefined, and a selection that was emptied again.
  if (!Array.isArray(values.title) || values.title.length === 0) errors.title = t('noEmptyField');
  if (!values.issue) errors.issue = t('noEmptyField');
  // Missing comes before malformed, so an empty box asks for an address and "ria@" is called
  // invalid.
  if (!values.email) errors.email = emailRequired();
  else if (!EMAIL_REGEXP.test(values.email)) errors.email = t('errorEmailInvalid');
  // The rule yields both an error and a rewritten value; just the error matters here, and
  // `normalizeContact` takes the value.
  const phone = checkPhoneNumber(values.phoneNo, germanPhoneMessages).error;
  if (phone) errors.phoneNo = phone;
  return errors;
}

/**
 * Returns just the field to be changed, or undefined when the phone rule has nothing to rewrite.
 * "015110000009" gives { phoneNo: '+49 1511 0000009' }; the other fields are not mentioned and
 * keep what was typed.
 */
function normalizeContact(values: Partial<ContactValues>): Partial<ContactValues> | undefined {
  const rewritten = checkPhoneNumber(values.phoneNo, germanPhoneMessages).value;
  return rewritten === undefined ? undefined : { phoneNo: rewritten };
}

/**
 * Typed as unknown because the tags are raw reference data that `contactTopics` has to interpret.
 * Whoever is not signed in as a rider gets the driver side's tags, so there is no third case for a
 * missing session.
 */
const selectContactTags = (state: RootState): unknown =>
  isRiderLoggedIn(state)
    ? selectRiderAppState(state).contactTags
    : selectDriverAppState(state).contactTags;

/**
 * Measured once at load, so later changes of the window don't reach the styles. At 400 by 800 the
 * card is 360 wide and starts 82 down: 32 from the height plus the fixed 50.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: windowWidth * 0.9,
    marginTop: windowHeight * 0.04 + 50,
    backgroundColor: 'transparent',
  },
  field: { marginTop: 15 },
  noResults: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: fonts.regular,
    color: brandTheme.brandPrimary,
  },
  send: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
});

// The same rule under another name, until the numbering plans are there.
const validateContactEarly: typeof validateContact = (values) => validateContact(values);

/** The contact form: a topic, an optional order number, phone, e-mail and the message. */
export default function Contacts() {
  // The phone field's rule needs the numbering plans, loaded as the form opens.
  const plansReady = usePhoneRule();
  const dispatch = useDispatch<AppDispatch>();
  const tags = useSelector(selectContactTags);
  // Rebuilt only when the tags in the store are replaced, so typing in the form doesn't filter and
  // sort the topics again.
  const topics = useMemo(() => contactTopics(tags), [tags]);
  // Both validators return the same result for the same values. What changes once the numbering
  // plans are ready is the identity of the function passed in, so keep them as two separate
  // functions.
  const form = useForm<ContactValues>({
    form: CONTACTS_FORM,
    validate: plansReady ? validateContact : validateContactEarly,
    normalize: normalizeContact,
    destroyOnUnmount: true,
  });
  // The device's back button closes this scene while the screen is mounted; the handler goes away
  // with it.
  useBackHandler(() => navigatorService.pop());

  // Nothing is returned, so the button stays pressable while a message is on its way.
  const send = useCallback(
    (values: Partial<ContactValues>) => {
      // `void` marks the promise as deliberately not awaited. Returning it would make the form
      // count as submitting until the reply.
      void dispatch(sendFeedback(values));
    },
    [dispatch],
  );

  // Depends on entered values, not on valid ones: an order number alone enables the button, and a
  // press then shows what is still missing.
  const untouched = !form.dirty;
  const placeholderColor = brandTheme.inputColorPlaceholder;

  return (
    <LogoScreenContainer textureOpacity={0.2} logoTopPosition={-300}>
      <FloatingBackHeader darkArrowColor withHeaderText={t('contactUs')} />
      <View style={styles.card}>
        <FormMultiSelect
          {...form.field('title')}
          items={topics}
          selectText={t('contactForm.selectReason')}
          confirmText={t('contactForm.confirm')}
          searchPlaceholderText={t('contactForm.search')}
          noResultsComponent={<Text style={styles.noResults}>{t('contactForm.noResults')}</Text>}
          svgIcon
          icon="contacts"
        />
        <FormInput
          {...form.field('orderNo')}
          containerStyle={styles.field}
          placeholder={t('contactForm.orderNo')}
          placeholderTextColor={placeholderColor}
          icon="dish"
          svgIcon
        />
        <FormInput
          {...form.field('phoneNo')}
          containerStyle={styles.field}
          placeholder={t('contactForm.phone')}
          placeholderTextColor={placeholderColor}
          keyboardType="phone-pad"
          maxLength={16}
          icon="phone"
          svgIcon
        />
        <FormInput
          {...form.field('email')}
          containerStyle={styles.field}
          placeholder={t('contactForm.email')}
          placeholderTextColor={placeholderColor}
          keyboardType="email-address"
          autoCapitalize="none"
          icon="mail"
          svgIcon
        />
        <FormInputArea
          {...form.field('issue')}
          placeholder={t('contactForm.contactDetailsPlaceholder')}
          placeholderTextColor={placeholderColor}
        />
        <Pressable
          testID="contacts-send"
          accessibilityRole="button"
          disabled={untouched}
          accessibilityState={{ disabled: untouched }}
          style={[
            styles.send,
            { backgroundColor: untouched ? brandTheme.btnDisabledBg : brandTheme.brandPrimary },
          ]}
          onPress={form.handleSubmit(send)}
        >
          <Text style={styles.sendText}>{t('contactForm.send').toUpperCase()}</Text>
        </Pressable>
      </View>
    </LogoScreenContainer>
  );
}
