// Platform modules that cannot run under jest, replaced once for every test.

// The build settings seen by tests: addresses that never resolve.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Zelto',
      version: '1.0.0',
      extra: {
        serverSideUrl: 'https://api.zelto.test',
        port: '443',
        // Outside services and their keys: addresses that never resolve, values only tests use.
        mapsApiUrl: 'https://maps.zelto.test',
        reverseGeocoderUrl: 'https://geocoder.zelto.test',
        googleAPIkey: 'maps-test-key',
        hereMapsAppId: 'here-test-id',
        hereMapsAppCode: 'here-test-code',
        dispatcherPhone: '+49231000000',
        // The card provider's token address and a publishable key of its test form.
        stripePubKey: 'pk_test_jest0000000000000000000000',
        cardTokenUrl: 'https://cards.zelto.test/v1/tokens',
      },
    },
  },
}));

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
}));

export {};
