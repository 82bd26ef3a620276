// Mocks for the core layer, shared by every test file.
//
// - '@react-native-async-storage/async-storage': the package's official jest mock.
// - 'expo-secure-store': an in-memory fake of getItemAsync / setItemAsync / deleteItemAsync
//   (jest.fn, so a test may make one reject); like the real module it rejects keys that are
//   empty or hold anything but letters, digits, ".", "-" and "_" (so "@" is refused), and values
//   that are not texts.
// - Before each test the stored data of both is emptied; their call records are left alone.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  const checkKey = (key: unknown): string => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error(
        'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
      );
    }
    return key;
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => data.get(checkKey(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (typeof value !== 'string') {
        throw new Error(
          'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
        );
      }
      data.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      data.delete(checkKey(key));
    }),
    isAvailableAsync: jest.fn(async () => true),
    // Test hook: empties the fake.
    __clear: () => data.clear(),
  };
});

beforeEach(() => {
  const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  asyncStorage.__INTERNAL_MOCK_STORAGE__ = {};
  (jest.requireMock('expo-secure-store') as { __clear: () => void }).__clear();
});

export {};
