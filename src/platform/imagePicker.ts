/**
 * The image picker: a photo from the camera or the gallery. Phones use the system's camera and
 * photo library (imagePickerDevice.ts), the browser build a file input
 * (imagePickerDevice.web.ts); tests install a scripted fake with `installImagePicker`.
 * The camera asks for the camera permission (`askCameraAndStoragePermissions` adds storage
 * below Android 13); a photo it takes is handed over and never written to the gallery.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePicker } from './imagePickerDevice';
import type { ImagePickerPort, PickerOptions, PickerPhoto, PickerResult } from './imagePickerTypes';
import { createPortSlot, createRecorder } from './recorder';

export type * from './imagePickerTypes';

export const isPickedPhoto = (result: PickerResult): result is PickerPhoto => 'uri' in result;

/** The dealer's text for a picker that gave no photo; the picker's own message is for the log. */
export const PICK_FAILURE_TEXT = {
  camera_unavailable: 'Kamera tidak tersedia di perangkat ini.',
  permission: 'Izin kamera atau galeri tidak diberikan.',
  others: 'Gambar tidak dapat diambil, silakan coba lagi.',
} as const;

/** Test stand-in: answers each launch with the next scripted result (a cancel when none). */
export function createFakeImagePicker() {
  const recorder = createRecorder();
  const results: PickerResult[] = [];
  let permission: boolean | Error = true;
  const next = async (): Promise<PickerResult> => results.shift() ?? { didCancel: true };
  const port: ImagePickerPort & {
    recorder: typeof recorder;
    queue(...next: PickerResult[]): void;
    grantCamera(answer: boolean | Error): void;
    reset(): void;
  } = {
    recorder,
    async requestCameraPermission() {
      recorder.record('requestCameraPermission');
      if (permission instanceof Error) throw permission;
      return permission;
    },
    launchCamera(options) {
      recorder.record('launchCamera', options);
      return next();
    },
    launchImageLibrary(options) {
      recorder.record('launchImageLibrary', options);
      return next();
    },
    queue(...more) {
      results.push(...more);
    },
    grantCamera(answer) {
      permission = answer;
    },
    reset() {
      recorder.clear();
      results.length = 0;
      permission = true;
    },
  };
  return port;
}

const slot = createPortSlot<ImagePickerPort>(devicePicker);
export const imagePicker = slot.get;
export const installImagePicker = slot.install;

/** Where a photo comes from. */
export type PickSource = 'camera' | 'gallery';

/** Opens the camera or the gallery with `options`. */
export const pickFrom = (source: PickSource, options: PickerOptions): Promise<PickerResult> =>
  source === 'camera'
    ? imagePicker().launchCamera(options)
    : imagePicker().launchImageLibrary(options);

/** Android 13's API level: from it on, apps are never granted the storage write permission. */
const ANDROID_13 = 33;

/**
 * Whether the camera also needs the storage write permission: on Android below 13 only,
 * where the picker declares it. Android 13 and later never grant it, and other platforms
 * have no such permission.
 */
export function needsStoragePermission(os: string, version: number | string): boolean {
  return os === 'android' && Number(version) < ANDROID_13;
}

/**
 * The camera permission, then on Android below 13 also writing to storage, before the camera
 * opens; true only when every one asked is granted. A request that fails counts as refused.
 */
export async function askCameraAndStoragePermissions(): Promise<boolean> {
  try {
    if (!(await imagePicker().requestCameraPermission())) return false;
  } catch {
    return false;
  }
  if (!needsStoragePermission(Platform.OS, Platform.Version)) return true;
  try {
    const storage = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Izin Penyimpanan',
        message: 'Aplikasi memerlukan izin menyimpan foto dari kamera.',
        buttonPositive: 'OK',
      },
    );
    return storage === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log('Storage permission request failed:', error instanceof Error ? error.name : error);
    return false;
  }
}
