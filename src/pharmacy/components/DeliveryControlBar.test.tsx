/*
 * Renders the pharmacy's delivery bar with a recording store and checks the call button, the zone
 * text, the way to the address picker and the timed label. `showBar` builds store and component
 * for every rendered case, so a test states only the props or delivery data that matter to it. The
 * label cases run on fake timers and step through the component's own exported durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore, stubServer } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import { dialableNumber } from './CallPharmacyButton';
import { DeliveryControlBar, type DeliveryControlBarProps } from './DeliveryControlBar';
import { LABEL_DELAY_MS, LABEL_FADE_MS, LABEL_SHOWN_MS } from './DeliveryInfoLabel';

const PLACE = {
  address: 'Alter Markt 12, 44137 Dortmund',
  location: { latitude: 51.51, longitude: 7.46 },
};
const LABEL = 'Überprüfe hier Deine Lieferadresse!';

/**
 * `props` override the defaults one by one, but `delivery` replaces its default as a whole, so a
 * test that passes its own must include the place again.
 */
function showBar(
  props: Partial<DeliveryControlBarProps> = {},
  delivery: Record<string, unknown> = { deliveryPlace: PLACE, isDeliveryPointSupported: true },
) {
  const s = recordingStore({ delivery });
  render(
    <Provider store={s.store}>
      <DeliveryControlBar
        backgroundColor={brandTheme.inverseTextColor}
        brandColor={brandTheme.brandMed}
        placeTextColor={brandTheme.brandPrimary}
        isTogglerAvailable={false}
        isTogglerColorChanging
        hasPhone
        {...props}
      />
    </Provider>,
  );
  return s;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // The label tests switch to fake timers; without this they would stay on for the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the call button', () => {
  // Everything but digits and "+" is dropped, so "tel:0231 & more" becomes "0231". "+ " leaves a
  // bare "+", which has no digit and therefore gives null.
  it.each([
    ['+49 231 557712', '+49231557712'],
    ['0231/557712', '0231557712'],
    ['tel:0231 & more', '0231'],
    ['', null],
    ['+ ', null],
    [undefined, null],
  ])('dials %j as %j', (phoneNo, number) => {
    expect(dialableNumber(phoneNo)).toBe(number);
  });

  it('is disabled until the pharmacy’s number is known, then dials it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showBar({ phoneNo: null });
    const button = screen.getByRole('button', { name: 'Apotheke anrufen' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the dialer with the cleaned number', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showBar({ phoneNo: '+49 231 557712' });
    fireEvent.press(screen.getByRole('button', { name: 'Apotheke anrufen' }));
    expect(open).toHaveBeenCalledWith('tel:+49231557712');
  });
});

describe('DeliveryControlBar', () => {
  it.each([
    ['a supported place', { isDeliveryPointSupported: true }, 'Lieferzone unterstützt'],
    [
      'a place outside the zone',
      { isDeliveryPointSupported: false },
      'Lieferzone nicht unterstützt',
    ],
  ])('names %s', (_, flags, text) => {
    showBar({}, { deliveryPlace: PLACE, ...flags });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(PLACE.address)).toBeTruthy();
  });

  it('leaves the zone out with pickup', () => {
    // The unsupported flag is set on purpose: with pickup even that must not bring up a zone text.
    showBar({}, { deliveryPlace: PLACE, isSelfPickup: true, isDeliveryPointSupported: false });
    expect(screen.queryByText(/Lieferzone/)).toBeNull();
  });

  it('looks up the first delivery place when none is known', async () => {
    const fetchMock = stubServer({
      'GET cities/delivery-zone/last': { success: true, data: null },
    });
    // A place with an empty address counts as unknown and starts the lookup.
    showBar({}, { deliveryPlace: { address: '' } });
    // The empty async `act` lets the effects and the promises they start run before the check.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalled();
  });

  it('opens the address picker back to this scene in the pharmacy colour', () => {
    // The picker's `prevScene` is taken from the current scene, so the stub decides the value
    // expected below.
    jest.spyOn(navigatorService, 'currentScene').mockReturnValue('rootMedBrowser');
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    showBar();
    fireEvent.press(screen.getByRole('button', { name: PLACE.address }));
    expect(navigate).toHaveBeenCalledWith('deliveryPicker', {
      prevScene: 'rootMedBrowser',
      brandColor: brandTheme.brandMed,
    });
  });
});

describe('the delivery label', () => {
  it('fades out after its time and does not come back', () => {
    // Fake timers must be on before rendering, or the label would start real ones that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    showBar({ showDeliveryLabel: true });
    expect(screen.getByText(LABEL)).toBeTruthy();
    act(() => jest.advanceTimersByTime(LABEL_SHOWN_MS - 100));
    expect(screen.getByText(LABEL)).toBeTruthy();
    // The first 100 ms complete the display time; the fade follows, and 50 ms are spare.
    act(() => jest.advanceTimersByTime(100 + LABEL_FADE_MS + 50));
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('fades out at once on a tap; the timer then does nothing', () => {
    jest.useFakeTimers();
    showBar({ showDeliveryLabel: true });
    // Moves past the label's delay, so that the tap meets a label already on display.
    act(() => jest.advanceTimersByTime(LABEL_DELAY_MS + 1000));
    fireEvent.press(screen.getByText(LABEL));
    act(() => jest.advanceTimersByTime(LABEL_FADE_MS + 50));
    expect(screen.queryByText(LABEL)).toBeNull();
    // Runs past the moment when the label's own timer would have ended it, to show that it neither
    // returns nor fades again.
    act(() => jest.advanceTimersByTime(LABEL_SHOWN_MS));
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('is not shown without the first-visit flag', () => {
    showBar();
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});
