/*
 * Runs the review request down both of its branches: the platform's prompt when it is available,
 * otherwise an alert whose first button opens the store page. Alerts and links are spied on, so
 * nothing real is shown or opened.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { alerts } from '@/platform/alert';

import { storeReviewAlert } from './storeReview';

const SR = jest.mocked(StoreReview);

afterEach(() => jest.restoreAllMocks());

describe('storeReviewAlert', () => {
  it("asks through the platform's prompt where there is one", async () => {
    // Set for one call only, so the alert test below gets the mock's usual answer again.
    SR.isAvailableAsync.mockResolvedValueOnce(true);
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    await storeReviewAlert();
    expect(SR.requestReview).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('elsewhere shows the alert, whose OK opens the store page', async () => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storeReviewAlert();
    const [request] = show.mock.calls[0];
    expect(request).toEqual(
      expect.objectContaining({
        title: 'Findest Du Zelto gut?',
        message: 'Wir würden uns über eine Bewertung von Dir sehr freuen!',
      }),
    );
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual(['OK', 'Cancel']);
    request.buttons[0].onPress?.();
    // The button drops its promise with void, so one microtask turn is given before the link is
    // checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://store.zelto.test/app');
  });
});
