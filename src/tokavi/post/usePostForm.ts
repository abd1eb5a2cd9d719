/*
 * Holds the post form and runs everything around it that waits: loading provinces and areas,
 * picking and uploading photos, and posting. Each form change goes through `update`, which keeps a
 * ref beside the state so that work resuming after an await sees the newest form. The rules for a
 * change live in `postForm`; here they are put in order and their outcome becomes a spinner,
 * snackbar, alert or dialog flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getArea, getProvince, postTokavi, uploadPhoto } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils';
import { alerts } from '../../platform/alerts';
import {
  askCameraAndStoragePermissions,
  isPickedPhoto,
  pickFrom,
  type PickSource,
} from '../../platform/imagePicker';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { CORNER_CATEGORIES } from '../list/categories';
import {
  adRecord,
  chooseArea,
  chooseCategory,
  chooseProvince,
  deletePhoto,
  initialPostForm,
  isComplete,
  pickedPhoto,
  pickEntries,
  uploadedPhoto,
  type PickEntry,
  type TokaviPostForm,
} from './postForm';

export const EMPTY_FIELDS = 'Setiap field tidak boleh kosong';
export const POST_FAILED = 'Maaf ada kesalahan. Silakan coba lagi.';
export const UPLOAD_FAILED = 'Upload gambar gagal';
/** The picker's limits for an ad photo. */
export const PHOTO_LIMITS = {
  mediaType: 'photo',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.8,
} as const;

/**
 * Covers the picker's error codes other than 'others', which brings its own message.
 */
const PICK_ALERTS = {
  camera_unavailable: 'Camera not available on device',
  permission: 'Permission not satisfied',
} as const;

export type DropdownKind = 'category' | 'province' | 'area';

const CATEGORY_ENTRIES: PickEntry[] = CORNER_CATEGORIES.map(({ id, name }) => ({ id, name }));

/**
 * The post form's state and work: the province and area lists (an area answer for a province
 * no longer chosen is dropped), photos picked and uploaded slot by slot, and one post at a
 * time, which opens the moderation dialog when the corner takes it.
 */
export function usePostForm() {
  const [form, setForm] = useState<TokaviPostForm>(initialPostForm);
  const [provinces, setProvinces] = useState<PickEntry[]>([]);
  const [areas, setAreas] = useState<PickEntry[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [posted, setPosted] = useState(false);
  // A ref, not state: a second press before the next render must already see it.
  const posting = useRef(false);
  const formRef = useRef(form);
  const runArea = useLatestCall();
  const runProvince = useLatestCall();

  // The ref is written first, so several changes in one tick build on each other instead of on the
  // last rendered form.
  const update = useCallback((change: (f: TokaviPostForm) => TokaviPostForm) => {
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  }, []);

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.tokaviInput);
    runProvince(
      () => getProvince(),
      (answer) => {
        // An answer without a list leaves the provinces as they were; an empty list is accepted.
        const entries = pickEntries((answer as { Data?: unknown } | undefined)?.Data);
        if (entries) setProvinces(entries);
        else console.log('Province list unreadable', answer);
      },
    );
  }, [runProvince]);

  const choose = useCallback(
    (kind: DropdownKind, entry: PickEntry) => {
      if (kind === 'category') return update((f) => chooseCategory(f, entry));
      if (kind === 'area') return update((f) => chooseArea(f, entry));
      update((f) => chooseProvince(f, entry));
      // Emptied at once, so the former province's areas cannot be chosen while the new list loads.
      setAreas([]);
      runArea(
        () => getArea(entry.id),
        (answer) => {
          const entries = pickEntries((answer as { Data?: unknown } | undefined)?.Data);
          if (entries) setAreas(entries);
          else console.log('Area list unreadable', answer);
        },
      );
    },
    [runArea, update],
  );

  const entries = (kind: DropdownKind): PickEntry[] =>
    kind === 'category' ? CATEGORY_ENTRIES : kind === 'province' ? provinces : areas;

  const upload = useCallback(
    async (slot: number, photo: { uri: string; fileName: string; type: string }) => {
      setSpinner(true);
      let answer: unknown;
      try {
        answer = await uploadPhoto(photo);
      } catch (error) {
        // A thrown error becomes the answer. Having no `imageUrl`, it is treated like any other
        // failed upload.
        answer = error;
      }
      // Nothing is awaited between this and `update`, so both judge the same form.
      const { kept } = uploadedPhoto(formRef.current, slot, answer);
      update((f) => uploadedPhoto(f, slot, answer).form);
      setSpinner(false);
      if (!kept) showSnackbar(UPLOAD_FAILED, 'long');
    },
    [update],
  );

  /** Camera or gallery for the next free slot. */
  const pick = useCallback(
    async (source: PickSource) => {
      // The slot is fixed before the waiting starts; picture and upload answer both go to it.
      const slot = formRef.current.activeImageIndex;
      if (source === 'camera' && !(await askCameraAndStoragePermissions())) return;
      const result = await pickFrom(source, PHOTO_LIMITS);
      if ('didCancel' in result) return;
      if (!isPickedPhoto(result)) {
        alerts().alert(
          result.errorCode === 'others' ? result.errorMessage : PICK_ALERTS[result.errorCode],
        );
        return;
      }
      // Shows the picture without moving `activeImageIndex`. With one photo present, slot 1 is
      // filled while the index stays 1; a good upload makes it 2, a failed one empties the slot.
      update((f) => pickedPhoto(f, slot, result.uri));
      await upload(slot, {
        uri: result.uri,
        fileName: result.fileName ?? result.uri.split('/').pop() ?? 'photo.jpg',
        type: result.type ?? 'image/jpeg',
      });
    },
    [update, upload],
  );

  const removePhoto = useCallback((slot: number) => update((f) => deletePhoto(f, slot)), [update]);

  const post = useCallback(async () => {
    if (posting.current) return;
    const current = formRef.current;
    if (!isComplete(current)) {
      showSnackbar(EMPTY_FIELDS, 'long');
      return;
    }
    // Set before the first await, so further presses return at the top.
    posting.current = true;
    setSpinner(true);
    void sendTrackingAnalytics(AnalyticsEvents.tokaviSubmitProduct);
    let accepted = false;
    try {
      const answer = await postTokavi(adRecord(current));
      // Takes 1 as number or text; a missing Status gives NaN and counts as refused.
      accepted = Number(answer?.Status) === 1;
    } catch {
      accepted = false;
    }
    setSpinner(false);
    // `posting` stays set after success, which blocks a repeat of the same ad until `closePosted`
    // has emptied the form.
    if (accepted) setPosted(true);
    else {
      posting.current = false;
      showSnackbar(POST_FAILED, 'long');
    }
  }, []);

  /** The moderation dialog closed, whichever way: the form starts again. */
  const closePosted = useCallback(() => {
    setPosted(false);
    update(() => initialPostForm());
    posting.current = false;
  }, [update]);

  return {
    form,
    update,
    entries,
    choose,
    pick,
    removePhoto,
    post,
    spinner,
    posted,
    closePosted,
  };
}
