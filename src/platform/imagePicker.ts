/*
 * Picks one picture on the phone through expo-image-picker and hands it back as Base64 text. The
 * source chooses the launcher, the purpose chooses the options, and both kinds of pick pass
 * through the same reduction to a picture or a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedPicture, PictureSource } from './imagePicker.types';

/**
 * The 4:4 aspect is a square. base64 has to stay on, because a result without that text is
 * reported as cancelled.
 */
const pickOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 4],
  quality: 0.6,
  base64: true,
  exif: false,
};
// A document stays readable at a low quality, which keeps several of them in one upload.
const documentOptions: ImagePicker.ImagePickerOptions = {
  ...pickOptions,
  aspect: [4, 3],
  quality: 0.3,
};

const launch = (source: PictureSource, options: ImagePicker.ImagePickerOptions) =>
  source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);

function pickedOf(result: ImagePicker.ImagePickerResult): PickedPicture {
  const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
  // A result without picture data counts as cancelled: there is nothing to show or send.
  return typeof base64 === 'string' && base64 !== ''
    ? { cancelled: false, base64 }
    : { cancelled: true };
}

const imagePicker = {
  async getPickerPermissions() {
    // Reading opens no dialog, so both reads can run at the same time.
    const [camera, mediaLibrary] = await Promise.all([
      ImagePicker.getCameraPermissionsAsync(),
      ImagePicker.getMediaLibraryPermissionsAsync(),
    ]);
    return { camera: camera.granted, mediaLibrary: mediaLibrary.granted };
  },
  async requestPickerPermissions() {
    // The requests run one after the other, so the second dialog waits until the first is
    // answered. A refused camera does not stop the media-library request.
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    const mediaLibrary = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { camera: camera.granted, mediaLibrary: mediaLibrary.granted };
  },
  async requestSourcePermission(source: PictureSource) {
    const asked =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return asked.granted;
  },
  async pickSquarePicture(source: PictureSource) {
    return pickedOf(await launch(source, pickOptions));
  },
  async pickDocumentPicture(source: PictureSource) {
    return pickedOf(await launch(source, documentOptions));
  },
} satisfies ImagePickerApi;

/**
 * The methods are taken off the object here, so none of them may rely on `this`.
 */
export const {
  getPickerPermissions,
  requestPickerPermissions,
  requestSourcePermission,
  pickSquarePicture,
  pickDocumentPicture,
} = imagePicker;
