// For tests: the hooks of the expo-location fake that jest/setup.ts installs.

export type ExpoLocationFake = {
  __fake: {
    servicesEnabled: boolean;
    /** The permission as it stands. */
    permission: 'granted' | 'denied' | 'undetermined';
    /** What the user answers when asked. */
    requestAnswer: 'granted' | 'denied';
    watches: Map<
      number,
      { options: { accuracy: number; distanceInterval?: number; timeInterval?: number } }
    >;
  };
  /** Hands a position to every running watch. */
  __emit: (latitude: number, longitude: number) => void;
  __position: (latitude: number, longitude: number) => unknown;
  getCurrentPositionAsync: jest.Mock;
  getLastKnownPositionAsync: jest.Mock;
  watchPositionAsync: jest.Mock;
};

export const expoLocationFake = (): ExpoLocationFake =>
  jest.requireMock('expo-location') as ExpoLocationFake;
