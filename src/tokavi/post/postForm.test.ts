/*
 * Checks the pure steps of the post form without rendering anything. The builders go through the
 * same functions the tests are about, so a starting form has the slots, ids and `activeImageIndex`
 * that real use would give it. Since the steps return new forms, a test can keep the earlier one
 * and compare it with the result.
 */
import { answered, failed, type CornerPhotoUpload, type Result } from '../../core/api';
import {
  adRecord,
  chooseArea,
  chooseCategory,
  chooseProvince,
  deletePhoto,
  initialPostForm,
  isComplete,
  pickedPhoto,
  typedNumber,
  uploadedPhoto,
  type TokaviPostForm,
} from './postForm';

/**
 * Each round picks into the active slot and then settles the upload, which moves
 * `activeImageIndex` on: 0, 1, 2. Six is the most that fits; a seventh round would match no slot
 * and change nothing.
 */
const withPhotos = (n: number, form = initialPostForm()): TokaviPostForm => {
  let f = form;
  for (let i = 0; i < n; i++) {
    f = uploadedPhoto(
      pickedPhoto(f, f.activeImageIndex, `file:${i + 1}`),
      f.activeImageIndex,
      answered({ imageUrl: `http://img/${i + 1}.png` }),
    ).form;
  }
  return f;
};
const filled = (): TokaviPostForm => {
  let f = {
    ...initialPostForm(),
    title: 'iPhone',
    description: 'Mulus',
    price: '8900000',
    phone: '081298765401',
  };
  f = chooseCategory(f, { id: '1', name: 'Handphone' });
  // The province goes before the area, because `chooseProvince` would clear an area chosen
  // earlier.
  f = chooseProvince(f, { id: '31', name: 'DKI JAKARTA' });
  f = chooseArea(f, { id: '3171', name: 'KOTA JAKARTA SELATAN' });
  return withPhotos(2, f);
};
const urls = (f: TokaviPostForm) => f.slots.map((s) => s.photoURL);

describe('photo slots', () => {
  test('three photos, the second removed: the rest close up and the next goes third', () => {
    // Emptying index 1 leaves photos 1 and 3, which close up into slots 0 and 1. Two are then
    // filled, so the next index is 2.
    const f = deletePhoto(withPhotos(3), 1);
    expect(urls(f)).toEqual(['http://img/1.png', 'http://img/3.png', '', '', '', '']);
    expect(f.slots.map((s) => s.uri)).toEqual(['file:1', 'file:3', '', '', '', '']);
    expect(f.activeImageIndex).toBe(2);
  });

  // The casts let through JSON that the type rules out, as a service may send any shape. The list
  // does hold an address, but not as its own `imageUrl`, so it counts as none.
  test.each<[string, Result<CornerPhotoUpload>]>([
    ['an object without imageUrl', answered({})],
    ['an empty imageUrl', answered({ imageUrl: '' })],
    ['a blank imageUrl', answered({ imageUrl: '  ' })],
    ['a JSON text', answered('Bad Gateway' as CornerPhotoUpload)],
    ['a list', answered([{ imageUrl: 'http://img/x.png' }] as CornerPhotoUpload)],
    ['a text body', failed({ kind: 'notJson' })],
    ['a failed request', failed({ kind: 'transport' })],
  ])('%s empties the slot and keeps the others', (_, answer) => {
    const before = withPhotos(2);
    const { form, kept } = uploadedPhoto(pickedPhoto(before, 2, 'file:x'), 2, answer);
    expect(kept).toBe(false);
    // Comparing the whole form also covers `activeImageIndex`, which must still be 2 for the next
    // try.
    expect(form).toEqual(before);
  });
});

describe('checks and the ad record', () => {
  test('a complete form posts its fields and the two photo addresses', () => {
    const f = filled();
    expect(isComplete(f)).toBe(true);
    expect(adRecord(f)).toEqual({
      title: 'iPhone',
      description: 'Mulus',
      price: '8900000',
      categoryId: '1',
      provinceId: '31',
      areaId: '3171',
      phone: '081298765401',
      image1: 'http://img/1.png',
      image2: 'http://img/2.png',
      image3: '',
      image4: '',
      image5: '',
      image6: '',
    });
  });

  // The changes start from a complete form, so the one change is what makes it incomplete.
  // Deleting index 0 twice removes both photos, since the second closes up into slot 0 after the
  // first goes.
  test.each<[string, (f: TokaviPostForm) => TokaviPostForm]>([
    ['no title', (f) => ({ ...f, title: '' })],
    ['a price of blanks', (f) => ({ ...f, price: '   ' })],
    ['a contact number of blanks', (f) => ({ ...f, phone: ' ' })],
    ['another province after the area', (f) => chooseProvince(f, { id: '32', name: 'JAWA BARAT' })],
    ['no photo left', (f) => deletePhoto(deletePhoto(f, 0), 0)],
  ])('%s is incomplete', (_, change) => {
    expect(isComplete(change(filled()))).toBe(false);
  });

  test('another province brings the area back to its placeholder', () => {
    const f = chooseProvince(filled(), { id: '32', name: 'JAWA BARAT' });
    expect([f.areaId, f.area]).toEqual(['', 'Pilih Kota / Kabupaten']);
  });

  // The columns are the field, its text before, the whole text after the edit, and what the form
  // keeps. A refused edit restores the old text and is never shortened to fit.
  test.each<[string, 'price' | 'phone', string, string, string]>([
    ['price: digits typed', 'price', '89', '8900', '8900'],
    ['price: a pasted exponent is refused', 'price', '', '2.5e6', ''],
    ['price: a pasted sign is refused', 'price', '5', '-500000', '5'],
    ['price: a tenth digit is refused', 'price', '123456789', '1234567890', '123456789'],
    ['price: twenty pasted digits are refused, not cut', 'price', '', '9'.repeat(20), ''],
    ['phone: blanks and dashes are refused', 'phone', '0812', '0812-98 76', '0812'],
    ['phone: fifty digits fit', 'phone', '', '0'.repeat(50), '0'.repeat(50)],
    ['phone: a fifty-first is refused', 'phone', '0'.repeat(50), '0'.repeat(51), '0'.repeat(50)],
  ])('%s', (_, field, before, typed, after) => {
    const form = { ...initialPostForm(), [field]: before };
    expect(typedNumber(form, field, typed)[field]).toBe(after);
  });
});
