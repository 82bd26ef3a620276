import AsyncStorage from '@react-native-async-storage/async-storage';

// What the tests of the stores share: the fake storage, the clock and the console.

export const asyncStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

export const stored = (key: string) => AsyncStorage.getItem(key);
export const storedList = async (key: string): Promise<unknown> =>
  JSON.parse((await stored(key)) ?? 'null');

export const useClock = (now: string | number) =>
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
export const setClock = (now: string) => jest.setSystemTime(new Date(now));

/** Silences and records the console's warnings and errors for each test. */
export function watchConsole(): { warn: jest.SpyInstance; error: jest.SpyInstance } {
  const spies = {} as { warn: jest.SpyInstance; error: jest.SpyInstance };
  beforeEach(() => {
    jest.clearAllMocks();
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    spies.error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return spies;
}
