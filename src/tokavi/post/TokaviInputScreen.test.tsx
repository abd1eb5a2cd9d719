/*
 * Drives the mounted post form by presses and typing, then checks what reaches `postTokavi` and
 * what the user is shown. Four corner calls are mocks, while the answers they give are built with
 * the real `answered` and `failed`. `beforeEach` puts back a login, a fresh picker and good
 * default answers; a test then queues a one-time answer for the call that should go wrong or stay
 * pending. The helpers act through the screen's own controls, so their order matters as it does
 * for a user.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { flush, openDetailRoute, signIn } from '../../root/testing/openRoute';
import {
  answered,
  failed,
  getArea,
  getProvince,
  postTokavi,
  uploadPhoto,
  type Result,
} from '../../core/api';
import { createRecordingAlerts, installAlerts } from '../../platform/alerts';
import { createFakeImagePicker, installImagePicker } from '../../platform/imagePicker';
import { showSnackbar } from '../../ui/Snackbar';
import { held, lost } from '../testing/cornerAnswers';
import { TokaviInputScreen } from './TokaviInputScreen';

// The actual module is spread first and the keys after it win, so `answered` and `failed` stay
// real. The mocks return undefined until `beforeEach` gives them an answer.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getProvince: jest.fn(),
  getArea: jest.fn(),
  uploadPhoto: jest.fn(),
  postTokavi: jest.fn(),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

/**
 * The ids are numbers here, but the form keeps ids as text: province 31 is posted as '31'.
 */
const PROVINCES = answered({
  Data: [
    { id: 31, name: 'DKI JAKARTA' },
    { id: 32, name: 'JAWA BARAT' },
  ],
});
/**
 * The id is derived from the province, so an area shows whose answer it came from: 31 gives "KOTA
 * 3101", 32 gives "KOTA 3201".
 */
const areasOf = (province: number) =>
  answered({ Data: [{ id: province * 100 + 1, name: `KOTA ${province * 100 + 1}` }] });
let picked = 0;
let picker: ReturnType<typeof createFakeImagePicker>;
const shownAlerts = createRecordingAlerts();

const open = () => openDetailRoute('TokaviInput', TokaviInputScreen, {});
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await flush();
};
const type = (label: string, text: string) =>
  fireEventAsync.changeText(screen.getByLabelText(label), text);
/**
 * The entry is looked up inside the open dropdown, so a label elsewhere on the form can't match by
 * accident.
 */
async function choose(kind: string, name: string) {
  await fireEventAsync.press(screen.getByTestId(`tokavi-pick-${kind}`));
  await fireEventAsync.press(within(screen.getByTestId('tokavi-dropdown')).getByLabelText(name));
  await flush();
}
/**
 * A filled slot no longer carries "Tambah foto", so the first match is the first free slot.
 */
async function addPhoto() {
  await fireEventAsync.press(screen.getAllByLabelText('Tambah foto')[0]);
  await fireEventAsync.press(screen.getByLabelText('Galeri'));
  await flush();
}
/**
 * The province must come before the area: the area row is not rendered without one, and choosing a
 * province clears the area. The two photos land in the first two slots.
 */
async function fillForm() {
  await type('Judul Tokavi', 'iPhone 12 Pro');
  await type('Deskripsi', 'Mulus, iBox');
  await type('Harga', '8900000');
  await type('No Kontak', '081298765401');
  await choose('category', 'Komputer/Laptop');
  await choose('province', 'DKI JAKARTA');
  await choose('area', 'KOTA 3101');
  await addPhoto();
  await addPhoto();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn(undefined, { email: 'budi@example.test' });
  // Restarting the count makes a test's first photo photo-1.jpg again, whatever ran before.
  picked = 0;
  shownAlerts.recorder.clear();
  installAlerts(shownAlerts);
  picker = createFakeImagePicker();
  // Camera and gallery share this function, and its count gives two picks in one test different
  // names.
  const photo = async () => {
    picked += 1;
    return {
      uri: `file:///photo-${picked}.jpg`,
      fileName: `photo-${picked}.jpg`,
      type: 'image/jpeg',
    };
  };
  installImagePicker({ ...picker, launchCamera: photo, launchImageLibrary: photo });
  // Clearing forgets past calls, which is enough for a mock with no queued answers. The corner
  // mocks below are reset instead, which also drops an unused one-time answer before it can leak
  // into the next test.
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(getProvince).mockReset().mockResolvedValue(PROVINCES);
  jest
    .mocked(getArea)
    .mockReset()
    .mockImplementation(async (id) => areasOf(Number(id)));
  // The address is built from the file name, so `image1` and `image2` in the posted ad show which
  // picture went into which slot.
  jest
    .mocked(uploadPhoto)
    .mockReset()
    .mockImplementation(async (p) => answered({ imageUrl: `http://cdn.test/${p.fileName}` }));
  jest
    .mocked(postTokavi)
    .mockReset()
    .mockResolvedValue(answered({ Status: 1, Message: 'ok' }));
});

