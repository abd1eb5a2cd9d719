/*
 * Runs the verification screen against spied `Api` calls, a fake image picker and fake timers, and
 * checks what the user sees and how often the writes go out. A test sets the profile answer first,
 * then calls `open`, which renders and lets the first load finish. `fillKtp` comes after that,
 * since it needs the form on screen. Where a submit should succeed, the profile spy is switched to
 * another answer between filling and pressing, so later reads show the request under review.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { View } from 'react-native';

import { Api, type Result, type StatusAnswer } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { writePermission } from '../../core/storage';
import { createFakeImagePicker, installImagePicker } from '../../platform/imagePicker';
import { SnackbarHost } from '../../ui/Snackbar';
import { fakeNavigation, pending } from '../testing/fakeNavigation';
import { ChangeDataVerifScreen } from './ChangeDataVerifScreen';

jest.setTimeout(15_000);

/**
 * The async timer call also lets promises settle, so `wait(0)` is enough for mocked answers to
 * reach the screen. `wait(100)` additionally covers the screen's 100 ms delay before a snackbar.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const picker = createFakeImagePicker();
installImagePicker(picker);

/**
 * With level 0 this profile opens both the KTP and the NPWP, and submit stays disabled because the
 * KTP number and photo are empty. Other profiles spread it and override single fields.
 */
const NOTHING_SENT = {
  verifiedSubmit: 0,
  canVerified: 1,
  idNumber: '',
  idPhoto: '',
  NpwpNumber: '',
  NpwpPhoto: '',
};
/**
 * The `as never` cast lets a test give only the profile fields that the screen reads.
 */
const profileRead = (data: object) => answered({ status: 200, data: data as never });
const EMPTY = profileRead(NOTHING_SENT);

/** The profile after the KTP of `fillKtp` went in and the request is under review. */
const UNDER_REVIEW = profileRead({
  ...NOTHING_SENT,
  verifiedSubmit: 1,
  idNumber: '3174010101900002',
  idPhoto: 'https://sandbox.test/upload/1.png',
});

/**
 * `SnackbarHost` is rendered beside the screen because messages go through `showSnackbar` and
 * would not appear in the tree without it. The final wait takes the load through the permission
 * read and the profile read, after which the form replaces the spinner.
 */
async function open() {
  await renderAsync(
    <View>
      <ChangeDataVerifScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'v', name: 'ChangeDataVerif' }}
      />
      <SnackbarHost />
    </View>,
  );
  await wait(0);
}

/**
 * The picture is queued before the gallery is pressed, so that the picker has it ready to hand
 * back. The wait at the end lets the mocked upload finish: the submit button needs the uploaded
 * address, not just the local file.
 */
async function fillKtp() {
  await fireEvent.changeText(screen.getByLabelText('No KTP'), '3174010101900002');
  picker.queue({ uri: 'file:///ktp.jpg', fileName: 'ktp.jpg', type: 'image/jpeg' });
  await fireEvent.press(screen.getByLabelText('Tambah Foto KTP'));
  await fireEvent.press(screen.getByLabelText('Galeri'));
  await wait(0);
}

const spinner = () => screen.queryByTestId('spinner-overlay');

