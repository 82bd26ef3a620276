import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedPicture, PictureSource } from './imagePicker.types';

const pickOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 4],
  quality: 0.6,
  base64: true,
  exif: false,
};

function pickedOf(result: ImagePicker.ImagePickerResult): PickedPicture {
  const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
  // A result without picture data counts as cancelled: there is nothing to show or send.
  return typeof base64 === 'string' && base64 !== ''
    ? { cancelled: false, base64 }
    : { cancelled: true };
}

const imagePicker = {
  async getPickerPermissions() {
    const [camera, mediaLibrary] = await Promise.all([
      ImagePicker.getCameraPermissionsAsync(),
      ImagePicker.getMediaLibraryPermissionsAsync(),
    ]);
    return { camera: camera.granted, mediaLibrary: mediaLibrary.granted };
  },
  async requestPickerPermissions() {
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    const mediaLibrary = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { camera: camera.granted, mediaLibrary: mediaLibrary.granted };
  },
  async pickSquarePicture(source: PictureSource) {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickOptions)
        : await ImagePicker.launchImageLibraryAsync(pickOptions);
    return pickedOf(result);
  },
} satisfies ImagePickerApi;

export const { getPickerPermissions, requestPickerPermissions, pickSquarePicture } = imagePicker;