test('a complete form posts once, with two photos, and the closed dialog empties the form', async () => {
  await open();
  await fillForm();
  // The held promise keeps the first post under way while the second press arrives. A second call
  // would get the default answer and bring the count to 2.
  const answer = held<Result<{ Status: number }>>();
  jest.mocked(postTokavi).mockReturnValueOnce(answer.promise);
  await fireEventAsync.press(screen.getByTestId('tokavi-submit'));
  await fireEventAsync.press(screen.getByTestId('tokavi-submit'));
  await act(async () => answer.answer(answered({ Status: 1 })));
  await flush();
  expect(postTokavi).toHaveBeenCalledTimes(1);
  expect(postTokavi).toHaveBeenCalledWith({
    title: 'iPhone 12 Pro',
    description: 'Mulus, iBox',
    price: '8900000',
    categoryId: '3',
    provinceId: '31',
    areaId: '3101',
    phone: '081298765401',
    image1: 'http://cdn.test/photo-1.jpg',
    image2: 'http://cdn.test/photo-2.jpg',
    image3: '',
    image4: '',
    image5: '',
    image6: '',
  });
  expect(screen.getByTestId('tokavi-moderation')).toHaveTextContent(/dalam proses moderasi/);
  // the back key closes it too, and that resets the form as "OK" does
  await act(async () =>
    screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose(),
  );
  expect(screen.queryByTestId('tokavi-moderation')).toBeNull();
  expect(screen.getByLabelText('Judul Tokavi').props.value).toBe('');
  expect(screen.getByTestId('tokavi-pick-category')).toHaveTextContent(/^Pilih Kategori/);
  // Six add buttons mean that all the slots are empty again, so the photos were reset along with
  // the text fields.
  expect(screen.getAllByLabelText('Tambah foto')).toHaveLength(6);
});

test.each<[string, Result<{ Status: number; Message: string }>, string]>([
  [
    'refused by the corner',
    answered({ Status: 0, Message: 'Foto tidak valid' }),
    'Maaf ada kesalahan. Silakan coba lagi.',
  ],
  [
    'sent without a stored login',
    failed({ kind: 'noLogin', unreadable: false }),
    'Silakan login terlebih dahulu untuk menggunakan fitur ini',
  ],
])('a post %s keeps everything and may be sent again', async (_, answer, message) => {
  // The bad answer is queued for the first post alone; the second falls back to the default
  // `Status` 1.
  jest.mocked(postTokavi).mockResolvedValueOnce(answer);
  await open();
  await fillForm();
  await fireEventAsync.press(screen.getByTestId('tokavi-submit'));
  await flush();
  expect(showSnackbar).toHaveBeenCalledWith(message, 'long');
  // Both outcomes are known failures, so there is no notice and the next press posts without
  // asking.
  expect(screen.queryByTestId('tokavi-post-unknown')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('tokavi-submit'));
  await flush();
  expect(postTokavi).toHaveBeenCalledTimes(2);
  // Equal arguments prove that the failed post left the fields, choices and photo addresses as
  // they were.
  expect(jest.mocked(postTokavi).mock.calls[1]).toEqual(jest.mocked(postTokavi).mock.calls[0]);
});

test('an incomplete form sends nothing', async () => {
  await open();
  await type('Judul Tokavi', 'iPhone');
  await fireEventAsync.press(screen.getByTestId('tokavi-submit'));
  expect(showSnackbar).toHaveBeenCalledWith('Setiap field tidak boleh kosong', 'long');
  expect(postTokavi).not.toHaveBeenCalled();
});

test.each<[string, Result<object>]>([
  ['without an imageUrl', answered({ Status: 1 })],
  ['that failed', failed({ kind: 'transport', httpStatus: 400 })],
])('an upload answer %s empties its slot and says "Upload gambar gagal"', async (_, answer) => {
  await open();
  await addPhoto();
  // This is queued after the first photo has been uploaded, so it meets the second upload. Queued
  // earlier, it would empty the first slot instead.
  jest.mocked(uploadPhoto).mockResolvedValueOnce(answer);
  await addPhoto();
  expect(showSnackbar).toHaveBeenCalledWith('Upload gambar gagal', 'long');
  expect(screen.getByTestId('tokavi-photo-1')).toBeTruthy();
  expect(screen.queryByTestId('tokavi-photo-2')).toBeNull();
  expect(screen.getAllByLabelText('Tambah foto')).toHaveLength(5);
});

