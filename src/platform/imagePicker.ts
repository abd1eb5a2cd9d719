import { PermissionsAndroid, Platform } from 'react-native';

import { alerts } from './alerts';
import { createPortSlot } from './recorder';

/** Where a photo comes from. */
export type PickSource = 'camera' | 'gallery';

/** Largest side lengths in pixels and the compression quality (0 to 1) of a picked photo. */
export interface PickLimits {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The picker's answer: cancelled, an error, or the photo's local address, name and type. */
export type PickResult =
  | { cancelled: true }
  | { errorCode: PickErrorCode; errorMessage: string }
  | { uri: string; fileName: string; type: string };

export interface ImagePickerPort {
  pick(source: PickSource, limits: PickLimits): Promise<PickResult>;
}

/**
 * Browser build: a file input (with the camera hinted for "camera"); the chosen file is read
 * through an object address. Closing the chooser without a file is a cancel.
 */
export function createWebImagePicker(doc: Document): ImagePickerPort {
  return {
    pick(source) {
      return new Promise<PickResult>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const done = (result: PickResult) => {
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return done({ cancelled: true });
          done({ uri: URL.createObjectURL(file), fileName: file.name, type: file.type });
        });
        input.addEventListener('cancel', () => done({ cancelled: true }));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}

/** Phones until a native picker is installed with `installImagePicker`. */
const missingPicker: ImagePickerPort = {
  pick: async () => ({ errorCode: 'others', errorMessage: 'Pemilih foto belum tersedia' }),
};

const slot = createPortSlot<ImagePickerPort>(
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? createWebImagePicker(document)
    : missingPicker,
);
export const imagePicker = slot.get;
export const installImagePicker = slot.install;

/**
 * Android asks for the camera, then for writing to storage, before the camera opens; true only
 * when both are granted. A failed camera request counts as refused; a failed storage request
 * shows "Write permission err" and counts as refused. Other platforms need no asking.
 */
export async function askCameraPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  try {
    const camera = await PermissionsAndroid.request(CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'OK',
    });
    if (camera !== granted) return false;
  } catch {
    return false;
  }
  try {
    const storage = await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE, {
      title: 'External Storage Write Permission',
      message: 'App needs write permission',
      buttonPositive: 'OK',
    });
    return storage === granted;
  } catch {
    alerts().show('Write permission err');
    return false;
  }
}
