/*
 * Adapts expo-image-picker to the app's picker port. Both launches run through `launch`, which
 * turns a returned result into a photo or a cancel and a thrown error into an error code, so
 * callers receive a value instead of a rejection.
 */
import * as ExpoPicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  ImagePickerPort,
  PickerErrorCode,
  PickerOptions,
  PickerResult,
} from './imagePickerTypes';

/** Phones: the system camera and photo library. */

function outcome(result: ExpoPicker.ImagePickerResult): PickerResult {
  // Only the first asset is used; a result with no assets is treated like a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  return { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? null };
}

function errorCode(error: unknown): PickerErrorCode {
  // Anything can be thrown, even null; a missing code becomes an empty text and ends as `others`.
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/PERMISSION/i.test(code)) return 'permission';
  if (/CAMERA_UNAVAILABLE|MISSING_ACTIVITY/i.test(code)) return 'camera_unavailable';
  return 'others';
}

async function launch(
  open: (o: ExpoPicker.ImagePickerOptions) => Promise<ExpoPicker.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerResult> {
  try {
    // The system pickers hand over the photo at the given compression; the camera's photo
    // stays in the app's cache and is not added to the gallery.
    return outcome(await open({ mediaTypes: ['images'], quality: options.quality, exif: false }));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { errorCode: errorCode(error), errorMessage: message };
  }
}

export const devicePicker: ImagePickerPort = {
  async requestCameraPermission() {
    if (Platform.OS === 'android') {
      // Any answer but GRANTED is a refusal. A rejected request is not caught here but reaches the
      // caller, and `askCameraAndStoragePermissions` counts it as refused.
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Izin Kamera',
        message: 'Aplikasi memerlukan izin kamera untuk mengambil foto.',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await ExpoPicker.requestCameraPermissionsAsync()).granted;
  },
  launchCamera: (options) => launch(ExpoPicker.launchCameraAsync, options),
  launchImageLibrary: (options) => launch(ExpoPicker.launchImageLibraryAsync, options),
};
