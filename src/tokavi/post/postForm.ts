/**
 * The post-an-ad form as plain state and the steps that change it: the three pick-lists, the
 * six photo slots (filled ones always first), the checks before posting and the ad record.
 */
import {
  problemMessage,
  type AreaEntry,
  type CornerPhotoUpload,
  type CornerPostEnvelope,
  type Result,
  type TokaviAdForm,
} from '../../core/api';
import { editedDigits } from '../../core/utils/price';
import { isRecord } from '../../core/utils/records';
import { isBlank, textOf } from '../../core/utils/text';

export const SLOT_COUNT = 6;
export const PRICE_LENGTH = 9;
/** The contact number holds as many digits as the registration's phone field. */
export const PHONE_LENGTH = 50;

export const PLACEHOLDERS = {
  category: 'Pilih Kategori',
  province: 'Pilih Provinsi',
  area: 'Pilih Kota / Kabupaten',
} as const;

/** One entry of a pick-list. */
export interface PickEntry {
  id: string;
  name: string;
}

/** One photo slot: the local picture and, once uploaded, its address in `photoURL`. */
export interface PhotoSlot {
  uri: string;
  filled: boolean;
  photoURL: string;
}

export interface TokaviPostForm {
  title: string;
  description: string;
  price: string;
  categoryId: string;
  category: string;
  provinceId: string;
  province: string;
  areaId: string;
  area: string;
  phone: string;
  slots: PhotoSlot[];
  /** The number of filled slots: the slot the next photo fills. */
  activeImageIndex: number;
}

const emptySlot = (): PhotoSlot => ({ uri: '', filled: false, photoURL: '' });

export const initialPostForm = (): TokaviPostForm => ({
  title: '',
  description: '',
  price: '',
  categoryId: '',
  category: PLACEHOLDERS.category,
  provinceId: '',
  province: PLACEHOLDERS.province,
  areaId: '',
  area: PLACEHOLDERS.area,
  phone: '',
  slots: Array.from({ length: SLOT_COUNT }, emptySlot),
  activeImageIndex: 0,
});

/**
 * A number field of the form after an edit: the digits it holds, or the field as it was when
 * the edit put in anything but digits (a paste like "2.5e6" or "-500000") or would hold more
 * digits than the field takes. Neither field shows separators.
 */
export function typedNumber(
  form: TokaviPostForm,
  field: 'price' | 'phone',
  typed: string,
): TokaviPostForm {
  const max = field === 'price' ? PRICE_LENGTH : PHONE_LENGTH;
  const digits = editedDigits(form[field], typed, '.', max);
  return digits === null ? form : { ...form, [field]: digits };
}

export function chooseCategory(form: TokaviPostForm, entry: PickEntry): TokaviPostForm {
  return { ...form, categoryId: entry.id, category: entry.name };
}

/** A new province clears the area, which must then be chosen again. */
export function chooseProvince(form: TokaviPostForm, entry: PickEntry): TokaviPostForm {
  return {
    ...form,
    provinceId: entry.id,
    province: entry.name,
    areaId: '',
    area: PLACEHOLDERS.area,
  };
}

export function chooseArea(form: TokaviPostForm, entry: PickEntry): TokaviPostForm {
  return { ...form, areaId: entry.id, area: entry.name };
}

/** The area row shows once a province is chosen. */
export const showsAreaRow = (form: TokaviPostForm): boolean => form.provinceId !== '';

/** A pick-list loaded from the corner: loading, its entries, or why it could not be loaded. */
export type PickList =
  | { status: 'loading' }
  | { status: 'loaded'; entries: PickEntry[] }
  | { status: 'failed'; message: string };

export const LOADING_LIST: PickList = { status: 'loading' };

/**
 * A province or area answer as a pick-list: its `Data` entries, or a failure that says which
 * list could not be loaded (with the connection's reason when the service was not heard).
 */
