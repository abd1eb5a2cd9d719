/*
 * Drives the whole registration wizard through its rendered labels, from the sales preference to
 * the OTP slide, with the Api calls, the image picker and the web page replaced by fakes. Helpers
 * open the screen and fill the slides, so a test states only the answer it cares about and what
 * the user then sees. Time is faked too, so pending promises and the resend countdown move only
 * when a test advances them. An answer that must arrive at a chosen moment comes from a
 * hand-resolved promise.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Api, ErrorMessages, type Result, type StatusAnswer } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { createFakeImagePicker, installImagePicker } from '../../platform/imagePicker';
import { SnackbarHost } from '../../ui/Snackbar';
import { lastPage } from '../../shell/web/testing/fakeWebPage';
import { RegistrationNewScreen } from './RegistrationNewScreen';

// The factory returns the same fake module that lastPage is imported from, so a test can inspect
// the page the screen has just rendered. Jest hoists this call above the imports, which puts the
// fake in place before the screen loads.
jest.mock('../../platform/webview', () =>
  jest.requireActual('../../shell/web/testing/fakeWebPage'),
);

/**
 * Advances the fake clock inside act, so state updates caused by timers or promises are rendered
 * before the next assertion. With 0 it only lets work that is already due finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A call whose answer the test gives when it likes. */
function pending<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously, so answer is
  // set before the function returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

/**
 * Stands in for the stack navigator with only the members the screen calls. No header is drawn, so
 * the back button is taken from the options the screen sets.
 */
function fakeNavigation() {
  // Options are merged because the screen sets them again whenever its state changes; a press
  // therefore reaches the newest handler and not one from an earlier slide.
  let options: { headerLeft?: () => ReactElement | null } = {};
  return {
    setOptions: jest.fn((next: object) => (options = { ...options, ...next })),
    isFocused: () => true,
    canGoBack: () => true,
    goBack: jest.fn(),
    reset: jest.fn(),
    /** Presses the header's back button as the screen set it. */
    pressHeaderBack() {
      // On the completion slide headerLeft returns null, so pressing back there would throw
      // instead of passing silently.
      const button = options.headerLeft?.();
      if (!button) throw new Error('no back button');
      return act(async () => (button.props as { onPress(): void }).onPress());
    },
  };
}

// the first render loads the whole wizard and its icon fonts
jest.setTimeout(15_000);

/**
 * One picker serves the whole run: it is installed once here and emptied before each test.
 */
const picker = createFakeImagePicker();
installImagePicker(picker);

/**
 * The optional name and e-mail become the route params. The snackbar host is rendered next to the
 * screen because the refusal tests read their messages from it.
 */
async function open(params?: { name?: string; email?: string }) {
  const navigation = fakeNavigation();
  // one root: a press on a disabled button looks up its handlers through it
  await renderAsync(
    <View>
      <RegistrationNewScreen
        navigation={navigation as never}
        route={{ key: 'RegistrationNew-1', name: 'RegistrationNew', params }}
      />
      <SnackbarHost />
    </View>,
  );
  return navigation;
}

/**
 * Finds the element at the time of the press. The label Selanjutnya appears on several slides, but
 * only one slide is mounted at a time.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** From slide 0 onto slide 1 with every required value and an uploaded KTP photo. */
async function fillPersonalData() {
  await press('Secondhand / Bekas');
  await press('Selanjutnya');
  await type('Nama Lengkap', 'Rina Marlina');
  await type('Email', 'rina@contoh.id');
  await type('No Telepon', '081311112222');
  await type('No KTP', '3273010101950001');
  // The photo is queued before the source is chosen, so the fake picker has its reply ready when
  // the gallery is opened.
  picker.queue({ uri: 'file:///ktp.jpg', fileName: 'ktp.jpg', type: 'image/jpeg' });
  await press('Tambah Foto KTP');
  await press('Galeri');
  // Lets the pick and an already resolved upload finish. If a test left the upload pending, it is
  // still running after this line.
  await wait(0);
}

/**
 * A function and not a stored element, since each slide brings its own button.
 */
const selanjutnya = () => screen.getByLabelText('Selanjutnya');

beforeEach(() => {
  jest.useFakeTimers();
  picker.reset();
  // The default upload succeeds. A test that needs another answer replaces it before the photo is
  // picked.
  jest
    .spyOn(Api, 'uploadPhotoNewBidder')
    .mockResolvedValue(answered({ status: 200, data: { imageUrl: 'https://host/u/ktp.jpg' } }));
  jest
    .spyOn(Api, 'otpRequest')
    .mockResolvedValue(answered({ status: 200, data: { cooldown: 60 } }));
});
afterEach(() => {
  // Real timers and the original Api methods come back after each test, so neither a fake clock
  // nor a canned answer leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('back is ignored while the pre-check runs, so its acceptance still reaches the OTP slide', async () => {
  // The pre-check stays open until the test answers it, which leaves room for the second tap and
  // the back press in between.
  const check = pending<Result<StatusAnswer>>();
  jest.spyOn(Api, 'checkRegisterNewBidder').mockReturnValue(check.promise);
  const navigation = await open();
  await fillPersonalData();
  await fireEvent.press(selanjutnya());
  await fireEvent.press(selanjutnya()); // a second tap sends nothing more
  await navigation.pressHeaderBack();
  expect(screen.getByTestId('slide-personal')).toBeTruthy();
  await check.answer(answered({ status: 200 }));
  expect(screen.getByTestId('slide-otp')).toBeTruthy();
  expect(Api.checkRegisterNewBidder).toHaveBeenCalledTimes(1);
  expect(Api.otpRequest).toHaveBeenCalledWith('081311112222');
  // back from the OTP slide goes one slide back, to the values accepted
  await navigation.pressHeaderBack();
  // The personal data slide was unmounted in the meantime, so this value comes from the wizard and
  // not from the form's own state.
  expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Rina Marlina');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('edits of the Google name and e-mail survive a refused pre-check', async () => {
  jest
    .spyOn(Api, 'checkRegisterNewBidder')
    .mockResolvedValue(refusal(400, 'Email sudah terdaftar'));
  await open({ name: 'Calon Bidder', email: 'google.baru@sandbox.invalid' });
  await press('Brand New In Box / Baru');
  await press('Selanjutnya');
  expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Calon Bidder');
  await type('Nama Lengkap', 'Calon Bidder Jaya');
  await type('Email', 'toko.jaya@contoh.id');
  await type('No Telepon', '081311112222');
  await type('No KTP', '3273010101950001');
  picker.queue({ uri: 'file:///ktp.jpg', fileName: 'ktp.jpg', type: 'image/jpeg' });
  await press('Tambah Foto KTP');
  await press('Kamera');
  await wait(0);
  await fireEvent.press(selanjutnya());
  await wait(100);
  expect(screen.getByTestId('snackbar')).toHaveTextContent('Email sudah terdaftar');
  expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Calon Bidder Jaya');
  expect(screen.getByLabelText('Email').props.value).toBe('toko.jaya@contoh.id');
  // The exact list shows that the camera path asks for permission before launching, and that the
  // gallery was not opened as well.
  expect(picker.recorder.names()).toEqual(['requestCameraPermission', 'launchCamera']);
});

