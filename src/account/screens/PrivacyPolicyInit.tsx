/*
 * Asks for all three consents with a single decision: the agree button gives them all, the skip
 * link in the header refuses them all. Both go through one callback, which dispatches the answer
 * and pops the page without waiting for the reply. The page therefore holds no loading or error
 * state of its own, and the result lands in the store or in a toast. The text scrolls between a
 * fixed header and a button pinned to the bottom.
 */
import React, { useCallback } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { initUserPolicies } from '@/account/actions/policies';
import { accountImages } from '@/account/images';
import { zeltoDataProtectionSpecifications } from '@/core/constants';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { openWebPage } from '@/platform/linking';
import type { AppDispatch } from '@/state/store';
import { FitText } from '@/ui/FitText';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so a later change of the window size does not alter the
 * button's width. On a window 390 wide the button measures 390 * 0.9 = 351.
 */
const { width: windowWidth } = Dimensions.get('window');
const AGREE_GREEN = '#28a737';

/**
 * The agree button is positioned absolutely and takes no space in the layout, so the scroll area
 * has to leave room for it. The button reaches 8 + 45 = 53 up from the bottom edge, well inside
 * the scroll area's bottom margin of 120. The top margin of 50 + 50 = 100 keeps the text below the
 * header in the same way. A taller button or header needs these margins adjusted too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandBackground },
  scroll: { marginTop: 50 + 50, marginBottom: 120 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  picture: { height: 90, width: 90 * 1.5, alignSelf: 'center', resizeMode: 'contain' },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 15,
    color: brandTheme.brandPrimary,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    color: brandTheme.brandPrimary,
  },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', color: brandTheme.brandInfo },
  skip: { opacity: 0.4, fontWeight: '600' },
  headerRight: { flex: 2.5, borderLeftWidth: 0, alignItems: 'flex-end', paddingRight: 5 },
  agree: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: windowWidth * 0.9,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AGREE_GREEN,
  },
  agreeText: { fontFamily: fonts.bold, fontWeight: 'bold', color: brandTheme.brandBackground },
});

/**
 * Fills the header's back action, so pressing that empty section leaves the page open. Skipping or
 * agreeing are the ways out that this page offers.
 */
const nothing = () => {};

/** The first-run consent page: all three consents at once, accepted or skipped. */
export default function PrivacyPolicyInit() {
  const dispatch = useDispatch<AppDispatch>();
  // The page closes at once; the answer arrives on the home screen (a refusal as its toast).
  const answer = useCallback(
    (given: boolean) => {
      // The request is started first and its promise dropped, then the page pops in the same call.
      // Awaiting the dispatch here would keep the page open until the server replied. After a
      // refusal the stored flag stays set, so the page is still asked for.
      void dispatch(initUserPolicies(given));
      navigatorService.pop();
    },
    [dispatch],
  );

  // The header's left section gets an empty View as its child, so no arrow is drawn there. Its
  // right section holds the skip text and answers with false, while the button below the text
  // answers with true.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar
        title={t('privacy').toUpperCase()}
        onActionPress={nothing}
        rightComponent={
          <FitText size={12} numberOfLines={1} style={styles.skip}>
            {t('controlBtn.skip')}
          </FitText>
        }
        onRightPress={() => answer(false)}
        headerRightContainer={styles.headerRight}
      >
        <View />
      </HeaderBar>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={accountImages.dataProtection} style={styles.picture} />
        <Text style={styles.title}>{t('privacyPolicyInitPage.title')}</Text>
        <Text style={styles.paragraph}>
          {t('privacyPolicyInitPage.description1')}
          <Text style={styles.italic}>{t('privacyPolicyInitPage.italic')}</Text>
          {t('privacyPolicyInitPage.description2')}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebPage(zeltoDataProtectionSpecifications)}
          >
            {t('privacyPolicyInitPage.link')}
          </Text>
          {t('privacyPolicyInitPage.description3')}
        </Text>
      </ScrollView>
      <Pressable
        testID="privacy-init-agree"
        accessibilityRole="button"
        style={styles.agree}
        onPress={() => answer(true)}
      >
        <Text style={styles.agreeText}>{t('privacyPolicyInitPage.button').toUpperCase()}</Text>
      </Pressable>
    </SafeAreaView>
  );
}