test('another province clears the areas, and a late answer for the first province is dropped', async () => {
  const jakarta = held<Awaited<ReturnType<typeof getArea>>>();
  // The call for province 31 stays pending, while the one for 32 gets the default answer. The
  // answers therefore arrive in the opposite order to the choices.
  jest.mocked(getArea).mockReturnValueOnce(jakarta.promise);
  await open();
  await choose('province', 'DKI JAKARTA');
  await choose('province', 'JAWA BARAT');
  await act(async () => jakarta.answer(areasOf(31)));
  await flush();
  await fireEventAsync.press(screen.getByTestId('tokavi-pick-area'));
  const sheet = within(screen.getByTestId('tokavi-dropdown'));
  // Had the late answer been applied, "KOTA 3101" would stand here under JAWA BARAT and could be
  // posted with the wrong province.
  expect(sheet.queryByLabelText('KOTA 3101')).toBeNull();
  expect(sheet.getByLabelText('KOTA 3201')).toBeTruthy();
});

describe('a post whose answer was lost', () => {
  test('says the outcome is unknown and how to check, and asks before the same ad goes again', async () => {
    jest.mocked(postTokavi).mockResolvedValueOnce(lost);
    await open();
    await fillForm();
    await press('tokavi-submit');
    expect(screen.getByTestId('tokavi-post-unknown')).toHaveTextContent(
      /belum dapat dipastikan.*setelah lolos moderasi/,
    );
    // A snackbar would claim a failure, yet the ad may have arrived; the notice in the form
    // replaces it.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tokavi-moderation')).toBeNull();
    // not again without asking: "Batal" sends nothing
    await press('tokavi-submit');
    expect(screen.getByTestId('tokavi-resend')).toHaveTextContent(/Kirim lagi\?/);
    await press('tokavi-resend-cancel');
    expect(postTokavi).toHaveBeenCalledTimes(1);
    // "Kirim Lagi" sends the same ad once more
    await press('tokavi-submit');
    await press('tokavi-resend-send');
    expect(postTokavi).toHaveBeenCalledTimes(2);
    expect(jest.mocked(postTokavi).mock.calls[1]).toEqual(jest.mocked(postTokavi).mock.calls[0]);
    // The resend gets the default answer, so the flow ends as an ordinary accepted post.
    expect(screen.getByTestId('tokavi-moderation')).toBeTruthy();
  });

  test('a retouched ad is asked about too', async () => {
    jest.mocked(postTokavi).mockResolvedValueOnce(lost);
    await open();
    await fillForm();
    await press('tokavi-submit');
    // Eight digits are within the price limit of nine, so the edit is taken and the ad really
    // differs from the one sent before.
    await type('Harga', '89000001');
    await press('tokavi-submit');
    expect(screen.getByTestId('tokavi-resend')).toBeTruthy();
    expect(postTokavi).toHaveBeenCalledTimes(1);
  });
});

test('a province list that failed says so in the sheet, and "Coba lagi" brings it', async () => {
  // Only the first load is lost; the retry gets the default provinces, which makes two calls in
  // all.
  jest.mocked(getProvince).mockResolvedValueOnce(lost);
  await open();
  await press('tokavi-pick-province');
  expect(screen.getByTestId('tokavi-dropdown-failure')).toHaveTextContent(
    /Daftar provinsi belum dapat dimuat\. Tidak dapat terhubung/,
  );
  await press('tokavi-dropdown-failure-retry');
  expect(getProvince).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('tokavi-dropdown-failure')).toBeNull();
  expect(within(screen.getByTestId('tokavi-dropdown')).getByLabelText('JAWA BARAT')).toBeTruthy();
});

test('a refused camera permission says so and opens no camera', async () => {
  picker.grantCamera(false);
  // The picker from `beforeEach` has its launch functions replaced by ones that record nothing.
  // Installing the plain fake lets its recorder show whether the camera was launched.
  installImagePicker(picker);
  await open();
  await fireEventAsync.press(screen.getAllByLabelText('Tambah foto')[0]);
  await fireEventAsync.press(screen.getByLabelText('Kamera'));
  await flush();
  expect(shownAlerts.recorder.calls).toEqual([
    { name: 'alert', args: [expect.stringMatching(/^Izin kamera tidak diberikan/)] },
  ]);
  // The permission request is the sole recorded call, so the refusal stopped the flow before the
  // launch.
  expect(picker.recorder.names()).toEqual(['requestCameraPermission']);
});
