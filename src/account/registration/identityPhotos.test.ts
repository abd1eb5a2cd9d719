/*
 * Pins the pure steps a photo passes through: reading the picker's result, reading the upload's
 * answer and writing the addresses into the form values. No picker or network is involved; the
 * tables feed in ready-made results and compare whole outcomes.
 */
import { ErrorMessages } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { PICK_FAILURE_TEXT } from '../../platform/imagePicker';
import { EMPTY_PERSONAL_DATA } from './personalRules';
import { pickerOutcome, uploadOutcome, withPhoto } from './identityPhotos';

// `as const` keeps `true` and the error codes as literal types, which the picker's result type and
// the lookup in `PICK_FAILURE_TEXT` rely on.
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

// A 200 alone is not success: missing data, a missing address and a single blank (empty once
// trimmed) all give the same reason. `as never` lets the malformed answers past the type checker.
// The refusal without a message keeps an empty reason, because `uploadOutcome` passes an empty
// fallback text.
test.each<[string, Parameters<typeof uploadOutcome>[0], ReturnType<typeof uploadOutcome>]>([
  [
    'a stored photo',
    answered({ status: 200, data: { imageUrl: 'https://host/u/1.jpg' } }),
    { ok: true, imageUrl: 'https://host/u/1.jpg' },
  ],
  [
    'a 200 without an address',
    answered({ status: 200, data: {} as never }),
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a 200 with an empty address',
    answered({ status: 200, data: { imageUrl: ' ' } }),
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a 200 with no data',
    answered({ status: 200, data: null as never }),
    { ok: false, reason: 'alamat foto tidak diterima' },
  ],
  [
    'a refusal',
    refusal(400, 'Format foto tidak didukung'),
    { ok: false, reason: 'Format foto tidak didukung' },
  ],
  ['a refusal without a message', refusal(400, ''), { ok: false, reason: '' }],
  ['no answer', failed({ kind: 'transport' }), { ok: false, reason: ErrorMessages.network }],
])('upload answer: %s', (_what, upload, outcome) => {
  expect(uploadOutcome(upload)).toEqual(outcome);
});

test('a photo fills only its own two fields', () => {
  // The KTP pair is filled beforehand so that a write to the wrong pair would show. The empty last
  // argument is the state while an upload is still running: a local photo with no uploaded address
  // yet.
  const values = withPhoto(
    { ...EMPTY_PERSONAL_DATA, photoURI: 'file:///ktp.jpg', ktpImageUri: 'https://host/ktp' },
    'npwp',
    'file:///npwp.jpg',
    '',
  );
  // Compares these four fields only; the other six are not looked at.
  expect(values).toMatchObject({
    photoURI: 'file:///ktp.jpg',
    ktpImageUri: 'https://host/ktp',
    photoURINPWP: 'file:///npwp.jpg',
    npwpImageUri: '',
  });
});