beforeEach(async () => {
  jest.useFakeTimers();
  // `verified: 0` is the level the screen reads from storage on load. A test for another level has
  // to write its own record before `open`, because the level is read only by the load.
  await writePermission({ status: 1, zelvar: 1, regular: 1, qmr: 1, verified: 0, banTime: '' });
  jest
    .spyOn(Api, 'uploadPhotoNewBidder')
    .mockResolvedValue(
      answered({ status: 200, data: { imageUrl: 'https://sandbox.test/upload/1.png' } }),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the spinner lasts until the request and the fresh profile are both in, and the request goes once', async () => {
  const profile = jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(EMPTY);
  jest.spyOn(Api, 'setBidderData').mockResolvedValue(answered({ status: 200 }));
  // Left unanswered on purpose, so the test can look at the screen while the request is still out.
  const request = pending<Result<StatusAnswer>>();
  const requested = jest.spyOn(Api, 'requestVerified').mockReturnValue(request.promise);
  await open();
  await fillKtp();
  expect(screen.getByTestId('verif-submit')).toBeEnabled();

  // The first load has already used `EMPTY`. Reads from here on show the request under review.
  profile.mockResolvedValue(UNDER_REVIEW);
  await fireEvent.press(screen.getByText('Ajukan Verifikasi'));
  await fireEvent.press(screen.getByText('Ajukan Verifikasi'));
  await wait(0);
  // the fresh profile is in, the request is not: still waiting
  expect(spinner()).toBeTruthy();
  // Only after this answer does the submit read the profile again and clear the spinner, so both
  // have to be through before the checks below can pass.
  await request.answer(
    answered({ status: 200, message: 'Permintaan verifikasi berhasil dikirim' }),
  );
  await wait(100);
  expect(spinner()).toBeNull();
  expect(requested).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Permintaan verifikasi berhasil dikirim')).toBeTruthy();
  expect(screen.getByText('Permintaan verifikasi kamu sedang diproses.')).toBeTruthy();
  expect(screen.getByTestId('verif-submit')).toBeDisabled();
});

// A refused save ends the submit before the request and returns no profile. That is why one
// profile read, the first load, is all that is expected, and why the typed number is not replaced
// by the stored empty one.
test("a refused save keeps the typed number and this visit's photo, with no reload over them", async () => {
  const profile = jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(EMPTY);
  jest.spyOn(Api, 'setBidderData').mockResolvedValue(refusal(400, 'Nomor KTP harus 16 digit'));
  const requested = jest.spyOn(Api, 'requestVerified');
  await open();
  await fillKtp();
  await fireEvent.press(screen.getByText('Ajukan Verifikasi'));
  await wait(100);
  expect(screen.getByText('Nomor KTP harus 16 digit')).toBeTruthy();
  expect(screen.getByLabelText('No KTP').props.value).toBe('3174010101900002');
  // The upload succeeded, yet the tile shows the local file: this visit's picture is preferred
  // over the uploaded address.
  expect(screen.getByLabelText('Foto KTP').props.source).toEqual({ uri: 'file:///ktp.jpg' });
  // the filled photo as a large preview under its title, with its delete mark
  expect(screen.getByText('Foto KTP')).toBeTruthy();
  expect(screen.getByLabelText('Hapus Foto KTP')).toBeTruthy();
  expect(profile).toHaveBeenCalledTimes(1);
  expect(requested).not.toHaveBeenCalled();
});

// Level 1 closes the KTP because only level 0 opens it, while the NPWP is open at any level but 2.
// Submit is enabled with both NPWP fields empty, since they must be both filled or both empty.
test('level 1 locks the KTP and leaves the NPWP open', async () => {
  await writePermission({ status: 1, zelvar: 1, regular: 1, qmr: 1, verified: 1, banTime: '' });
  jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(
    profileRead({
      ...NOTHING_SENT,
      idNumber: '3174010101900004',
      idPhoto: 'https://sandbox.test/k.png',
    }),
  );
  await open();
  expect(screen.getByLabelText('No KTP').props.editable).toBe(false);
  expect(screen.queryByLabelText('Hapus Foto KTP')).toBeNull();
  expect(screen.getByLabelText('NPWP').props.editable).not.toBe(false);
  expect(screen.getByText('Silakan lengkapi data NPWP untuk menjadi Gold Verified.')).toBeTruthy();
  expect(screen.getByTestId('verif-submit')).toBeEnabled();
});

describe('a write whose answer was lost', () => {
  test.each<[string, 'setBidderData' | 'requestVerified']>([
    ['the identity save', 'setBidderData'],
    ['the verification request', 'requestVerified'],
  ])('%s: the profile shows it done, so it is told done and sent once', async (_what, lost) => {
    const profile = jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(EMPTY);
    const save = jest.spyOn(Api, 'setBidderData').mockResolvedValue(answered({ status: 200 }));
    const request = jest
      .spyOn(Api, 'requestVerified')
      .mockResolvedValue(
        answered({ status: 200, message: 'Permintaan verifikasi berhasil dikirim' }),
      );
    // Spying again on a method already spied on returns the same spy, so this replaces the success
    // answer of one write while `save` and `request` go on counting.
    jest.spyOn(Api, lost).mockResolvedValue(failed({ kind: 'transport' }));
    await open();
    await fillKtp();
    // Set before the press, so the lookup after the lost answer finds `verifiedSubmit: 1`. With a
    // lost save this stands for both writes and the request is skipped. With a lost request it
    // confirms the one already sent.
    profile.mockResolvedValue(UNDER_REVIEW);
    await fireEvent.press(screen.getByText('Ajukan Verifikasi'));
    await wait(100);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      /^Permintaan verifikasi berhasil dikirim/,
    );
    expect(screen.queryByText(/Tidak dapat terhubung/)).toBeNull();
    expect(screen.getByText('Permintaan verifikasi kamu sedang diproses.')).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
    // under review after the lost save: the request went in with it
    expect(request).toHaveBeenCalledTimes(lost === 'setBidderData' ? 0 : 1);
    expect(screen.getByTestId('verif-submit')).toBeDisabled();
  });
});

// The first read is refused and the next ones succeed, so the retry brings the form. The 3000 ms
// wait shows that the failure view does not go away by itself.
test('a failed profile shows a lasting "Coba lagi" and no form; digits only once it is in', async () => {
  jest
    .spyOn(Api, 'getUserProfileData')
    .mockResolvedValueOnce(refusal(500, 'Internal Server Error'))
    .mockResolvedValue(EMPTY);
  await open();
  await wait(3000);
  expect(screen.getByText('Data verifikasi gagal dimuat.')).toBeTruthy();
  expect(screen.queryByText('Internal Server Error')).toBeNull();
  expect(screen.queryByTestId('verif-submit')).toBeNull();
  expect(screen.queryByLabelText('No KTP')).toBeNull();
  await fireEvent.press(screen.getByText('Coba lagi'));
  await wait(0);
  const ktp = () => screen.getByLabelText('No KTP');
  // An edit containing a non-digit is dropped whole, not stripped: the field stays empty rather
  // than becoming `31740101`.
  await fireEvent.changeText(ktp(), '3174-0101');
  expect(ktp().props.value).toBe('');
  await fireEvent.changeText(ktp(), '31740101');
  await fireEvent.changeText(screen.getByLabelText('NPWP'), '12a');
  expect(ktp().props.value).toBe('31740101');
  expect(screen.getByLabelText('NPWP').props.value).toBe('');
});
