import { t } from '@/i18n/translator';
import { updateOrderPhotos } from '@/pharmacy/actions/medOrder';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import {
  getPickerPermissions,
  pickDocumentPicture,
  requestSourcePermission,
} from '@/platform/imagePicker';
import type { PickerPermissions, PictureSource } from '@/platform/imagePicker.types';
import type { AppThunk } from '@/state/store';

// Prescription photos are health data: they live only in the order in memory, and nothing
// here logs them or anything derived from them.

/** What the server takes: five pictures of at most 3 MB each. */
export const MAX_PRESCRIPTION_PHOTOS = 5;
export const MAX_PRESCRIPTION_PHOTO_BYTES = 3 * 1024 * 1024;

export const PHOTO_PREFIX = 'data:image/jpg;base64,';

const granted = (p: PickerPermissions, source: PictureSource) =>
  source === 'camera' ? p.camera : p.mediaLibrary;

/** The decoded size of Base64 text. */
const decodedBytes = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

const tell = (message: string, onClose?: () => void) =>
  alerts.show({ message, buttons: [{ text: t('ok'), onPress: onClose }] });

export type PhotoPickOutcome = 'added' | 'replaced' | 'cancelled' | 'refused' | 'failed';

/**
 * Picks a prescription photo from the gallery or the camera, replacing the photo at `editIndex`
 * or appending one. A refused permission is told (its "OK" calls `onAlertClosed`) and the
 * picker opens all the same, as the system may still let the rider choose. A full list or a
 * picture over the limit is refused with a message.
 */
export const pickPrescriptionPhoto =
  (
    source: PictureSource,
    editIndex: number | null,
    onAlertClosed?: () => void,
  ): AppThunk<Promise<PhotoPickOutcome>> =>
  async (dispatch, getState) => {
    const replacing =
      editIndex != null && editIndex >= 0 && editIndex < selectMedsOrder(getState()).photos.length;
    if (!replacing && selectMedsOrder(getState()).photos.length >= MAX_PRESCRIPTION_PHOTOS) {
      tell(t('med_receipt.tooManyPhotos', { max: MAX_PRESCRIPTION_PHOTOS }), onAlertClosed);
      return 'refused';
    }
    try {
      if (
        !granted(await getPickerPermissions(), source) &&
        // Only the chosen source's permission is asked for.
        !(await requestSourcePermission(source))
      ) {
        tell(t(source === 'camera' ? 'accessCamera' : 'accessGallery'), onAlertClosed);
      }
      const picked = await pickDocumentPicture(source);
      if (picked.cancelled) return 'cancelled';
      if (decodedBytes(picked.base64) > MAX_PRESCRIPTION_PHOTO_BYTES) {
        tell(
          t('med_receipt.photoTooLarge', { megabytes: MAX_PRESCRIPTION_PHOTO_BYTES / 1024 / 1024 }),
        );
        return 'refused';
      }
      // Read again: the list may have changed while the picker was open.
      const photos = [...selectMedsOrder(getState()).photos];
      const photo = PHOTO_PREFIX + picked.base64;
      let outcome: PhotoPickOutcome = 'added';
      if (replacing && editIndex < photos.length) {
        photos[editIndex] = photo;
        outcome = 'replaced';
      } else if (photos.length < MAX_PRESCRIPTION_PHOTOS) photos.push(photo);
      else return 'refused';
      dispatch(updateOrderPhotos(photos));
      return outcome;
    } catch (e) {
      // The error's own text only: it never holds the picture.
      console.error(
        `Error picking a prescription photo: ${e instanceof Error ? e.message : String(e)}`,
      );
      return 'failed';
    }
  };

/** The photo list without the one at the index. */
export const removePrescriptionPhoto =
  (index: number): AppThunk<void> =>
  (dispatch, getState) => {
    const photos = selectMedsOrder(getState()).photos;
    if (index < 0 || index >= photos.length) return;
    dispatch(updateOrderPhotos(photos.filter((_, i) => i !== index)));
  };
