import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedPicture, PictureSource } from './imagePicker.types';

// A browser offers only its file chooser: no editor, no crop and no quality setting. The chosen
// picture is cut to its centre at the phone's aspect and saved as a JPEG of the phone's quality
// here instead, so the server gets the same kind of picture from every build.

/** Phone photos are far larger than an avatar or a document needs; this keeps the upload small. */
const MAX_SIDE = 1024;

type Shape = { aspect: number; quality: number };
const SQUARE: Shape = { aspect: 1, quality: 0.6 };
const DOCUMENT: Shape = { aspect: 4 / 3, quality: 0.3 };

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is no picture'));
    image.src = uri;
  });
}

/** The centre of the picture at the aspect (width to height) as JPEG Base64 text. */
async function croppedJpeg(uri: string, { aspect, quality }: Shape): Promise<string> {
  const image = await loadImage(uri);
  const { naturalWidth: w, naturalHeight: h } = image;
  if (w === 0 || h === 0) throw new Error('The chosen picture is empty');
  const cropW = Math.min(w, h * aspect);
  const cropH = cropW / aspect;
  const scale = Math.min(1, MAX_SIDE / Math.max(cropW, cropH));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(cropW * scale);
  canvas.height = Math.round(cropH * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.drawImage(
    image,
    (w - cropW) / 2,
    (h - cropH) / 2,
    cropW,
    cropH,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas.toDataURL('image/jpeg', quality).split(',')[1] ?? '';
}

async function pick(source: PictureSource, shape: Shape): Promise<PickedPicture> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { cancelled: true };
  try {
    const base64 = await croppedJpeg(asset.uri, shape);
    return base64 === '' ? { cancelled: true } : { cancelled: false, base64 };
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}

const imagePicker = {
  // The browser asks nothing before its file chooser opens.
  getPickerPermissions: async () => ({ camera: true, mediaLibrary: true }),
  requestPickerPermissions: async () => ({ camera: true, mediaLibrary: true }),
  requestSourcePermission: async () => true,
  pickSquarePicture: (source: PictureSource) => pick(source, SQUARE),
  pickDocumentPicture: (source: PictureSource) => pick(source, DOCUMENT),
} satisfies ImagePickerApi;

export const {
  getPickerPermissions,
  requestPickerPermissions,
  requestSourcePermission,
  pickSquarePicture,
  pickDocumentPicture,
} = imagePicker;