test('the terms open as the plain page, with no session handed to it', async () => {
  await open();
  await press('Secondhand / Bekas');
  await press('Selanjutnya');
  await press('Syarat dan Ketentuan');
  expect(lastPage().props.url).toBe('http://127.0.0.1:8080/bidding-center/tnc-page');
  expect(lastPage().props.handOff).toBeUndefined();
});

describe('identity photo upload', () => {
  test.each<[string, Awaited<ReturnType<typeof Api.uploadPhotoNewBidder>>, string]>([
    [
      'a 200 without an address',
      answered({ status: 200, data: {} as never }),
      'Upload gambar gagal: alamat foto tidak diterima',
    ],
    [
      'a refusal',
      refusal(400, 'Format foto tidak didukung'),
      'Upload gambar gagal: Format foto tidak didukung',
    ],
  ])('%s leaves the tile empty and the slide closed', async (_what, upload, text) => {
    jest.spyOn(Api, 'uploadPhotoNewBidder').mockResolvedValue(upload);
    await open();
    await fillPersonalData();
    expect(screen.getByLabelText('Tambah Foto KTP')).toBeTruthy();
    expect(selanjutnya()).toBeDisabled();
    await wait(100);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
  });

  // The delete cross is reachable while the upload is pending, so the photo is shown before the
  // server answers. The late success must then find nothing to fill in.
  test('an answer for a photo deleted meanwhile brings nothing back', async () => {
    const upload = pending<Awaited<ReturnType<typeof Api.uploadPhotoNewBidder>>>();
    jest.spyOn(Api, 'uploadPhotoNewBidder').mockReturnValue(upload.promise);
    await open();
    await fillPersonalData();
    await press('Hapus Foto KTP');
    await upload.answer(answered({ status: 200, data: { imageUrl: 'https://host/u/ktp.jpg' } }));
    expect(screen.getByLabelText('Tambah Foto KTP')).toBeTruthy();
    expect(selanjutnya()).toBeDisabled();
  });
});

describe('OTP', () => {
  // Spies on otpRequest or otpVerify have to be set before this helper or before the next press,
  // because reaching the slide already sends the first OTP request.
  async function onOtpSlide() {
    jest.spyOn(Api, 'checkRegisterNewBidder').mockResolvedValue(answered({ status: 200 }));
    await open();
    await fillPersonalData();
    await fireEvent.press(selanjutnya());
    await wait(0);
    await type('Masukkan OTP', '123456');
  }

  test.each<[string, Result<StatusAnswer>, string]>([
    ['a refused code', refusal(400, 'Kode OTP salah'), 'Kode OTP Salah'],
    ['no answer at all', failed({ kind: 'transport' }), ErrorMessages.network],
    ['no answer in time', failed({ kind: 'timeout' }), ErrorMessages.timeout],
  ])('%s keeps the slide and the code, and says why', async (_what, verified, text) => {
    jest.spyOn(Api, 'otpVerify').mockResolvedValue(verified);
    await onOtpSlide();
    await fireEvent.press(selanjutnya());
    await wait(100);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
    expect(screen.getByLabelText('Masukkan OTP').props.value).toBe('123456');
  });

  // The cooldown of -3 is shown as 00:03, so the sign does not count. A press during the countdown
  // leaves the call count at 1; after 3000 ms the label loses its timer and the next press makes
  // it 2.
  test('resend waits for the cooldown, then asks once and counts down afresh', async () => {
    jest
      .spyOn(Api, 'otpRequest')
      .mockResolvedValue(answered({ status: 200, data: { cooldown: -3 } }));
    await onOtpSlide();
    expect(screen.getByText('Kirim ulang OTP (00:03)')).toBeTruthy();
    await press('Kirim ulang OTP');
    expect(Api.otpRequest).toHaveBeenCalledTimes(1);
    await wait(3000);
    expect(screen.getByText('Kirim ulang OTP')).toBeTruthy();
    // This answer carries no cooldown, and the countdown then starts at 01:00, the default of 60
    // seconds.
    jest.mocked(Api.otpRequest).mockResolvedValue(answered({ status: 200 }));
    await press('Kirim ulang OTP');
    await wait(0);
    expect(Api.otpRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kirim ulang OTP (01:00)')).toBeTruthy();
  });
});
