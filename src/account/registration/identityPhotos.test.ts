import { PICK_FAILURE_TEXT } from '../../platform/imagePicker';
import { EMPTY_PERSONAL_DATA } from './personalRules';
import { pickerOutcome, uploadOutcome, withPhoto } from './identityPhotos';

test.each([
  ['a cancel does nothing', { didCancel: true as const }, { kind: 'nothing' }],
  [
    'no camera',
    { errorCode: 'camera_unavailable' as const, errorMessage: 'x' },
    { kind: 'alert', message: PICK_FAILURE_TEXT.camera_unavailable },
  ],
  [
    'no permission',
    { errorCode: 'permission' as const, errorMessage: 'x' },
    { kind: 'alert', message: PICK_FAILURE_TEXT.permission },
  ],
  [
    // the picker's own text (English on most phones) goes to the log
    'another error says the photo could not be taken',
    { errorCode: 'others' as const, errorMessage: 'Disk full' },
    { kind: 'alert', message: PICK_FAILURE_TEXT.others },
  ],
  [
    'a photo',
    { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    { kind: 'photo', photo: { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' } },
  ],
])('picker result: %s', (_what, result, outcome) => {
  expect(pickerOutcome(result)).toEqual(outcome);
});

test.each<[string, unknown, ReturnType<typeof uploadOutcome>]>([
  [
    'a stored photo',
    { status: 200, data: { imageUrl: 'https://host/u/1.jpg' } },
    { ok: true, imageUrl: 'https://host/u/1.jpg' },
  ],
  [
    'a 200 without an address',
    { status: 200, data: {} },
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a 200 with an empty address',
    { status: 200, data: { imageUrl: ' ' } },
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a 200 with no data',
    { status: 200, data: null },
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a refusal',
    { status: 400, message: 'Format foto tidak didukung' },
    { ok: false, reason: 'Format foto tidak didukung' },
  ],
  [
    'no answer',
    { error: true, message: 'Tidak dapat terhubung' },
    { ok: false, reason: 'Tidak dapat terhubung' },
  ],
])('upload answer: %s', (_what, answer, outcome) => {
  expect(uploadOutcome(answer)).toEqual(outcome);
});

test('a photo fills only its own two fields', () => {
  const values = withPhoto(
    { ...EMPTY_PERSONAL_DATA, photoURI: 'file:///ktp.jpg', ktpImageUri: 'https://host/ktp' },
    'npwp',
    'file:///npwp.jpg',
    '',
  );
  expect(values).toMatchObject({
    photoURI: 'file:///ktp.jpg',
    ktpImageUri: 'https://host/ktp',
    photoURINPWP: 'file:///npwp.jpg',
    npwpImageUri: '',
  });
});
