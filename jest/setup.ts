// Native modules that cannot run on Linux are replaced here, and only here.
import './mocks/platform';
import './mocks/core';
import './mocks/ui';

// expo-image-picker is a native module: both permissions granted and every pick cancelled,
// unless a test says otherwise (mockResolvedValueOnce on the function it needs).
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    launchCameraAsync: jest.fn(async () => cancelled),
  };
});
