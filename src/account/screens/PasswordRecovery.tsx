/*
 * Draws a single e-mail field and a button that asks the server for a recovery mail. A press
 * checks the address: a malformed one brings up the error line, a well-formed one is dispatched to
 * the store. The result is not handled here; the screen only watches the store's fetching flag, to
 * show a spinner, and stays open with the address in place.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { recoveryAsync } from '@/account/actions/recovery';
import { isFetching } from '@/account/sessionSelectors';
import { EMAIL_REGEXP } from '@/core/constants';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FloatingBackHeader } from '@/ui/FloatingBackHeader';
import { fieldTextStyle } from '@/ui/FormInput';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { entryFormStyles } from './entryFormStyles';
import { useSingleFlight } from './useSingleFlight';

/**
 * Read once when the module loads. On a window of 400 by 800 the card is 360 wide with a top
 * margin of 240.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    marginTop: 0.3 * height,
    backgroundColor: brandTheme.brandBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: brandTheme.borderWidth,
    borderBottomColor: brandTheme.greyMedium2,
  },
  at: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary, marginRight: 8 },
  input: { flex: 1, ...fieldTextStyle, color: brandTheme.brandPrimary },
  error: { fontFamily: fonts.regular, color: brandTheme.brandDanger, marginTop: 5 },
});

/** Asks for a recovery mail to the typed address. */
export default function PasswordRecovery() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isFetching);
  const [email, setEmail] = useState('');
  // Starts true so that no error shows before the first press. Typing does not change it, so the
  // error line stays until the next press.
  const [passed, setPassed] = useState(true);

  const send = useSingleFlight(() => {
    // The address is sent as typed: not trimmed, not changed.
    const wellFormed = email !== '' && EMAIL_REGEXP.test(email);
    // Set on both outcomes, so a well-formed address also removes an earlier error.
    setPassed(wellFormed);
    // The result goes back to the single-flight wrapper, which keeps a double tap to one request.
    // A refused address returns undefined, so the user can correct it and press again.
    return wellFormed ? dispatch(recoveryAsync(email)) : undefined;
  });

  // The fetching flag swaps only the button's label for a spinner; the field stays as it is.
  return (
    <LogoScreenContainer textureOpacity={0.4}>
      <FloatingBackHeader darkArrowColor backgroundColor="transparent" top={15} />
      <View style={[entryFormStyles.formContainer, styles.card]}>
        <Text style={entryFormStyles.formTitle}>{t('passwordRecovery')}</Text>
        <View style={styles.row}>
          <Text style={styles.at}>@</Text>
          <TextInput
            testID="recovery-email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={t('email')}
            placeholderTextColor={brandTheme.inputColorPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </View>
        {passed ? null : <Text style={styles.error}>{t('errorEmailInvalid')}</Text>}
        <Pressable testID="recovery-send" onPress={send} style={entryFormStyles.submitBtn}>
          {loading ? (
            <ThemedSpinner testID="recovery-spinner" />
          ) : (
            <Text style={entryFormStyles.btnText}>{t('sendMail').toUpperCase()}</Text>
          )}
        </Pressable>
      </View>
    </LogoScreenContainer>
  );
}
