import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { EVENT_WAIT_CAP_MS, setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { ServiceBanner } from './ServiceBanner';

function open(flags: { hasFood?: boolean; hasMedicines?: boolean; hasGroceries?: boolean }) {
  const { store } = recordingStore({ delivery: { ...flags, isDeliveryBannerShown: true } });
  render(
    <Provider store={store}>
      <ServiceBanner />
    </Provider>,
  );
}

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
});

describe('ServiceBanner', () => {
  it.each([
    [{ hasFood: true }, 'ZELTO Food ist da!', 'Zu ZELTO Food', 'ButtonTaped', 'restaurants'],
    [
      { hasMedicines: true },
      'Deine Online-Apotheke voe Ort',
      'Zu Salvonia',
      'MedsButtonTaped',
      'salvoniaPrelude',
    ],
    [
      { hasGroceries: true },
      'Jetzt EINKAUFEN',
      'Einkäufe erledigen',
      'GroceryButtonTaped',
      'grunvelaPreloader',
    ],
  ])('one service %j: one card, which opens it', async (flags, text, button, event, scene) => {
    open(flags);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(events).toEqual([[event, expect.objectContaining({ screen: 'mainHomeButton' })]]);
    await act(async () => undefined);
    expect(navigatorService.navigate).toHaveBeenCalledWith(scene);
  });

  it('opens the service only once the event has been taken, or after the cap', async () => {
    jest.useFakeTimers();
    try {
      let take: () => void = () => undefined;
      setAnalyticsProvider({ logEvent: () => new Promise<void>((resolve) => (take = resolve)) });
      open({ hasFood: true });
      fireEvent.press(screen.getByText('Zu ZELTO Food'));
      await act(async () => undefined);
      expect(navigatorService.navigate).not.toHaveBeenCalled();
      await act(async () => take());
      expect(navigatorService.navigate).toHaveBeenCalledWith('restaurants');

      setAnalyticsProvider({ logEvent: () => new Promise<void>(() => undefined) });
      fireEvent.press(screen.getByText('Zu ZELTO Food'));
      await act(async () => {
        jest.advanceTimersByTime(EVENT_WAIT_CAP_MS - 1);
      });
      expect(navigatorService.navigate).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(navigatorService.navigate).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [{ hasFood: true, hasMedicines: true }, ['service-pharmacy', 'service-food']],
    [
      { hasFood: true, hasMedicines: true, hasGroceries: true },
      ['service-grocery', 'service-pharmacy', 'service-food'],
    ],
  ])('several services %j: a row of buttons in order', async (flags, buttons) => {
    open(flags);
    expect(screen.queryByTestId('service-card')).toBeNull();
    const shown = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(shown).toEqual(buttons);
    fireEvent.press(screen.getByTestId('service-pharmacy'));
    await act(async () => undefined);
    expect(navigatorService.navigate).toHaveBeenCalledWith('salvoniaPrelude');
  });

  it('no service: nothing', () => {
    open({});
    expect(screen.toJSON()).toBeNull();
  });
});
