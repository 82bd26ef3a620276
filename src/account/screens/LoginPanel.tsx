/*
 * Draws the login card: an e-mail form on top and a row of social sign-in buttons below it. Each
 * route ends in a dispatched action, and the outcome comes back through two store selectors, the
 * fetching flag and the error text. Google needs one step more, a prompt whose token is then
 * handed to the store. While the fetching flag is set the social row is not drawn, so no other
 * route can be started from it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clearErrorMsg } from '@/account/actions/creators';
import { googleAuth, signinAsync, socialAuth } from '@/account/actions/signIn';
import { selectEntryErrorText } from '@/account/entrySelectors';
import { isFetching } from '@/account/sessionSelectors';
import { t } from '@/i18n/translator';
import { appleSignIn } from '@/platform/appleSignIn';
import { useGoogleSignIn } from '@/platform/googleSignIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FontAwesome } from '@/ui/fontAwesome';
import { brandTheme } from '@/ui/theme';

import { entryFormStyles } from './entryFormStyles';
import { LoginForm, type LoginValues } from './LoginForm';
import { useSingleFlight } from './useSingleFlight';

const styles = StyleSheet.create({
  card: { backgroundColor: brandTheme.brandBackground },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  appleButton: { width: '49%', height: 45 },
});

/** The card scales with the tab animation and fades in over its first half. */
export function cardAnimation(animValue: Animated.Value) {
  // At 0.25 the opacity is 0.5 and the scale 0.25; from 0.5 on the card is opaque while it still
  // grows. The clamp holds the opacity between 0 and 1 if the animation overshoots, but the scale
  // follows the raw value.
  return {
    opacity: animValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 1, 1],
      extrapolate: 'clamp',
    }),
    transform: [{ perspective: 1000 }, { scale: animValue }],
  };
}

/** The login tab: the e-mail form, and sign-in through Facebook and Apple or Google. */
export function LoginPanel({ animValue }: { animValue: Animated.Value }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isFetching);
  const errorMessage = useAppSelector(selectEntryErrorText);
  const google = useGoogleSignIn();
  const [isPassVisible, setPassVisible] = useState(false);
  const [appleOffered, setAppleOffered] = useState(false);

  // The answer comes later than the mount, so the cleanup turns `open` off and a late answer sets
  // no state. A rejected check leaves `appleOffered` false.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let open = true;
    appleSignIn
      .isAvailable()
      .then((available) => {
        if (open) setAppleOffered(available);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const submit = (values: Partial<LoginValues>) => {
    // Clears the old message first, so it does not stand beside the new attempt.
    dispatch(clearErrorMsg());
    return dispatch(signinAsync(values));
  };
  // Facebook and Apple share this one wrapper, while Google has its own below.
  const signInWith = useSingleFlight((provider: 'facebook' | 'apple') =>
    dispatch(socialAuth(provider)),
  );
  const signInWithGoogle = useSingleFlight(async () => {
    const response = await google.prompt();
    // Cancelled, dismissed or failed: the page stays as it was.
    if (response.type !== 'success') return;
    // `token` repeats the access token under a second name; it comes after the spread, so it wins
    // over a field of the same name.
    await dispatch(
      googleAuth({ ...response.authentication, token: response.authentication.accessToken }),
    );
  });

  // The form also counts as submitting while Google is offered but not ready, even with nothing
  // being fetched. Apple comes before Google in the second slot: if both are offered only Apple
  // shows, and if neither is, Facebook stands alone.
  return (
    <Animated.View
      testID="login-panel"
      style={[entryFormStyles.formContainer, styles.card, cardAnimation(animValue)]}
    >
      <LoginForm
        isPassVisible={isPassVisible}
        onPasswordVisiblePress={() => setPassVisible((shown) => !shown)}
        errorMessage={errorMessage}
        isSubmitting={loading || (google.offered && !google.ready)}
        onSubmit={submit}
      />
      {loading ? null : (
        <View style={styles.socialRow}>
          <Pressable
            testID="facebook-button"
            onPress={() => signInWith('facebook')}
            style={({ pressed }) => [
              entryFormStyles.FBButton,
              entryFormStyles.shadow,
              pressed && { opacity: 0.85 },
            ]}
          >
            <FontAwesome name="facebook" size={25} color={brandTheme.brandBackground} />
            <Text style={entryFormStyles.FBText} numberOfLines={2}>
              {t('signInFB')}
            </Text>
          </Pressable>
          {appleOffered ? (
            <appleSignIn.Button
              onPress={() => signInWith('apple')}
              style={[styles.appleButton, entryFormStyles.shadow]}
            />
          ) : google.offered ? (
            <Pressable
              testID="google-button"
              onPress={signInWithGoogle}
              style={({ pressed }) => [
                entryFormStyles.GoogleButton,
                entryFormStyles.shadow,
                pressed && { opacity: 0.85 },
              ]}
            >
              <FontAwesome name="google" size={25} color={brandTheme.brandPrimary} />
              <Text style={entryFormStyles.GoogleText} numberOfLines={2}>
                {t('signInGoogle')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </Animated.View>
  );
}
