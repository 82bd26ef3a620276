/*
 * Renders the consent screen for a signed-in rider against a stubbed fetch, then checks what it
 * shows, sends and removes again. open puts the given consents into the store's user record, and
 * row, switchOf and isOn read the drawn switches back by test id. heldReply keeps an answer
 * pending, so a test can look at the screen between the press and the reply. A spy stands in for
 * the navigator's pop before each test, and toasts and mocks are reset afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { reply, stubFetch, type Reply } from '@/account/actions/fetchStub';
import { signedInStore } from '@/account/actions/signedInStore';
import PrivacyPolicy from '@/account/screens/PrivacyPolicy';
import { renderScreen } from '@/account/screens/renderScreen';
import { setLocale, t } from '@/i18n/translator';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import * as linking from '@/platform/linking';
import { toasts } from '@/platform/toast';

/**
 * One consent differs from the other two, so a screen that drew all its switches alike would fail
 * the checks.
 */
const CONSENTS = { newsAndSuggestions: true, surveysAndStudy: false, personalAds: true };

let pops: jest.SpyInstance;
beforeEach(() => {
  setLocale('de');
  // The empty implementation keeps pop away from a real navigator, while the spy still counts how
  // often the screen tries to leave.
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  toasts.hide();
  jest.restoreAllMocks();
});

/**
 * The parameter is unknown so that a test can hand over a record with keys missing, as the
 * not-given case does.
 */
function open(consents: unknown = CONSENTS) {
  return renderScreen(
    <PrivacyPolicy />,
    signedInStore('rider', { privacyPolicyAgreement: consents }),
  );
}

const row = (key: string) => screen.getByTestId(`consent-${key}`);
const switchOf = (key: string) => within(row(key)).getByTestId('toggle-switch');
/**
 * The state is read from the drawn colour: any value but 'transparent', even an undefined one,
 * counts as on. Changing the switch's off colour would therefore break this helper.
 */
const isOn = (key: string) =>
  // The switch fills its track only while on.
  (switchOf(key).props.style as { backgroundColor?: string }).backgroundColor !== 'transparent';

/** A reply that waits until the test lets it through. */
function heldReply(body: unknown): { answer: Reply; release: () => Promise<void> } {
  // A promise runs its executor at once, so letGo already holds the real resolve when heldReply
  // returns. The no-op merely gives the variable a value before that.
  let letGo: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  return {
    answer: async () => {
      await gate;
      return new Response(JSON.stringify(body));
    },
    // Opening the gate inside act lets the state updates that follow the reply reach the screen
    // before the test goes on.
    release: () => act(async () => letGo()),
  };
}

describe('PrivacyPolicy', () => {
  it('shows the titles, the privacy link and the three consents as the record holds them', () => {
    const opened = jest.spyOn(linking, 'openWebPage').mockResolvedValue();
    open();
    expect(screen.getByText(t('privacy'))).toBeTruthy();
    expect(screen.getByText(t('privacyPolicyPage.bigTitle').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('privacyPolicyPage.mediumTitle'))).toBeTruthy();
    for (const key of ['newsAndSuggestions', 'surveysAndStudy', 'personalAds']) {
      expect(within(row(key)).getByText(t(`privacyPolicyPage.${key}.title`))).toBeTruthy();
      expect(within(row(key)).getByText(t(`privacyPolicyPage.${key}.description`))).toBeTruthy();
    }
    expect([isOn('newsAndSuggestions'), isOn('surveysAndStudy'), isOn('personalAds')]).toEqual([
      true,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText(t('privacyPolicyPage.linkText')));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a consent the record does not hold shows as not given', () => {
    open({ newsAndSuggestions: true });
    expect([isOn('newsAndSuggestions'), isOn('surveysAndStudy'), isOn('personalAds')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a press sends that consent turned over; the switch moves with the saved reply, and the overlay covers the screen meanwhile', async () => {
    // The whole set is expected in the request, not just the pressed key: CONSENTS with
    // newsAndSuggestions turned from true to false.
    const saved = { ...CONSENTS, newsAndSuggestions: false };
    const held = heldReply({ success: true, data: saved, message: '' });
    const { calls } = stubFetch([held.answer]);
    open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => fireEvent.press(switchOf('newsAndSuggestions')));
    expect(calls.map((c) => [c.url.replace(/.*\/api\//, ''), c.method, c.body])).toEqual([
      ['users/updatePolicies', 'PUT', saved],
    ]);
    // The reply is still held here, so the switch has to show the old value; flipping it ahead of
    // the answer would fail this check.
    expect(isOn('newsAndSuggestions')).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await held.release();
    expect(isOn('newsAndSuggestions')).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Closing stops the switch's spring.
    screen.unmount();
  });

  it('a refusal shows its toast and leaves the switch as it was', async () => {
    stubFetch([reply.json({ success: false, message: 'Gerade nicht möglich' })]);
    open();
    await act(async () => fireEvent.press(switchOf('personalAds')));
    expect(toasts.current()).toMatchObject({ message: 'Gerade nicht möglich', tone: 'error' });
    expect(isOn('personalAds')).toBe(true);
  });

  it('its arrow and the back button leave the scene; the handler goes when it closes', () => {
    const before = installedBackHandlers();
    const { unmount } = open();
    act(() => handleBackPress());
    fireEvent.press(screen.getByTestId('floating-back-button'));
    // One pop comes from the back press and one from the arrow.
    expect(pops).toHaveBeenCalledTimes(2);
    unmount();
    expect(installedBackHandlers()).toBe(before);
  });
});
