/*
 * Runs the picking and removing of prescription photos against a mocked image picker and a
 * recording store. A case queues what the picker or the permission calls answer, dispatches the
 * thunk, and compares the outcome and the photos left in the order. Alerts and `console.error` are
 * replaced before each test, so messages are collected in `shown` and log calls in `logged`. The
 * removal cases also follow `priceNeedsConfirmation`, which depends on the photos and the cart
 * lines together.
 */
import * as ImagePicker from 'expo-image-picker';

import { updateMedCart } from '@/pharmacy/actions/medOrder';
import {
  MAX_PRESCRIPTION_PHOTO_BYTES,
  MAX_PRESCRIPTION_PHOTOS,
  pickPrescriptionPhoto,
  removePrescriptionPhoto,
} from '@/pharmacy/actions/prescriptionPhotos';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { recordingStore } from '@/rider/testKit';

/**
 * The cast only changes the type and mocks nothing itself; the calls below work only while the
 * imported module is already a Jest mock.
 */
const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as never;
/**
 * A successful pick with one asset. The thunk's result depends on `base64`, which becomes the
 * stored photo and gives its size.
 */
const picture = (base64: string) =>
  ({ canceled: false, assets: [{ uri: 'file:///r.jpg', width: 4, height: 3, base64 }] }) as never;
/**
 * The prefix is written out instead of imported as `PHOTO_PREFIX`, so changing that constant makes
 * these tests fail.
 */
const photo = (base64: string) => `data:image/jpg;base64,${base64}`;

let shown: AlertRequest[];
let logged: jest.SpyInstance;
beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of the picker mocks, so that counts such as "called once" or "not
  // called" cover a single test.
  jest.clearAllMocks();
});

/**
 * Fills the order's photos by a plain action, without the picker and its checks.
 */
const withPhotos = (photos: string[]) => {
  const s = recordingStore();
  s.store.dispatch({ type: 'UPDATE_MED_ORDER_FIELDS', payload: { photos } });
  return s;
};
const photosOf = (s: ReturnType<typeof recordingStore>) =>
  selectMedsOrder(s.store.getState()).photos;

