/*
 * Runs the contact form for riders and drivers: choosing a topic, the messages for failing fields,
 * the request that is sent and what happens after the reply. Topics are put into the store before
 * the screen is drawn, fetch is stubbed, and alerts and scene changes are caught by spies. The
 * form is filled through its visible boxes, so the rewriting of the phone number is covered on the
 * way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { signedInStore } from '@/account/actions/signedInStore';
import { germanPhoneMessages } from '@/account/phoneRule';
import Contacts from '@/account/screens/Contacts';
import { renderScreen } from '@/account/screens/renderScreen';
import { setLocale, t } from '@/i18n/translator';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { brandTheme } from '@/ui/theme';
import { demoReferenceMarks } from '@fixtures/referenceMarks';

/**
 * Uses the same word for both languages. Without `children` the mark is a topic that has no
 * sub-topics.
 */
const mark = (de: string, children?: unknown[]) => ({ type: 'contactTag', de, en: de, children });
/**
 * "Zahlung" has no sub-topics and must be left out. The short "Fahrt" stands before the long
 * "Rechnung und Beleg", and "Preis" before its longer neighbour, so sorting by length shows in the
 * result.
 */
const TAGS = [
  mark('Zahlung'),
  mark('Fahrt', [mark('Preis'), mark('Fahrer kam zu spät')]),
  mark('Rechnung und Beleg', [mark('Kopie')]),
];

let shown: AlertRequest[];
/**
 * Replaced for every test, so no test really navigates and each one counts its own calls.
 */