export function pickListOf(
  result: Result<CornerPostEnvelope<AreaEntry[]>>,
  what: 'provinsi' | 'kota / kabupaten',
): PickList {
  // an answer of its own shape: any JSON may come in its place
  const answer: unknown = result.ok ? result.answer : undefined;
  const entries = isRecord(answer) ? pickEntries(answer.Data) : null;
  if (entries) return { status: 'loaded', entries };
  const failed = `Daftar ${what} belum dapat dimuat.`;
  return {
    status: 'failed',
    message: result.ok ? failed : `${failed} ${problemMessage(result.problem)}`,
  };
}

/** The entries of a `Data` answer, or null when it holds no list. */
export function pickEntries(data: unknown): PickEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ id: textOf(e.id), name: textOf(e.name) }));
}

const withSlot = (form: TokaviPostForm, index: number, slot: PhotoSlot): TokaviPostForm => ({
  ...form,
  slots: form.slots.map((s, i) => (i === index ? slot : s)),
});

const closeUp = (slots: PhotoSlot[]): PhotoSlot[] => {
  const filled = slots.filter((s) => s.filled);
  return [...filled, ...Array.from({ length: SLOT_COUNT - filled.length }, emptySlot)];
};

const settle = (form: TokaviPostForm, slots: PhotoSlot[]): TokaviPostForm => {
  const closed = closeUp(slots);
  return { ...form, slots: closed, activeImageIndex: closed.filter((s) => s.filled).length };
};

/** The picked picture shows in its slot while it uploads. */
export function pickedPhoto(form: TokaviPostForm, index: number, uri: string): TokaviPostForm {
  return withSlot(form, index, { uri, filled: true, photoURL: '' });
}

/** The address of an upload's answer: a JSON object's non-empty `imageUrl`, else null. */
export function uploadedUrl(result: Result<CornerPhotoUpload>): string | null {
  const answer: unknown = result.ok ? result.answer : undefined;
  if (!isRecord(answer)) return null;
  const url = answer.imageUrl;
  return typeof url === 'string' && !isBlank(url) ? url : null;
}

/**
 * The upload's answer for a slot: an address keeps the photo (and the next photo goes into
 * the next slot); anything else empties the slot again. `kept` tells which.
 */
export function uploadedPhoto(
  form: TokaviPostForm,
  index: number,
  result: Result<CornerPhotoUpload>,
): { form: TokaviPostForm; kept: boolean } {
  const url = uploadedUrl(result);
  const slots = form.slots.map((s, i) =>
    i !== index ? s : url === null ? emptySlot() : { ...s, photoURL: url },
  );
  return { form: settle(form, slots), kept: url !== null && !!form.slots[index] };
}

/** The red cross: the slot is emptied and the filled slots after it close up in order. */
export function deletePhoto(form: TokaviPostForm, index: number): TokaviPostForm {
  return settle(
    form,
    form.slots.map((s, i) => (i === index ? emptySlot() : s)),
  );
}

/**
 * Every field chosen or typed and at least one photo uploaded. Title and description count
 * any content; price and contact number must hold more than blanks.
 */
export function isComplete(form: TokaviPostForm): boolean {
  const present = [form.title, form.description, form.categoryId, form.provinceId, form.areaId];
  return (
    present.every((v) => v !== '') &&
    !isBlank(form.price) &&
    !isBlank(form.phone) &&
    form.slots.some((s) => s.filled && s.photoURL !== '')
  );
}

/** Whether add-tokavi-product took the ad into moderation: `Status` 1, as number or text. */
export const postAccepted = (answer: CornerPostEnvelope): boolean =>
  isRecord(answer) && Number(answer.Status) === 1;

/** What add-tokavi-product is sent: the form's fields and the six slot addresses. */
export function adRecord(form: TokaviPostForm): TokaviAdForm {
  const [image1, image2, image3, image4, image5, image6] = form.slots.map((s) => s.photoURL);
  return {
    title: form.title,
    description: form.description,
    price: form.price,
    categoryId: form.categoryId,
    provinceId: form.provinceId,
    areaId: form.areaId,
    phone: form.phone.trim(),
    image1,
    image2,
    image3,
    image4,
    image5,
    image6,
  };
}
