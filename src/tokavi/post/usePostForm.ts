import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  createResendGuard,
  getArea,
  getProvince,
  postTokavi,
  settleWrite,
  uploadPhoto,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils';
import { alerts } from '../../platform/alerts';
import {
  askCameraAndStoragePermissions,
  isPickedPhoto,
  PICK_FAILURE_TEXT,
  pickFrom,
  type PickSource,
} from '../../platform/imagePicker';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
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
  LOADING_LIST,
  pickedPhoto,
  pickListOf,
  postAccepted,
  uploadedPhoto,
  type PickEntry,
  type PickList,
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
 * After a lost answer no read tells whether the ad reached moderation (ads waiting there are
 * listed nowhere yet): how the dealer can find out before posting it again.
 */
export const POST_HOW_TO_CHECK =
  'Tokavi yang sudah terkirim akan tampil di daftar Tokavi setelah lolos moderasi. Tanyakan ke Customer Service lewat chat sebelum memasangnya lagi.';

export const CAMERA_REFUSED =
  'Izin kamera tidak diberikan. Izinkan akses kamera di pengaturan ponsel untuk mengambil foto.';

export type DropdownKind = 'category' | 'province' | 'area';

const CATEGORY_LIST: PickList = {
  status: 'loaded',
  entries: CORNER_CATEGORIES.map(({ id, name }) => ({ id, name })),
};
/**
 * After an outcome left unknown the form still holds that ad, edited or not: any next post
 * from it asks first, so a retouched copy does not go into moderation beside the first.
 */
const POST_KEY = 'ad';
const NO_AREAS: PickList = { status: 'loaded', entries: [] };

/**
 * The post form's state and work: the province and area lists (an area answer for a province
 * no longer chosen is dropped; a failed list says so in the sheet and is asked again from
 * there), photos picked and uploaded slot by slot, and one post at a time: taken into
 * moderation opens the dialog, refused keeps the form, and a lost answer says the outcome is
 * unknown and asks before the same ad goes out again.
 */
export function usePostForm(resendConfirm: RefObject<ResendConfirmHandle | null>) {
  const [form, setForm] = useState<TokaviPostForm>(initialPostForm);
  const [provinces, setProvinces] = useState<PickList>(LOADING_LIST);
  const [areas, setAreas] = useState<PickList>(NO_AREAS);
  const [spinner, setSpinner] = useState(false);
  const [posted, setPosted] = useState(false);
  const [unknownOutcome, setUnknownOutcome] = useState<string | null>(null);
  const posting = useRef(false);
  const formRef = useRef(form);
  const [resendGuard] = useState(createResendGuard);
  const runArea = useLatestCall();
  const runProvince = useLatestCall();

  const update = useCallback((change: (f: TokaviPostForm) => TokaviPostForm) => {
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  }, []);

  const askProvinces = useCallback(() => {
    runProvince(
      () => getProvince(),
      (result) => setProvinces(pickListOf(result, 'provinsi')),
    );
  }, [runProvince]);

  const loadAreas = useCallback(
    (provinceId: string) => {
      setAreas(LOADING_LIST);
      runArea(
        () => getArea(provinceId),
        (result) => setAreas(pickListOf(result, 'kota / kabupaten')),
      );
    },
    [runArea],
  );

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.tokaviInput);
    askProvinces();
  }, [askProvinces]);

  const choose = useCallback(
    (kind: DropdownKind, entry: PickEntry) => {
      if (kind === 'category') return update((f) => chooseCategory(f, entry));
      if (kind === 'area') return update((f) => chooseArea(f, entry));
      update((f) => chooseProvince(f, entry));
      loadAreas(entry.id);
    },
    [loadAreas, update],
  );

  const entries = (kind: DropdownKind): PickList =>
    kind === 'category' ? CATEGORY_LIST : kind === 'province' ? provinces : areas;

  /** "Coba lagi" in the sheet: the list of that kind asked again. */
  const retryList = useCallback(
    (kind: DropdownKind) => {
      if (kind === 'province') {
        setProvinces(LOADING_LIST);
        askProvinces();
      } else if (kind === 'area' && formRef.current.provinceId !== '') {
        loadAreas(formRef.current.provinceId);
      }
    },
    [askProvinces, loadAreas],
  );

  const upload = useCallback(
    async (slot: number, photo: { uri: string; fileName: string; type: string }) => {
      setSpinner(true);
      const result = await uploadPhoto(photo);
      const { kept } = uploadedPhoto(formRef.current, slot, result);
      update((f) => uploadedPhoto(f, slot, result).form);
      setSpinner(false);
      if (!kept) showSnackbar(UPLOAD_FAILED, 'long');
    },
    [update],
  );

  /** Camera or gallery for the next free slot. */
  const pick = useCallback(
    async (source: PickSource) => {
      const slot = formRef.current.activeImageIndex;
      if (source === 'camera' && !(await askCameraAndStoragePermissions())) {
        alerts().alert(CAMERA_REFUSED);
        return;
      }
      const result = await pickFrom(source, PHOTO_LIMITS);
      if ('didCancel' in result) return;
      if (!isPickedPhoto(result)) {
        if (result.errorCode === 'others') console.log('Picker failed:', result.errorMessage);
        alerts().alert(PICK_FAILURE_TEXT[result.errorCode]);
        return;
      }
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
    const ad = adRecord(current);
    posting.current = true;
    if (resendGuard.needsConfirm(POST_KEY)) {
      const again = (await resendConfirm.current?.ask()) ?? false;
      if (!again) {
        posting.current = false;
        return;
      }
      resendGuard.clear();
    }
    setUnknownOutcome(null);
    setSpinner(true);
    void sendTrackingAnalytics(AnalyticsEvents.tokaviSubmitProduct);
    const outcome = await settleWrite({
      send: () => postTokavi(ad),
      doneValue: (answer) => (postAccepted(answer) ? true : undefined),
      // the corner keeps its reason to itself: the form says the same for every refusal
      refusalMessage: () => POST_FAILED,
    });
    resendGuard.settled(POST_KEY, outcome);
    setSpinner(false);
    if (outcome.kind === 'done') {
      setPosted(true);
      return;
    }
    posting.current = false;
    if (outcome.kind === 'refused') showSnackbar(outcome.message, 'long');
    else setUnknownOutcome(`${outcome.message} ${POST_HOW_TO_CHECK}`);
  }, [resendConfirm, resendGuard]);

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
    retryList,
    choose,
    pick,
    removePhoto,
    post,
    spinner,
    posted,
    closePosted,
    unknownOutcome,
  };
}
