import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import {
  getPickerPermissions,
  pickSquarePicture,
  requestPickerPermissions,
} from '@/platform/imagePicker';
import type { PickerPermissions, PictureSource } from '@/platform/imagePicker.types';

const bothGranted = (p: PickerPermissions) => p.camera && p.mediaLibrary;

/**
 * Picks an avatar picture from the gallery or the camera; either needs both permissions. Resolves
 * to its Base64 text, or null when permissions were refused (the user is told), the user
 * cancelled, or the pick failed (logged).
 */
export async function pickAvatarPicture(source: PictureSource): Promise<string | null> {
  try {
    if (!bothGranted(await getPickerPermissions())) {
      if (!bothGranted(await requestPickerPermissions())) {
        alerts.show({
          message: t(source === 'gallery' ? 'accessGallery' : 'accessCamera'),
          buttons: [{ text: t('ok') }],
        });
        return null;
      }
    }
    const picked = await pickSquarePicture(source);
    return picked.cancelled ? null : picked.base64;
  } catch (e) {
    console.error(`Error picking an avatar: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
