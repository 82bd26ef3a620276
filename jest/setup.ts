// Native modules that cannot run on Linux are replaced here, and only here.
import './mocks/platform';
import './mocks/core';
import './mocks/ui';

// expo-location needs the device: a fake whose permission, services switch, positions and watches
// each test sets through the hooks that `expoLocationFake()` (src/platform/locationFake.ts)
// reaches. Every test starts with the services on, the permission granted and no watch.
jest.mock('expo-location', () => {
  const fake = {
    servicesEnabled: true,
    permission: 'granted' as string,
    requestAnswer: 'granted' as string,
    watches: new Map<
      number,
      {
        options: unknown;
        onPosition: (mockPosition: unknown) => void;
        onError?: (mockReason: string) => void;
      }
    >(),
    nextWatchId: 1,
  };
  const position = (latitude: number, longitude: number) => ({
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: Date.now(),
  });
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    hasServicesEnabledAsync: jest.fn(async () => fake.servicesEnabled),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: fake.permission })),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (fake.permission !== 'granted') fake.permission = fake.requestAnswer;
      return { status: fake.permission };
    }),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => position(51.5136, 7.4653)),
    watchPositionAsync: jest.fn(
      async (
        options: unknown,
        onPosition: (mockPosition: unknown) => void,
        onError?: (mockReason: string) => void,
      ) => {
        const id = fake.nextWatchId++;
        fake.watches.set(id, { options, onPosition, onError });
        return { remove: () => fake.watches.delete(id) };
      },
    ),
    // Test hooks.
    __fake: fake,
    __position: position,
    __reset: () => {
      fake.servicesEnabled = true;
      fake.permission = 'granted';
      fake.requestAnswer = 'granted';
      fake.watches.clear();
    },
    __emit: (latitude: number, longitude: number) => {
      for (const watch of [...fake.watches.values()])
        watch.onPosition(position(latitude, longitude));
    },
  };
});
beforeEach(() => {
  (jest.requireMock('expo-location') as { __reset: () => void }).__reset();
});
