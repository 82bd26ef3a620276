/*
 * Checks what `notificationInit` does for the role that is signed in: permission, push token,
 * Android channels and the listener for received notifications. Each test first puts a store with
 * one signed-in role into `storeObj`, then awaits the call and reads the recorded mock calls.
 * Token registrations arrive as strings in `registered`, through the push action set up before
 * each test. The listener, push actions, store and platform are shared module state, so the
 * teardown puts them back after every test.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { driverNotificationHandler, riderNotificationHandler } from '@/notifications/handlers';
import { registerPushActions, resetPushActions } from '@/notifications/pushActions';
import { stateWith, testStore } from '@/notifications/testStore';
import { alerts } from '@/platform/alert';
import { storeObj } from '@/state/store';

import { notificationInit, removeNotificationListener } from './notificationInit';

// Jest hoists this above the imports, so the handlers imported at the top are these bare mocks and
// no real notification handling runs.
jest.mock('@/notifications/handlers', () => ({
  driverNotificationHandler: jest.fn(),
  riderNotificationHandler: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type; it does not mock the module itself.
 */
const N = jest.mocked(Notifications);
let registered: string[];
let show: jest.SpyInstance;

/**
 * Each call replaces the whole store and marks one role as logged in, so calling it again with the
 * other role stands for a change of role.
 */
function signedIn(role: 'rider' | 'driver') {
  storeObj.store = testStore(
    stateWith(
      role === 'rider'
        ? { rider: { appState: { isLoggedIn: true } } }
        : { driver: { appState: { isLoggedIn: true } } },
    ),
  ).store;
}

/** The handler of the one listener installed now (the last added, not removed). */
function installedListeners() {
  // Results and calls share an index, which pairs each subscription with the handler it was
  // created for. A listener counts as installed until its `remove` has been called.
  return N.addNotificationReceivedListener.mock.results
    .map((result, i) => ({
      subscription: result.value as { remove: jest.Mock },
      handler: N.addNotificationReceivedListener.mock.calls[i][0],
    }))
    .filter(({ subscription }) => subscription.remove.mock.calls.length === 0);
}

beforeEach(() => {
  registered = [];
  // The entry is added when the returned inner function runs, so it shows that the action was
  // carried out and not merely created.
  registerPushActions({
    mapDeviceIdToUser: (role, deviceId, token) => () =>
      void registered.push(`${role} ${deviceId} ${token}`),
  });
  show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clearing forgets earlier calls, so `installedListeners` sees only the listeners of the current
  // test.
  N.addNotificationReceivedListener.mockClear();
  N.setNotificationChannelAsync.mockClear();
  N.getPermissionsAsync.mockClear();
  N.requestPermissionsAsync.mockClear();
});
afterEach(() => {
  removeNotificationListener();
  resetPushActions();
  storeObj.store = null;
  // Tests that set no platform count on iOS, such as the one expecting no channels.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

describe('notificationInit', () => {
  it("registers a rider's token and installs the rider's listener", async () => {
    signedIn('rider');
    await notificationInit();
    expect(N.setNotificationHandler).toHaveBeenCalled();
    // The middle word is the device id, which is null here and printed as text by the template.
    expect(registered).toEqual(['rider null device-push-token-1']);
    const listeners = installedListeners();
    expect(listeners).toHaveLength(1);
    // Calls the handler by hand with only the nested `data` field; the role's handler must get
    // that data along with the origin.
    listeners[0].handler({ request: { content: { data: { event: 'x' } } } } as never);
    expect(riderNotificationHandler).toHaveBeenCalledWith({
      data: { event: 'x' },
      origin: 'received',
    });
  });

  it('asks for the permission only when it is not granted yet', async () => {
    signedIn('driver');
    // Only this first check is overridden. The request that follows gives the mock's usual answer,
    // with which the token is registered.
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    await notificationInit();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(registered).toEqual(['driver null device-push-token-1']);
  });

  it('refused: shows the settings alert, sends no token and installs no listener', async () => {
    signedIn('driver');
    // Both the check and the request answer denied, so the result is a refusal whether or not the
    // permission is asked for again.
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    N.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await notificationInit();
    expect(registered).toEqual([]);
    expect(installedListeners()).toHaveLength(0);
    const [request] = show.mock.calls[0];
    expect(request).toEqual(
      expect.objectContaining({
        title: 'Benachrichtigungen sind ausgeschaltet',
        message: 'Bitte schalte die Benachrichtigungen in den Handy-Einstellungen ein.',
      }),
    );
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual([
      'Schließen',
      'Einstellungen öffnen',
    ]);
    // The alert is stubbed, so the test presses the second button, the one opening the settings,
    // itself.
    request.buttons[1].onPress();
    // Gives pending promise callbacks a turn before the link is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('opens the notification settings on Android', async () => {
    signedIn('driver');
    Platform.OS = 'android';
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    N.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await notificationInit();
    show.mock.calls[0][0].buttons[1].onPress();
    await Promise.resolve();
    expect(sendIntent).toHaveBeenCalledWith(
      'android.settings.APP_NOTIFICATION_SETTINGS',
      expect.any(Array),
    );
  });

  it.each([
    ['rider', 'rider-trip-message', 'Fahrtmeldungen'],
    ['driver', 'driver-message', 'Fahrermeldungen'],
  ] as const)(
    'on Android creates the default channel and the %s channel',
    async (role, id, name) => {
      signedIn(role);
      Platform.OS = 'android';
      await notificationInit();
      const channels = N.setNotificationChannelAsync.mock.calls;
      // The whole call list is compared in order: the default channel comes first, the role's
      // channel second, and a third would fail. Only the role's channel may bypass do-not-disturb.
      expect(
        channels.map(([channelId, spec]) => [
          channelId,
          spec.name,
          spec.importance,
          spec.bypassDnd,
        ]),
      ).toEqual([
        ['default-message', 'Standart', N.AndroidImportance.DEFAULT, false],
        [id, name, N.AndroidImportance.MAX, true],
      ]);
      expect(channels[1][1]).toEqual(
        expect.objectContaining({
          vibrationPattern: [255, 255, 255],
          showBadge: true,
          enableLights: true,
        }),
      );
    },
  );

  it('creates no channel on iOS', async () => {
    signedIn('rider');
    await notificationInit();
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('after signing in again in the other role leaves exactly one listener, the new role’s', async () => {
    signedIn('rider');
    await notificationInit();
    signedIn('driver');
    await notificationInit();
    // Two listeners were added; the rider's drops out of this list only if the second call removed
    // it. Running the one left shows whose it is.
    const listeners = installedListeners();
    expect(listeners).toHaveLength(1);
    listeners[0].handler({ request: { content: { data: {} } } } as never);
    expect(driverNotificationHandler).toHaveBeenCalled();
  });

  it('without a push token still installs the listener, and registers nothing', async () => {
    signedIn('rider');
    // The rejection must be handled inside `notificationInit`; if it escaped, the await below
    // would fail the test.
    N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    await notificationInit();
    expect(registered).toEqual([]);
    expect(installedListeners()).toHaveLength(1);
  });
});
