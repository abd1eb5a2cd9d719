import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { Api } from '../../core/api';
import { createLatest } from '../../core/async/latest';
import { alerts } from '../../platform/alerts';
import { imagePicker, type PickerPhoto, type PickerResult } from '../../platform/imagePicker';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import {
  PHOTO_FIELDS,
  PICKER_OPTIONS,
  pickerOutcome,
  uploadOutcome,
  withPhoto,
  type PhotoKind,
} from './identityPhotos';
import type { PersonalData } from './personalRules';

const FAILURE_DELAY_MS = 100;

export interface IdentityPhotos {
  /** Which photo the next capture or pick fills. */
  setImageFor(kind: PhotoKind): void;
  captureFile(): Promise<void>;
  chooseFile(): Promise<void>;
  /** `deletePhoto` and `deletePhotoNPWP`. */
  deletePhoto(kind: PhotoKind): void;
  /** An upload is under way. */
  isLoading: boolean;
}

/**
 * The KTP and NPWP photos of the personal-data slide: taken or picked, shown at once and
 * uploaded. Each upload lands on the photo it was started for, and only while that photo is
 * still the one shown (a newer photo or a delete drops its answer). The photos stay in
 * memory: nothing of them is logged or stored.
 */
export function useIdentityPhotos(
  setValues: Dispatch<SetStateAction<PersonalData>>,
): IdentityPhotos {
  const setPhoto = useCallback(
    (kind: PhotoKind, local: string, uploaded: string) =>
      setValues((v) => withPhoto(v, kind, local, uploaded)),
    [setValues],
  );
  return usePhotoUploads(setPhoto);
}

/** Sets one photo: its local address and, once uploaded, its address (empty texts to clear). */
export type SetPhoto = (kind: PhotoKind, local: string, uploaded: string) => void;

/**
 * The capture, pick and upload of the KTP and NPWP photos, for any form: each upload lands
 * on the photo it was started for, and only while that photo is still the one shown; only the
 * camera permission is asked for and nothing is saved to the gallery; nothing of the photos
 * is logged or stored.
 */
export function usePhotoUploads(setPhoto: SetPhoto): IdentityPhotos {
  const later = useLater();
  const imageFor = useRef<PhotoKind>('ktp');
  const [runs] = useState(() => ({ ktp: createLatest(), npwp: createLatest() }));
  const [uploading, setUploading] = useState({ ktp: false, npwp: false });
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      runs.ktp.cancel();
      runs.npwp.cancel();
    };
  }, [runs]);

  const mark = useCallback(
    (kind: PhotoKind, busy: boolean) => setUploading((u) => ({ ...u, [kind]: busy })),
    [],
  );

  const deletePhoto = useCallback(
    (kind: PhotoKind) => {
      runs[kind].cancel();
      setPhoto(kind, '', '');
      mark(kind, false);
    },
    [runs, setPhoto, mark],
  );

  const upload = useCallback(
    async (kind: PhotoKind, photo: PickerPhoto) => {
      const isCurrent = runs[kind].next();
      setPhoto(kind, photo.uri, '');
      mark(kind, true);
      const uploaded = await Api.uploadPhotoNewBidder(photo, PHOTO_FIELDS[kind].source);
      if (!isCurrent()) return;
      mark(kind, false);
      const outcome = uploadOutcome(uploaded);
      if (outcome.ok) {
        setPhoto(kind, photo.uri, outcome.imageUrl);
        return;
      }
      setPhoto(kind, '', '');
      later(FAILURE_DELAY_MS, () => showSnackbar(`Upload gambar gagal: ${outcome.reason}`, 'long'));
    },
    [runs, setPhoto, mark, later],
  );

  const handle = useCallback(
    (kind: PhotoKind, result: PickerResult) => {
      const outcome = pickerOutcome(result);
      if (gone.current) return;
      if (outcome.kind === 'alert') alerts().alert(outcome.message);
      else if (outcome.kind === 'photo') void upload(kind, outcome.photo);
    },
    [upload],
  );

  const captureFile = useCallback(async () => {
    const kind = imageFor.current;
    let granted = false;
    try {
      granted = await imagePicker().requestCameraPermission();
    } catch (error) {
      console.log(
        'Camera permission request failed:',
        error instanceof Error ? error.name : typeof error,
      );
    }
    if (!granted) return;
    handle(kind, await imagePicker().launchCamera(PICKER_OPTIONS));
  }, [handle]);

  const chooseFile = useCallback(async () => {
    const kind = imageFor.current;
    handle(kind, await imagePicker().launchImageLibrary(PICKER_OPTIONS));
  }, [handle]);

  const setImageFor = useCallback((kind: PhotoKind) => {
    imageFor.current = kind;
  }, []);

  return {
    setImageFor,
    captureFile,
    chooseFile,
    deletePhoto,
    isLoading: uploading.ktp || uploading.npwp,
  };
}
