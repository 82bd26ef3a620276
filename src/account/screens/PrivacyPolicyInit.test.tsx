/*
 * Checks the page that asks for all consents in one go: what it shows, what agreeing and skipping
 * send, and how it closes. open starts from a rider whose three consents are false and whose flag
 * still asks for the page, so both the request and the later state of the flag can be compared.
 * The fetch is stubbed and pop is a spy, which lets the tests tell closing the page apart from the
 * answer coming in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { signedInStore } from '@/account/actions/signedInStore';
import PrivacyPolicyInit from '@/account/screens/PrivacyPolicyInit';
import { renderScreen } from '@/account/screens/renderScreen';
import { setLocale, t } from '@/i18n/translator';
import { installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import * as linking from '@/platform/linking';
import { toasts } from '@/platform/toast';

let pops: jest.SpyInstance;
beforeEach(() => {
  setLocale('de');
  // With pop emptied, the page stays mounted after it asks to close, and the count tells how often
  // it asked.
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  toasts.hide();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(
    <PrivacyPolicyInit />,
    signedInStore('rider', {
      showPrivacyPolicyInitPage: true,
      privacyPolicyAgreement: {
        newsAndSuggestions: false,
        surveysAndStudy: false,
        personalAds: false,
      },
    }),
  );

describe('PrivacyPolicyInit', () => {
  it('shows the declaration with its link, the agree button and the skip link, and no back button of its own', () => {
    const opened = jest.spyOn(linking, 'openWebPage').mockResolvedValue();
    // Read before rendering, so the later comparison shows that the page itself installed no back
    // handler.
    const before = installedBackHandlers();
    open();
    expect(screen.getByText(t('privacy').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('privacyPolicyInitPage.title'))).toBeTruthy();
    expect(screen.getByText(t('privacyPolicyInitPage.button').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('controlBtn.skip'))).toBeTruthy();
    expect(installedBackHandlers()).toBe(before);
    fireEvent.press(screen.getByText(t('privacyPolicyInitPage.link')));
    expect(opened).toHaveBeenCalledTimes(1);
    // The back section holds nothing and does nothing.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pops).not.toHaveBeenCalled();
  });

  // The last entry of each case is the value expected for all three consents: true for the agree
  // button, false for the header's skip link.
  it.each([
    ['agreeing', () => fireEvent.press(screen.getByTestId('privacy-init-agree')), true],
    ['skipping', () => fireEvent.press(screen.getByTestId('header-right')), false],
  ])(
    '%s sends every consent alike and closes the page before the answer',
    async (_case, press, given) => {
      let answered = false;
      const { calls } = stubFetch([
        async () => {
          answered = true;
          return new Response(JSON.stringify({ success: true, data: {}, message: '' }));
        },
      ]);
      const { rec } = open();
      press();
      // Checked straight after the press with no await in between, so no promise callback can have
      // run yet: the page closes without waiting for the reply.
      expect(pops).toHaveBeenCalledTimes(1);
      // An empty async act gives the pending request and its store updates time to finish before
      // the checks below.
      await act(async () => undefined);
      expect(answered).toBe(true);
      expect(calls[0].body).toEqual({
        newsAndSuggestions: given,
        surveysAndStudy: given,
        personalAds: given,
      });
      // A successful answer clears the flag even though its data object is empty; the refusal test
      // below shows the flag staying true.
      expect(rec.state().rider.user.showPrivacyPolicyInitPage).toBe(false);
    },
  );

  it('after a refused answer the page has closed, the toast shows and the page stays asked for', async () => {
    stubFetch([reply.json({ success: false, message: 'Später erneut' })]);
    const { rec } = open();
    fireEvent.press(screen.getByTestId('privacy-init-agree'));
    await act(async () => undefined);
    // The refusal does not bring a second pop or undo the first; the flag that stays true is what
    // keeps the page due.
    expect(pops).toHaveBeenCalledTimes(1);
    expect(toasts.current()).toMatchObject({ message: 'Später erneut' });
    expect(rec.state().rider.user.showPrivacyPolicyInitPage).toBe(true);
  });
});
