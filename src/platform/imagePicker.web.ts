import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedPicture, PictureSource } from './imagePicker.types';

// A browser offers only its file chooser: no editor, no crop and no quality setting. The chosen
// picture is cut to its centre square and saved as a JPEG of the phone's quality here instead,
// so the server gets the same kind of picture from every build.

const QUALITY = 0.6;
/** Phone photos are far larger than an avatar needs; this keeps the upload small. */
const MAX_SIDE = 1024;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is no picture'));
    image.src = uri;
  });
}

/** The centre square of the picture as JPEG Base64 text. */
async function squareJpeg(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) throw new Error('The chosen picture is empty');
  const target = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = target;
  canvas.height = target;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, target, target);
  return canvas.toDataURL('image/jpeg', QUALITY).split(',')[1] ?? '';
}

const imagePicker = {
  // The browser asks nothing before its file chooser opens.
  getPickerPermissions: async () => ({ camera: true, mediaLibrary: true }),
  requestPickerPermissions: async () => ({ camera: true, mediaLibrary: true }),
  async pickSquarePicture(source: PictureSource): Promise<PickedPicture> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { cancelled: true };
    try {
      const base64 = await squareJpeg(asset.uri);
      return base64 === '' ? { cancelled: true } : { cancelled: false, base64 };
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  },
} satisfies ImagePickerApi;

export const { getPickerPermissions, requestPickerPermissions, pickSquarePicture } = imagePicker;