describe('picking a prescription photo', () => {
  it.each([
    ['gallery', 'launchImageLibraryAsync'],
    ['camera', 'launchCameraAsync'],
  ] as const)('appends one from the %s as a 4:3 JPEG of quality 0.3', async (source, launcher) => {
    const s = recordingStore();
    mocked[launcher].mockResolvedValueOnce(picture('AAAA'));
    await expect(s.store.dispatch(pickPrescriptionPhoto(source, null))).resolves.toBe('added');
    expect(photosOf(s)).toEqual([photo('AAAA')]);
    // The cart is empty here, so the photo alone makes the price provisional.
    expect(selectMedsOrder(s.store.getState()).priceNeedsConfirmation).toBe(true);
    expect(mocked[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [4, 3], quality: 0.3, base64: true, allowsEditing: true }),
    );
  });

  it('replaces the photo being edited; a cancelled edit keeps all; a later add appends', async () => {
    const s = withPhotos([photo('A'), photo('B'), photo('C')]);
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picture('NEW'));
    await expect(s.store.dispatch(pickPrescriptionPhoto('gallery', 1))).resolves.toBe('replaced');
    expect(photosOf(s)).toEqual([photo('A'), photo('NEW'), photo('C')]);
    // No result is queued for this call, so the mock's default answer plays the part of the
    // cancelled picker.
    await expect(s.store.dispatch(pickPrescriptionPhoto('gallery', 0))).resolves.toBe('cancelled');
    expect(photosOf(s)).toEqual([photo('A'), photo('NEW'), photo('C')]);
    mocked.launchCameraAsync.mockResolvedValueOnce(picture('D'));
    await s.store.dispatch(pickPrescriptionPhoto('camera', null));
    expect(photosOf(s)).toHaveLength(4);
  });

  it.each([
    [
      'gallery',
      'getMediaLibraryPermissionsAsync',
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'Die App hat keinen Zugriff auf Deine Galerie',
      'requestCameraPermissionsAsync',
    ],
    [
      'camera',
      'getCameraPermissionsAsync',
      'requestCameraPermissionsAsync',
      'launchCameraAsync',
      'Die App hat keinen Zugriff auf Deine Kamera',
      'requestMediaLibraryPermissionsAsync',
    ],
  ] as const)(
    'tells of a refused %s permission, asking for no other, and opens the picker all the same',
    async (source, read, request, launcher, message, other) => {
      // The stored permission is refused and so is the request that follows, which leads to the
      // alert. The picker must still open and its photo must still be added.
      const s = recordingStore();
      mocked[read].mockResolvedValueOnce(permission(false));
      mocked[request].mockResolvedValueOnce(permission(false));
      mocked[launcher].mockResolvedValueOnce(picture('AAAA'));
      const closed = jest.fn();
      await s.store.dispatch(pickPrescriptionPhoto(source, null, closed));
      // Functions are compared by identity, so this proves that the "OK" button carries the very
      // callback that was passed in.
      expect(shown).toEqual([{ message, buttons: [{ text: 'OK', onPress: closed }] }]);
      expect(photosOf(s)).toEqual([photo('AAAA')]);
      expect(mocked[request]).toHaveBeenCalledTimes(1);
      // `other` is the request function of the source that was not chosen.
      expect(mocked[other]).not.toHaveBeenCalled();
    },
  );

  it('refuses a sixth photo before the picker opens', async () => {
    const s = withPhotos(Array.from({ length: MAX_PRESCRIPTION_PHOTOS }, (_, i) => photo(`P${i}`)));
    await expect(s.store.dispatch(pickPrescriptionPhoto('gallery', null))).resolves.toBe('refused');
    expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(shown[0]?.message).toBe('Du kannst höchstens 5 Rezeptfotos hochladen.');
    // Replacing does not lengthen the list, so it is allowed when the list is full: index 4 is the
    // last of the five photos.
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picture('NEW'));
    await expect(s.store.dispatch(pickPrescriptionPhoto('gallery', 4))).resolves.toBe('replaced');
  });

  it('refuses a picture over the size limit with a message', async () => {
    const s = recordingStore();
    // Base64 takes 4 characters for 3 bytes, so 3145728 bytes are 4194304 characters. The 4 extra
    // ones make 3145731 decoded bytes, just 3 over the limit.
    const tooLarge = 'A'.repeat(Math.ceil((MAX_PRESCRIPTION_PHOTO_BYTES * 4) / 3) + 4);
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picture(tooLarge));
    await expect(s.store.dispatch(pickPrescriptionPhoto('gallery', null))).resolves.toBe('refused');
    expect(photosOf(s)).toEqual([]);
    expect(shown[0]?.message).toBe('Dieses Foto ist zu groß. Bitte wähle ein Foto unter 3 MB.');
  });

  it('logs a failing picker without the picture and adds nothing', async () => {
    const s = recordingStore();
    mocked.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    await expect(s.store.dispatch(pickPrescriptionPhoto('camera', null))).resolves.toBe('failed');
    expect(photosOf(s)).toEqual([]);
    // The exact text matters: the log holds the error's message and no picture data.
    expect(logged).toHaveBeenCalledWith('Error picking a prescription photo: camera busy');
  });
});

describe('removing a prescription photo', () => {
  it('drops the one at the index; the last one leaves the prices firm without a prescription line', () => {
    const s = withPhotos([photo('A'), photo('B')]);
    s.store.dispatch(removePrescriptionPhoto(0));
    expect(photosOf(s)).toEqual([photo('B')]);
    // Index 5 lies outside a list of one photo, so the call changes nothing.
    s.store.dispatch(removePrescriptionPhoto(5));
    expect(photosOf(s)).toEqual([photo('B')]);
    s.store.dispatch(removePrescriptionPhoto(0));
    // With no photo and no cart line left, nothing keeps the price provisional.
    expect(selectMedsOrder(s.store.getState())).toMatchObject({
      photos: [],
      priceNeedsConfirmation: false,
    });
  });

  it('keeps the prices provisional for a prescription-only line', () => {
    const s = withPhotos([photo('A')]);
    // Prescription code "1" makes the line prescription-only, and that alone keeps the price
    // provisional once the photo is gone.
    s.store.dispatch(updateMedCart([{ pic: '1', qty: 1, itemPrice: 9, prescription: '1' }]));
    s.store.dispatch(removePrescriptionPhoto(0));
    expect(selectMedsOrder(s.store.getState()).priceNeedsConfirmation).toBe(true);
  });
});
