/*
 * Draws the screen where a user types the SMS code, with a 60-second countdown and buttons to
 * resend or to correct the number. The mount effect either asks for an SMS and counts once it is
 * sent, or counts at once. A complete code goes to the server unless time is up, and a confirmed
 * one stops the countdown and resets navigation to a start-up service. Refs hold what callbacks
 * must read at that moment, state holds what is drawn. The time-up, SMS failure and invalid-code
 * texts share one error line, so the last one set is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { changeVerifyStatus, sendSmsAsync } from '@/account/actions/verification';
import { selectSmsStatus } from '@/account/entrySelectors';
import { selectSignedInUser } from '@/account/selectors';
import { clearVerificationPending } from '@/core/storage/pendingVerification';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FloatingBackHeader } from '@/ui/FloatingBackHeader';
import { Ionicons } from '@/ui/ionicons';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';
import { brandTheme, fonts } from '@/ui/theme';
import { useGoBack } from '@/ui/useGoBack';

import type { CodeEntry } from './codeEntry';
import { CodeInputBoxes } from './CodeInputBoxes';
import { CodeInputField } from './CodeInputField';
import { CountdownCircle } from './CountdownCircle';
import { entryFormStyles } from './entryFormStyles';
import { useSingleFlight } from './useSingleFlight';

export const COUNTDOWN_SECONDS = 60;
export const CODE_LENGTH = 4;
export const TIME_UP_TEXT =
  'Verification time is up, please check is your phone number is correct and press resend code!';
export const SMS_FAILED_TEXT = 'Sms send failed, please, press "Resend SMS" button';

/**
 * Read once when the module loads. On a window 800 high the card's top margin is 200 and the logo
 * position 40.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 0.25 * height,
    backgroundColor: brandTheme.brandBackground,
  },
  text: { fontFamily: fonts.regular, color: brandTheme.brandPrimary, textAlign: 'center' },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 20,
  },
  error: { fontFamily: fonts.regular, color: brandTheme.brandDanger, textAlign: 'center' },
  button: { width: '48%' },
});

/**
 * When true, the default, opening asks for an SMS and the back arrow goes back. When false, the
 * countdown starts without a request and the arrow enters the app.
 */
type Props = { isResending?: boolean };