let pops: jest.SpyInstance;
beforeEach(() => {
  shown = [];
  setLocale('de');
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(kind: 'rider' | 'driver' = 'rider', tags: unknown[] = TAGS) {
  const rec = signedInStore(kind);
  // Dispatched before rendering, so the topics are there from the first drawing.
  rec.store.dispatch({ type: 'GET_REFERENCE_MARKS_SUCCESS', payload: tags });
  // Empties the recorded actions in place, leaving the setup out of what is recorded from here on.
  rec.actions.length = 0;
  return renderScreen(<Contacts />, rec);
}

const send = () => screen.getByTestId('contacts-send');
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
/**
 * Walks through the picker in a user's order: open it, unfold the heading, pick the entry below
 * it, confirm.
 */
function chooseTopic(heading: string, entry: string) {
  fireEvent.press(screen.getByTestId('select-toggle'));
  fireEvent.press(screen.getByText(heading));
  fireEvent.press(screen.getByText(entry));
  fireEvent.press(screen.getByTestId('select-confirm'));
}
/**
 * Fills what the validator demands and leaves out the order number, which is optional. The phone
 * number is typed in national form on purpose.
 */
function fillIn() {
  chooseTopic('Fahrt', 'Fahrer kam zu spät');
  type(t('contactForm.phone'), '015110000009');
  type(t('contactForm.email'), 'ria@zelto.test');
  type(t('contactForm.contactDetailsPlaceholder'), 'Der Fahrer kam spät.');
}

describe('Contacts', () => {
  it('offers the topics with sub-topics only, the longest names first', () => {
    open();
    expect(screen.getByText(t('contactUs'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-toggle'));
    const headings = screen.getAllByTestId('select-heading').map((h) => h.props.children);
    expect(screen.queryByText('Zahlung')).toBeNull();
    expect(headings).toHaveLength(2);
    // Matches come in the order they are drawn, so comparing the lists checks the sorting: 18
    // characters before 5.
    expect(screen.getAllByText(/Rechnung und Beleg|Fahrt/).map((n) => n.props.children)).toEqual([
      'Rechnung und Beleg',
      'Fahrt',
    ]);
    fireEvent.press(screen.getByText('Fahrt'));
    expect(
      screen.getAllByTestId('select-entry').map((e) => e.props.accessibilityState),
    ).toHaveLength(2);
    // The sub-topics are sorted the same way, although "Preis" comes first in the data.
    expect(screen.getAllByText(/Preis|Fahrer kam/).map((n) => n.props.children)).toEqual([
      'Fahrer kam zu spät',
      'Preis',
    ]);
  });

  it('searches the topics and says when nothing matches', () => {
    open();
    fireEvent.press(screen.getByTestId('select-toggle'));
    fireEvent.changeText(screen.getByPlaceholderText(t('contactForm.search')), 'xyz');
    expect(screen.getByText(t('contactForm.noResults'))).toBeTruthy();
  });

  it('a driver gets the topics of the driver side', () => {
    open(
      'driver',
      demoReferenceMarks.filter((m) => m.forWhom === 'driver'),
    );
    fireEvent.press(screen.getByTestId('select-toggle'));
    expect(screen.getByText('Fahrzeug')).toBeTruthy();
  });

  it('the send button is disabled and grey until something is entered', () => {
    open();
    expect(screen.getByText(t('contactForm.send').toUpperCase())).toBeTruthy();
    expect(send()).toBeDisabled();
    expect(send()).toHaveStyle({ backgroundColor: brandTheme.btnDisabledBg });
    // The order number is optional and not enough for sending, yet it enables the button: what
    // counts is that something was entered.
    type(t('contactForm.orderNo'), 'F-1');
    expect(send()).toBeEnabled();
    expect(send()).toHaveStyle({ backgroundColor: brandTheme.brandPrimary });
  });

  it('a press with failing fields shows every message and sends nothing', async () => {
    const { calls } = stubFetch([reply.json({ success: true })]);
    open();
    type(t('contactForm.email'), 'ria@');
    await act(async () => fireEvent.press(send()));
    // One for the missing topic and one for the missing message. E-mail and phone have messages of
    // their own, so all four failing fields speak at once.
    expect(screen.getAllByText(t('noEmptyField'))).toHaveLength(2);
    expect(screen.getByText(t('errorEmailInvalid'))).toBeTruthy();
    expect(screen.getByText(germanPhoneMessages.missing)).toBeTruthy();
    // After the failed press the messages follow the typing, so emptying the box turns "invalid"
    // into "missing" without another press.
    type(t('contactForm.email'), '');
    expect(screen.getByText('Bitte E-Mail angeben')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('sends the chosen sub-topic and the phone number in international form; the confirmation closes the screen', async () => {
    const { calls } = stubFetch([reply.json({ success: true, message: '' })]);
    open();
    fillIn();
    // The box shows the rewritten number: from "015110000009" the leading 0 gives way to +49, and
    // spaces are put in.
    expect(screen.getByPlaceholderText(t('contactForm.phone'))).toHaveDisplayValue(
      '+49 1511 0000009',
    );
    await act(async () => fireEvent.press(send()));
    // Cuts the address down to the part after "/api/", so the check does not depend on the server.
    // The untouched order number is absent from the body.
    expect(calls.map((c) => [c.url.replace(/.*\/api\//, ''), c.method, c.body])).toEqual([
      [
        'users/feedback',
        'PUT',
        {
          title: ['Fahrer kam zu spät'],
          phoneNo: '+49 1511 0000009',
          email: 'ria@zelto.test',
          issue: 'Der Fahrer kam spät.',
        },
      ],
    ]);
    expect(shown).toEqual([
      {
        message: t('feedbackSuccessful'),
        buttons: [{ text: t('ok'), onPress: expect.any(Function) }],
      },
    ]);
    // The scene is closed by the alert's button, not by the reply.
    shown[0].buttons[0].onPress?.();
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('stays pressable while a message is on its way: a second press sends again', async () => {
    let answer: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (answer = resolve));
    const { calls } = stubFetch([
      async () => {
        // Holds the answer back, so both presses fall into the time before any reply.
        await pending;
        return new Response(JSON.stringify({ success: true, message: '' }));
      },
    ]);
    open();
    fillIn();
    await act(async () => fireEvent.press(send()));
    await act(async () => fireEvent.press(send()));
    expect(calls).toHaveLength(2);
    // Lets the waiting requests finish inside the test, with their updates drawn.
    await act(async () => answer());
  });

  it('after a refusal the values stay; the next visit starts empty', async () => {
    stubFetch([reply.json({ success: false, message: 'Bitte später erneut' })]);
    const { unmount, rec } = open();
    fillIn();
    await act(async () => fireEvent.press(send()));
    // The server's own message is shown, and its button has no handler, so the screen stays open.
    expect(shown).toEqual([{ message: 'Bitte später erneut', buttons: [{ text: t('ok') }] }]);
    expect(screen.getByPlaceholderText(t('contactForm.email'))).toHaveDisplayValue(
      'ria@zelto.test',
    );
    unmount();
    // The store is the same as before, so the empty boxes prove that the form dropped its values
    // when the screen closed.
    renderScreen(<Contacts />, rec);
    expect(screen.getByPlaceholderText(t('contactForm.email'))).toHaveDisplayValue('');
    expect(screen.getByText(t('contactForm.selectReason'))).toBeTruthy();
  });

  it('a topic list without sub-topics leaves the form unsendable', async () => {
    const { calls } = stubFetch([reply.json({ success: true })]);
    // With no sub-topic to offer, the picker stays empty and the required topic cannot be chosen.
    open('rider', [mark('Zahlung')]);
    type(t('contactForm.phone'), '015110000009');
    type(t('contactForm.email'), 'ria@zelto.test');
    type(t('contactForm.contactDetailsPlaceholder'), 'Text');
    await act(async () => fireEvent.press(send()));
    // getByText accepts a single match, so the topic is the one field failing this way.
    expect(screen.getByText(t('noEmptyField'))).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('the back button goes back one scene while the screen is open', () => {
    // Compared with the count after unmounting, so the test holds even if other handlers are
    // already installed.
    const before = installedBackHandlers();
    const { unmount } = open();
    act(() => handleBackPress());
    expect(pops).toHaveBeenCalledTimes(1);
    unmount();
    expect(installedBackHandlers()).toBe(before);
  });
});
