import type { ImagePickerPort, PickerResult } from './imagePickerTypes';

/**
 * Browser build: a file input for images. The camera asks the browser for its camera capture
 * (phones' browsers open the camera; others the file chooser). The photo stays in the page's
 * memory under an object address; nothing is stored.
 */
function chooseImage(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      if (!file.type.startsWith('image/')) {
        return done({ errorCode: 'others', errorMessage: 'Berkas ini bukan gambar' });
      }
      done({ uri: URL.createObjectURL(file), fileName: file.name, type: file.type });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const devicePicker: ImagePickerPort = {
  requestCameraPermission: async () => true,
  launchCamera: () => chooseImage(true),
  launchImageLibrary: () => chooseImage(false),
};
