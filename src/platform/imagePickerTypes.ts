/** What the image picker is asked and what it answers (see imagePicker.ts). */

export interface PickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  /** Compression from 0 to 1. */
  quality: number;
}

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** A photo on the phone: its local address, file name and media type when known. */
export interface PickerPhoto {
  uri: string;
  fileName: string | null;
  type: string | null;
}

export type PickerResult =
  { didCancel: true } | { errorCode: PickerErrorCode; errorMessage: string } | PickerPhoto;

export interface ImagePickerPort {
  /** Asks for the camera permission (Android's prompt, iOS's); false when refused or failed. */
  requestCameraPermission(): Promise<boolean>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
}
