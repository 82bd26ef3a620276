import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Platform, Pressable, Text } from 'react-native';

import { clearErrorMsg } from '@/account/actions/creators';
import { toggleForms } from '@/account/actions/entry';
import { toggleLocale } from '@/account/actions/locale';
import { selectIsLoginActive, selectUserLanguage } from '@/account/selectors';
import { setLocale } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { entryPageStyles } from '@/ui/entryPageStyles';
import { LogoScreenContainer } from '@/ui/LogoScreenContainer';

import { EntryTabs, type EntryTab } from './EntryTabs';
import { LoginPanel } from './LoginPanel';
import { RegistrationWizard } from './RegistrationWizard';

/** The card of the chosen tab shows this long after the page opens. */
export const CARD_DELAY_MS = 3000;
/** A tab switch hides the card first and changes the tab this much later. */
export const SWITCH_DELAY_MS = 100;

// The window height, read once when the page is first loaded.
const H = Dimensions.get('window').height;
const elastic = Easing.elastic(1);

type Values = ReturnType<typeof createValues>;

function createValues() {
  return {
    texture: new Animated.Value(0),
    logoTop: new Animated.Value(-200),
    logoWidth: new Animated.Value(278),
    logoHeight: new Animated.Value(77),
    tabs: new Animated.Value(0),
    loginLabel: new Animated.Value(0),
    registerLabel: new Animated.Value(0),
    loginCard: new Animated.Value(0),
    registerCard: new Animated.Value(0),
    blockTop: new Animated.Value(0.3 * H),
  };
}

const move = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
  delay = 0,
) => Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });

const linear = Easing.linear;

function opening(v: Values) {
  Animated.sequence([move(v.texture, 0.9, 2000), move(v.texture, 0.4, 1500)]).start();
  move(v.logoTop, 0.3 * H, 750, elastic, 500).start(({ finished }) => {
    if (!finished) return;
    move(v.logoTop, 0.1 * H, 1500, elastic).start();
    move(v.logoWidth, 166, 1500, linear).start();
    move(v.logoHeight, 46, 1500, linear).start(({ finished: done }) => {
      if (done) move(v.tabs, 1, 1000, undefined, 300).start();
    });
  });
}

const cards = {
  showLogin: (v: Values) => [
    move(v.loginLabel, 0.9, 500),
    move(v.registerLabel, 0.9, 500),
    move(v.loginCard, 1, 500, elastic),
    move(v.blockTop, 0.3 * H, 500, linear),
  ],
  hideLogin: (v: Values) => [
    move(v.loginCard, 0, 500, elastic),
    move(v.blockTop, 0.15 * H, 500, linear),
  ],
  showRegister: (v: Values) => [
    move(v.logoTop, 0.05 * H, 1500, elastic),
    move(v.loginLabel, 0.9, 500),
    move(v.registerLabel, 0.9, 500),
    move(v.registerCard, 1, 500, elastic),
    move(v.blockTop, 0.15 * H, 500, linear),
  ],
  hideRegister: (v: Values) => [
    move(v.logoTop, 0.05 * H, 1500, elastic),
    move(v.registerCard, 0, 500, elastic),
    move(v.blockTop, 0.3 * H, 500, linear),
  ],
  keyboardShown: (v: Values) => [
    move(v.logoTop, 0.05 * H, 1500, linear),
    move(v.blockTop, 0.15 * H, 500, linear),
  ],
  keyboardHidden: (v: Values) => [
    move(v.logoTop, 0.1 * H, 300, linear),
    move(v.blockTop, 0.3 * H, 500, linear),
  ],
};

// Each part runs on its own: parts of two steps may move the same value, and the later one
// takes it over without stopping the other parts.
const run = (animations: Animated.CompositeAnimation[]) => {
  for (const animation of animations) animation.start();
};

// The logo and texture frame takes numbers; animated values stand in for them.
const animated = (value: Animated.Value) => value as unknown as number;

/** The first scene: language button, the sign-in and register tabs and their cards. */
export default function EntryPage() {
  const dispatch = useAppDispatch();
  const isLoginActive = useAppSelector(selectIsLoginActive);
  const language = useAppSelector(selectUserLanguage);
  const [values] = useState(createValues);
  const [activeTab, setActiveTab] = useState<EntryTab>('login');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The text lookup follows the language before the texts below are drawn in it. A record
  // without a language is a signed-in one, whose language the router shell follows.
  useMemo(() => {
    if (language !== '') setLocale(language);
  }, [language]);

  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  /** The chosen card comes in; on a change of tab the other one goes. */
  const showCard = (login: boolean, hideOther: boolean) => {
    setActiveTab(login ? 'login' : 'register');
    const show = login ? cards.showLogin(values) : cards.showRegister(values);
    const hide = login ? cards.hideRegister(values) : cards.hideLogin(values);
    run(hideOther ? [...show, ...hide] : show);
  };

  const openedWith = useRef(isLoginActive);
  useEffect(() => {
    opening(values);
    later(CARD_DELAY_MS, () => showCard(openedWith.current, false));
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      run(cards.keyboardShown(values)),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      run(cards.keyboardHidden(values)),
    );
    const pending = timers.current;
    return () => {
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever changes the tab (also a social sign-in without an account) moves the cards.
  const lastLoginActive = useRef(isLoginActive);
  useEffect(() => {
    if (lastLoginActive.current === isLoginActive) return;
    lastLoginActive.current = isLoginActive;
    showCard(isLoginActive, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoginActive]);

  const onSwitch = () => {
    dispatch(clearErrorMsg());
    run(isLoginActive ? cards.hideLogin(values) : cards.hideRegister(values));
    later(SWITCH_DELAY_MS, () => dispatch(toggleForms()));
  };

  return (
    <LogoScreenContainer
      textureOpacity={animated(values.texture)}
      logoTopPosition={animated(values.logoTop)}
      logoImageWidth={animated(values.logoWidth)}
      logoImageHeight={animated(values.logoHeight)}
    >
      {/* The animated frames stay when the language changes: a frame built anew would stop its
          fade half way. The cards rebuild their contents in the new language. */}
      <Animated.View style={[entryPageStyles.localeFab, { opacity: values.tabs }]}>
        <Pressable
          testID="locale-button"
          accessibilityRole="button"
          onPress={() => dispatch(toggleLocale())}
          style={({ pressed }) => [
            { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
            pressed && { opacity: 0.6 },
          ]}
        >
          <Text style={entryPageStyles.localeText}>{language.toUpperCase()}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[entryPageStyles.greetingsContainer, { marginTop: values.blockTop }]}>
        <EntryTabs
          isLoginActive={isLoginActive}
          activeTab={activeTab}
          onSwitch={onSwitch}
          opacity={values.tabs}
          loginOpacity={values.loginLabel}
          registerOpacity={values.registerLabel}
        />
        {isLoginActive ? (
          <LoginPanel animValue={values.loginCard} textKey={language} />
        ) : (
          <RegistrationWizard animValue={values.registerCard} textKey={language} />
        )}
      </Animated.View>
    </LogoScreenContainer>
  );
}
