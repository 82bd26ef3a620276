/*
 * Queues one-time answers on the mocked expo-image-picker and checks what the picker layer makes
 * of them: the options it passes, the results it reduces to a picture or a cancel, and the order
 * in which it asks for permissions.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  getPickerPermissions,
  pickSquarePicture,
  requestPickerPermissions,
} from '@/platform/imagePicker';

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * The cast to never lets one object serve both the camera and the media-library response types.
 */
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as never;
/**
 * The given fields are spread last and win over the defaults; picked({}) therefore has a file
 * address but no base64.
 */
const picked = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, ...asset }] }) as never;

// This clears recorded calls, not queued answers, so each test must use up the Once answers it
// sets.
afterEach(() => jest.clearAllMocks());

describe('image picker', () => {
  it('opens the library and the camera for one square picture with Base64 data and no EXIF', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picked({ base64: 'AAAA' }));
    mocked.launchCameraAsync.mockResolvedValueOnce(picked({ base64: 'BBBB' }));
    expect(await pickSquarePicture('gallery')).toEqual({ cancelled: false, base64: 'AAAA' });
    expect(await pickSquarePicture('camera')).toEqual({ cancelled: false, base64: 'BBBB' });
    // One object is compared with both calls: the source may change the launcher, not the options.
    const options = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 0.6,
      base64: true,
      exif: false,
    };
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(options);
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(options);
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without picture data', picked({})],
    ['a pick with empty picture data', picked({ base64: '' })],
  ])('reports %s as cancelled', async (_case, result) => {
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(result as never);
    expect(await pickSquarePicture('gallery')).toEqual({ cancelled: true });
  });

  it('reads both permissions, and asks for the camera before the media library', async () => {
    mocked.getCameraPermissionsAsync.mockResolvedValueOnce(permission(true));
    mocked.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(false));
    expect(await getPickerPermissions()).toEqual({ camera: true, mediaLibrary: false });
    // The launchers' answers differ, so swapped fields would show; this list records the order,
    // which the result alone cannot prove.
    const asked: string[] = [];
    mocked.requestCameraPermissionsAsync.mockImplementationOnce(async () => {
      asked.push('camera');
      return permission(false);
    });
    mocked.requestMediaLibraryPermissionsAsync.mockImplementationOnce(async () => {
      asked.push('mediaLibrary');
      return permission(true);
    });
    expect(await requestPickerPermissions()).toEqual({ camera: false, mediaLibrary: true });
    expect(asked).toEqual(['camera', 'mediaLibrary']);
  });
});