/** Confirms the phone number with the code the server sent by SMS. */
export default function MobileVerification({ isResending = true }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const smsSent = useAppSelector(selectSmsStatus);
  const goBack = useGoBack();
  const [timer, setTimer] = useState(COUNTDOWN_SECONDS);
  const [errorMsg, setErrorMsg] = useState('');
  const [checking, setChecking] = useState(false);
  // The running interval, or null when none runs; there is at most one.
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref, so that `onCode` sees the tick's change at once, without waiting for a render.
  const timedOut = useRef(false);
  const entry = useRef<CodeEntry>(null);
  // A reply that comes after the screen closed starts nothing.
  const open = useRef(true);

  // May be called with no interval running. The empty dependency list keeps this function the same
  // between renders, and so the callbacks built on it.
  const stopCountdown = useCallback(() => {
    if (ticking.current) clearInterval(ticking.current);
    ticking.current = null;
  }, []);

  /** Ticks once a second from the timer's current 60 down to 0; time is up one tick later. */
  const beginTicking = useCallback(() => {
    // Without this a restart would leave the old interval running beside the new one, both writing
    // the timer.
    stopCountdown();
    timedOut.current = false;
    // Counted in a local variable, because the interval's callback would otherwise keep seeing the
    // `timer` of the render it was made in.
    let left = COUNTDOWN_SECONDS;
    ticking.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setTimer(left);
        return;
      }
      // Reached on the 61st tick, after 60 ticks have brought `left` from 60 to 0.
      stopCountdown();
      timedOut.current = true;
      setErrorMsg(TIME_UP_TEXT);
    }, 1000);
  }, [stopCountdown]);

  const startCountdown = useCallback(() => {
    // A restart can come at any number, so the display goes back to 60 first. At mount the state
    // is 60 already and `beginTicking` is enough.
    setTimer(COUNTDOWN_SECONDS);
    beginTicking();
  }, [beginTicking]);

  const resend = useSingleFlight(async () => {
    setErrorMsg('');
    const sent = await dispatch(sendSmsAsync());
    // A refused send leaves a running countdown as it is. After time-up it also leaves `timedOut`
    // set, so codes stay unsent until a send succeeds.
    if (sent && open.current) startCountdown();
  });

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more, as strict
    // mode does in development; the cleanup's false would otherwise remain.
    open.current = true;
    if (isResending) resend();
    else beginTicking();
    return () => {
      open.current = false;
      stopCountdown();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a change of the SMS status says something.
  const lastSmsSent = useRef(smsSent);
  useEffect(() => {
    // At mount the two are equal, so the first run leaves the error line alone.
    if (lastSmsSent.current === smsSent) return;
    lastSmsSent.current = smsSent;
    setErrorMsg(smsSent ? '' : SMS_FAILED_TEXT);
  }, [smsSent]);

  // Navigation does not wait for the stored mark to be cleared, and a failure to clear it is
  // ignored. A user type other than 'rider' goes to the driver's service.
  const enterApp = useCallback(() => {
    // Confirmed or left: a restart no longer comes back here.
    clearVerificationPending().catch(() => undefined);
    navigatorService.reset(
      user.userType === 'rider' ? 'riderStartupService' : 'driverStartupService',
      { showNotification: true },
    );
  }, [user.userType]);

  // One verdict at a time; the entry is locked while it is awaited.
  const onCode = useSingleFlight(async (code: string) => {
    // Time is up: the code is not sent until a new one was asked for.
    if (timedOut.current) return;
    setChecking(true);
    const confirmed = await dispatch(changeVerifyStatus(code));
    setChecking(false);
    if (confirmed) {
      // Stopped before leaving, so that no later tick sets the time-up text.
      stopCountdown();
      enterApp();
      return;
    }
    // A wrong code does not touch the countdown: the user can try again in the seconds that are
    // left, with the entry emptied for it.
    setErrorMsg(t('userMobileVerification.invalidCode'));
    entry.current?.clear();
  });

  // Both controls take the same ref and props, so the rest of the screen does not depend on the
  // platform.
  const CodeEntryControl = Platform.OS === 'ios' ? CodeInputField : CodeInputBoxes;

  // The circle gets the share of time left: 45 of 60 seconds gives 75 percent. The resend button
  // is not tied to the countdown and can be pressed while it runs.
  return (
    <LogoScreenContainer logoTopPosition={0.05 * height}>
      <FloatingBackHeader
        darkArrowColor
        backgroundColor="transparent"
        top={30}
        onPress={isResending ? goBack : enterApp}
      />
      <View style={[entryFormStyles.formContainer, styles.card]}>
        <Text style={entryFormStyles.formTitle}>{t('mobileVerification')}</Text>
        <Text style={styles.text}>
          {t('userMobileVerification.verificationTitle', { phoneNo: user.phoneNo })}
        </Text>
        <View style={styles.entryRow}>
          <CodeEntryControl
            ref={entry}
            length={CODE_LENGTH}
            onComplete={onCode}
            editable={!checking}
          />
          <CountdownCircle percent={(timer / COUNTDOWN_SECONDS) * 100} time={timer} />
        </View>
        {errorMsg ? (
          <Text style={styles.error} testID="verification-error">
            {errorMsg}
          </Text>
        ) : null}
        <View style={entryFormStyles.buttonContainer}>
          <Pressable
            testID="resend-sms"
            onPress={resend}
            style={[entryFormStyles.submitGrpBtn, styles.button]}
          >
            <Ionicons name="call" size={14} color={brandTheme.badgeColor} />
            <Text style={entryFormStyles.btnText}>
              {' '}
              {t('userMobileVerification.resendSmsButton').toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            testID="edit-number"
            onPress={() => navigatorService.navigate('settings')}
            style={[entryFormStyles.submitGrpBtn, styles.button]}
          >
            <Ionicons name="pencil" size={14} color={brandTheme.badgeColor} />
            <Text style={entryFormStyles.btnText}>
              {' '}
              {t('userMobileVerification.editNumberButton').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </LogoScreenContainer>
  );
}
