/*
 * Tests the way into the pharmacy: the check of the stored consent, the animated prelude that
 * picks the next scene from it, and the consent scene itself. The screens run on a recording store
 * and a stubbed server, while the navigator's methods are replaced by spies, so a test reads the
 * scene that would have opened from the spy's arguments. The prelude tests drive fake timers; the
 * consent tests use real ones and flush pending promises through act. Storage and spies are reset
 * after each test, because the consent scene behaves differently on a first visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import { isConsentComplete } from './consent';
import MedicalAgreementScreen from './MedicalAgreementScreen';
import MedicinePrelude, { PRELUDE_ANIMATION_MS, PRELUDE_SWITCH_DELAY_MS } from './MedicinePrelude';

/**
 * Serves both as the user's stored record and as the server's reply to a sent consent.
 */
const FULL = {
  initialWarningShown: true,
  agb: true,
  consentDeclaration: true,
  dataProtection: true,
};
const PHARMACY = {
  _id: 'pharmacy-salvonia-markt',
  phoneNo: '+49231557712',
  pharmacyData: {
    agreements: { agb: 'AGB-Text', consentDeclaration: 'Erklärung', dataProtection: 'Datenschutz' },
  },
};

beforeEach(() => {
  jest.spyOn(navigatorService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back first, so the awaited clear does not run under the fake ones of the
// prelude tests. Clearing the storage also removes the mark that openConsent sets, which the
// first-visit test needs to be absent.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the consent decision', () => {
  // Each flag has to be exactly true, so the text 'true' is refused like a missing value. The
  // server's own initialWarningShown counts as well: three accepted texts are not enough without
  // it.
  it.each([
    ['no record', false, null],
    ['all flags but the server’s own', false, { ...FULL, initialWarningShown: false }],
    ['the terms of use missing', false, { ...FULL, agb: undefined }],
    ['the data protection refused', false, { ...FULL, dataProtection: false }],
    ['a flag as text', false, { ...FULL, agb: 'true' }],
    ['everything recorded', true, FULL],
  ])('with %s the consent is complete: %s', (_, complete, record) => {
    expect(isConsentComplete(record)).toBe(complete);
  });
});

describe('MedicinePrelude', () => {
  it.each([
    ['the catalogue with a complete consent', FULL, 'rootMedBrowser'],
    ['the consent scene without one', null, 'medicalAgreement'],
  ])('opens %s once the logo has settled', (_, medicalAgreement, target) => {
    // Fake timers have to be in place before the render, or the timers that the component starts
    // on mounting would be real.
    jest.useFakeTimers();
    const s = recordingStore({ user: { medicalAgreement } });
    render(
      <Provider store={s.store}>
        <MedicinePrelude />
      </Provider>,
    );
    // Stops 50 ms before the animation and the delay have both passed; the next 100 ms carry the
    // clock 50 ms beyond that point. The two checks together pin the moment of the switch from
    // both sides.
    act(() => jest.advanceTimersByTime(PRELUDE_ANIMATION_MS + PRELUDE_SWITCH_DELAY_MS - 50));
    expect(navigatorService.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigatorService.replace).toHaveBeenCalledWith(target);
  });

  it('opens nothing once it was left during the animation', () => {
    jest.useFakeTimers();
    const s = recordingStore({ user: { medicalAgreement: FULL } });
    const view = render(
      <Provider store={s.store}>
        <MedicinePrelude />
      </Provider>,
    );
    // The scene is left after the animation's length but before the switch. This needs a switch
    // delay longer than 100 ms; with a shorter one the next scene would already have opened before
    // the unmount.
    act(() => jest.advanceTimersByTime(PRELUDE_ANIMATION_MS + 100));
    view.unmount();
    // Runs far past the moment of the switch, so a timer that outlived the unmount would show up
    // as a call.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigatorService.replace).not.toHaveBeenCalled();
  });
});

/**
 * Stores the seen mark before rendering, so the introduction stays out of the way. The store's
 * currentCity has to match the cityId in the stubbed path, or the pharmacy request would find no
 * reply.
 */
async function openConsent(medicalAgreement: unknown, pharmacyReply: object | Error) {
  await AsyncStorage.setItem('@seenSalvoniaEducation', 'true');
  const fetchMock = stubServer({
    'GET medicines/pharmacy?cityId=city-dortmund': pharmacyReply,
    'POST medicines/pharmacy/agreement': { success: true, data: FULL },
  });
  const s = recordingStore({ user: { medicalAgreement, currentCity: 'city-dortmund' } });
  render(
    <Provider store={s.store}>
      <MedicalAgreementScreen />
    </Provider>,
  );
  // The empty async act lets the storage read, the pharmacy request and their state updates settle
  // before a test looks at the screen.
  await act(async () => {});
  return { s, fetchMock };
}

const submitButton = () => screen.getByTestId('medical-agreement-submit');
const agreementPosts = (fetchMock: jest.Mock) =>
  callsOf(fetchMock).filter((c) => c.path === 'medicines/pharmacy/agreement');

describe('MedicalAgreementScreen', () => {
  it('starts from the record, has a toggle for the terms of use and sends all three', async () => {
    // dataProtection is absent from the record and starts as false, while consentDeclaration is
    // already accepted. Two presses therefore complete the three flags, and the body has to carry
    // the untouched one too.
    const { fetchMock } = await openConsent(
      { initialWarningShown: false, agb: false, consentDeclaration: true },
      { success: true, data: PHARMACY },
    );
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Nutzungsbestimmungen' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Datenschutz d. Apotheke' }));
    expect(submitButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(agreementPosts(fetchMock).map((c) => c.body)).toEqual([
      { agb: true, consentDeclaration: true, dataProtection: true },
    ]);
    expect(navigatorService.replace).toHaveBeenCalledWith('rootMedBrowser');
  });

  it('the button looks other when it can be pressed: outlined while off, filled once on', async () => {
    await openConsent({ agb: true, consentDeclaration: true }, { success: true, data: PHARMACY });
    // Looks the button up again on every call, so it reads the style after the last press. The
    // style is flattened because it may be a nested list, and a missing background counts as
    // transparent.
    const look = () => {
      const box = StyleSheet.flatten(submitButton().props.style);
      const label = StyleSheet.flatten(screen.getByText('WEITER').props.style);
      return { background: box.backgroundColor ?? 'transparent', text: label.color };
    };
    expect(look()).toEqual({ background: 'transparent', text: brandTheme.brandMed });
    fireEvent.press(screen.getByRole('switch', { name: 'Datenschutz d. Apotheke' }));
    expect(look()).toEqual({ background: brandTheme.brandMed, text: brandTheme.inverseTextColor });
  });

  it('switching a toggle on and off again leaves the button off', async () => {
    // Only dataProtection is open here: the first press completes the consent and the second takes
    // it back.
    await openConsent({ agb: true, consentDeclaration: true }, { success: true, data: PHARMACY });
    const toggle = screen.getByRole('switch', { name: 'Datenschutz d. Apotheke' });
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(submitButton()).toBeDisabled();
  });

  it('lets no one consent while the pharmacy’s texts have not loaded', async () => {
    // All three texts are already accepted in this record, so the flags would allow submitting;
    // only the failed pharmacy request can keep the button from sending.
    const { fetchMock } = await openConsent(
      { ...FULL, initialWarningShown: false },
      { success: false, message: 'Keine Apotheke' },
    );
    expect(
      screen.getByText(/Es können keine Daten für die Serviceapotheke abgerufen werden/),
    ).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(submitButton());
    await act(async () => {});
    expect(agreementPosts(fetchMock)).toEqual([]);
  });

  // Renders by hand because openConsent would store the seen mark. No replies are stubbed, as the
  // test looks only at the navigation and at the education type in the store.
  it('opens the pharmacy introduction on the first visit only', async () => {
    stubServer({});
    const s = recordingStore({ user: { currentCity: 'city-dortmund' } });
    render(
      <Provider store={s.store}>
        <MedicalAgreementScreen />
      </Provider>,
    );
    await act(async () => {});
    expect(navigatorService.navigate).toHaveBeenCalledWith('userEducation');
    expect(s.store.getState().rider.appState.userEducationType).toBe('salvonia');
  });
});
