/** Where a picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** Whether each of the two permissions a pick needs is granted. */
export type PickerPermissions = { camera: boolean; mediaLibrary: boolean };

/** A picked picture as Base64 text (no data-URL prefix), or nothing when the user cancelled. */
export type PickedPicture = { cancelled: true } | { cancelled: false; base64: string };

export interface ImagePickerApi {
  /** Reads both permissions without asking the user. */
  getPickerPermissions(): Promise<PickerPermissions>;
  /** Asks for the camera permission, then for the media-library one. */
  requestPickerPermissions(): Promise<PickerPermissions>;
  /** Asks only for the permission that the source needs; true when it is granted. */
  requestSourcePermission(source: PictureSource): Promise<boolean>;
  /** Opens the library or the camera for one square picture of reduced quality. */
  pickSquarePicture(source: PictureSource): Promise<PickedPicture>;
  /** Opens the library or the camera for one 4:3 picture of a document, strongly compressed. */
  pickDocumentPicture(source: PictureSource): Promise<PickedPicture>;
}
