/** The KTP and NPWP photos: what the picker is asked, what its answers mean, the upload's. */
import {
  problemMessage,
  type ApiEnvelope,
  type PhotoSource,
  type Result,
  type UploadedPhoto,
} from '../../core/api';
import {
  PICK_FAILURE_TEXT,
  type PickerOptions,
  type PickerPhoto,
  type PickerResult,
} from '../../platform/imagePicker';
import type { PersonalData } from './personalRules';

export type PhotoKind = 'ktp' | 'npwp';

export const PICKER_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.8,
};

/** Where each photo goes: its upload's input source and the fields it fills. */
export const PHOTO_FIELDS: Record<
  PhotoKind,
  {
    source: PhotoSource;
    local: 'photoURI' | 'photoURINPWP';
    uploaded: 'ktpImageUri' | 'npwpImageUri';
  }
> = {
  ktp: { source: 'ktp', local: 'photoURI', uploaded: 'ktpImageUri' },
  npwp: { source: 'fileBusinessAccountNpwpPhoto', local: 'photoURINPWP', uploaded: 'npwpImageUri' },
};

export type PickerOutcome =
  { kind: 'nothing' } | { kind: 'alert'; message: string } | { kind: 'photo'; photo: PickerPhoto };

/** What a camera or gallery result asks for: nothing (cancelled), an alert, or a photo. */
export function pickerOutcome(result: PickerResult): PickerOutcome {
  if ('uri' in result) return { kind: 'photo', photo: result };
  if ('didCancel' in result) return { kind: 'nothing' };
  if (result.errorCode === 'others') console.log('Picker failed:', result.errorMessage);
  return { kind: 'alert', message: PICK_FAILURE_TEXT[result.errorCode] };
}

export type UploadOutcome = { ok: true; imageUrl: string } | { ok: false; reason: string };

/**
 * An upload counts only when the answer is a 200 with a non-empty `data.imageUrl`; otherwise
 * the reason is the service's message (a 200 without an address has none of its own), or
 * why no answer came.
 */
export function uploadOutcome(upload: Result<ApiEnvelope<UploadedPhoto>>): UploadOutcome {
  if (!upload.ok) return { ok: false, reason: problemMessage(upload.problem, '') };
  const imageUrl = upload.answer.data?.imageUrl;
  return typeof imageUrl === 'string' && imageUrl.trim() !== ''
    ? { ok: true, imageUrl }
    : { ok: false, reason: 'alamat foto tidak diterima' };
}

/** The values with one photo set: its local address and, once uploaded, its address. */
export function withPhoto(
  values: PersonalData,
  kind: PhotoKind,
  local: string,
  uploaded: string,
): PersonalData {
  const { local: localField, uploaded: uploadedField } = PHOTO_FIELDS[kind];
  return { ...values, [localField]: local, [uploadedField]: uploaded };
}
