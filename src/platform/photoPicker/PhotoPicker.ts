/**
 * Photos from the camera or the photo library. The phone uses the system
 * camera and library (`PhotoPicker.native.ts`); the browser a file input,
 * with the capture hint for the camera (`PhotoPicker.web.ts`).
 */
export interface PickedPhoto {
  /** Where the file lies on the device (a file:, blob: or data: address). */
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  fileName: string;
}

export interface PhotoPicker {
  /** One photo from the camera; null when the user cancelled. */
  takePhoto(): Promise<PickedPhoto[] | null>;
  /** Up to `selectionLimit` photos from the library; null when the user cancelled. */
  pickFromLibrary(options: { selectionLimit: number }): Promise<PickedPhoto[] | null>;
}

export declare const photoPicker: PhotoPicker;
