/*
 * Shows a title and a text on a card, with a button that dispatches `retryConnection`. While the
 * returned promise is pending a spinner takes the place of the label. The component does not
 * navigate by itself: what follows an attempt is left to the thunk, which may replace this very
 * scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { useAppDispatch } from '@/state/hooks';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { retryConnection } from './startup';

/**
 * Read once, when the module loads, so the card keeps its measures if the window is resized later.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface SystemMessageScreenProps {
  title?: string;
  body?: string;
}

/** A system message with a try-again button: the no-connection scene, and other notices. */
export function SystemMessageScreen({ title = '', body = '' }: SystemMessageScreenProps) {
  const dispatch = useAppDispatch();
  const [trying, setTrying] = useState(false);
  // Tells the pending retry whether the screen is still mounted. A ref, not state, since the
  // callback must read the current value and a change needs no render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // A second press during an attempt starts a second attempt: the button only shows the spinner.
  const onPress = () => {
    setTrying(true);
    // `finally` brings the button back after success and failure alike, but leaves the state alone
    // if the scene was replaced meanwhile.
    void dispatch(retryConnection()).finally(() => {
      if (open.current) setTrying(false);
    });
  };

  return (
    <LogoScreenContainer textureOpacity={0.2}>
      <View style={styles.card} testID="system-message">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Pressable
          style={styles.button}
          onPress={onPress}
          testID="system-message-retry"
          accessibilityRole="button"
        >
          {trying ? (
            <ThemedSpinner testID="system-message-spinner" color={brandTheme.inverseTextColor} />
          ) : (
            <Text style={styles.buttonText}>{t('systemPart.tryAgain').toUpperCase()}</Text>
          )}
        </Pressable>
      </View>
    </LogoScreenContainer>
  );
}

/**
 * The card scales with the window: at 400 by 800 it is 360 wide and starts 200 from the top.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: windowHeight * 0.25,
    alignSelf: 'center',
    width: windowWidth * 0.9,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  body: { fontFamily: fonts.regular, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: {
    width: '97%',
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});
