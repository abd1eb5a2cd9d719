/*
 * Drives the bank and address forms through their rendered texts and labels, with the `Api` calls
 * replaced by spies. `open` mounts a screen beside a snackbar host and lets its first loads
 * settle; from there each test presses, types and moves the fake clock with `wait`. The bank tests
 * cover a refused save, the "-" entry, a save with unknown outcome and failed loads, and the last
 * test covers entering and leaving edit mode on the address. Back-key listeners are collected in
 * `backKey` so that a test can press the key itself.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { Api } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { SnackbarHost } from '../../ui/Snackbar';
import { fakeNavigation, WithNavigation } from '../testing/fakeNavigation';
import { ChangeDataAddressScreen } from './ChangeDataAddressScreen';
import { ChangeDataBankScreen } from './ChangeDataBankScreen';

// Real time for each test; moving the fake clock does not spend it.
jest.setTimeout(15_000);

/**
 * Advances the fake clock inside `act` and lets promises settle along the way, so `wait(0)`
 * delivers mocked answers without any time passing.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Only the account fields are given; the cast lets the rest of the profile stay out.
 */
const STORED = answered({
  status: 200,
  data: { bank: 'BCA', bankNumber: '1234567890', bankAccountName: 'BUDI' } as never,
});
/**
 * Both screens read this one answer: the bank form its `bankData`, the address form its
 * `provinceData`, which is empty here.
 */
const BANKS = answered({ bankData: ['-', 'BCA', 'BNI'], provinceData: [] });

/**
 * The route names the bank screen for either form, which does no harm since neither component
 * reads `route`.
 */
async function open(Screen: typeof ChangeDataBankScreen | typeof ChangeDataAddressScreen) {
  const navigation = fakeNavigation();
  await renderAsync(
    <View>
      <WithNavigation navigation={navigation}>
        <Screen
          navigation={navigation as never}
          route={{ key: 'x', name: 'ChangeDataBank' } as never}
        />
      </WithNavigation>
      <SnackbarHost />
    </View>,
  );
  // Delivers the mocked profile and list, so that tests start from a form that has loaded or
  // failed.
  await wait(0);
  return navigation;
}

/**
 * Throws when no field has the label, so it also proves that the input is on screen.
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string;

/** The screens' back-key listeners, newest last. */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backKey: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backKey = [];
  // Removal goes by identity, which leaves the last entry as the newest listener still subscribed,
  // the one a real key press would reach first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backKey.push(listener);
    return { remove: () => (backKey = backKey.filter((l) => l !== listener)) };
  });
  // The standing answer for all tests; a `mockResolvedValueOnce` on the same spy goes ahead of it
  // for one call.
  jest.spyOn(Api, 'getInitRegisterData').mockResolvedValue(BANKS);
});
// The spies sit on shared objects and the fake clock is global, so both have to be undone before
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the bank account form', () => {
  test('a refused save stays in edit mode with what was typed; back restores the stored account', async () => {
    jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(STORED);
    const save = jest
      .spyOn(Api, 'setBidderData')
      .mockResolvedValue(refusal(400, 'Nomor rekening tidak valid'));
    const navigation = await open(ChangeDataBankScreen);
    expect(value('No Rekening')).toBe('1234567890');

    await fireEvent.press(screen.getByText('Ubah'));
    // Edit mode starts blank, so the stored number cannot be mistaken below for a typed one.
    expect(value('No Rekening')).toBe('');
    await fireEvent.press(screen.getByLabelText('Bank'));
    await fireEvent.press(screen.getByText('BNI'));
    // a paste that is no plain number is refused, not rewritten into other digits
    await fireEvent.changeText(screen.getByLabelText('No Rekening'), '-556677');
    // The refused text changes nothing: the field keeps the empty value it had before the paste.
    expect(value('No Rekening')).toBe('');
    await fireEvent.changeText(screen.getByLabelText('No Rekening'), '556677');
    await fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'Sari W');
    await fireEvent.press(screen.getByText('Simpan'));
    // Half a second of fake time lets the refusal arrive and its message show.
    await wait(500);
    expect(save).toHaveBeenCalledWith('bank', {
      bank: 'BNI',
      bankNumber: '556677',
      bankAccountName: 'Sari W',
    });
    expect(screen.getByText('Nomor rekening tidak valid')).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
    // The stored number here would mean that the refusal had thrown the typing away.
    expect(value('No Rekening')).toBe('556677');

    // the phone's back key (which the browser's Back feeds) restores; the header arrow then leaves
    await act(async () => {
      // Returning true tells React Native that the key was handled, so its default back action
      // does not run.
      expect(backKey.at(-1)?.({} as never)).toBe(true);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(value('No Rekening')).toBe('1234567890');
    expect(screen.getByText('Ubah')).toBeTruthy();
    // Edit mode has ended by now, so this second back leaves the screen.
    await navigation.pressHeaderBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"-" is no bank: "Simpan" stays closed until a real one is chosen', async () => {
    jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(STORED);
    await open(ChangeDataBankScreen);
    await fireEvent.press(screen.getByText('Ubah'));
    await fireEvent.press(screen.getByLabelText('Bank'));
    await fireEvent.press(screen.getByText('-'));
    await fireEvent.changeText(screen.getByLabelText('No Rekening'), '123456');
    await fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'A');
    // Number and holder are filled in, so the bank alone keeps the button closed.
    expect(screen.getByTestId('bank-save')).toBeDisabled();
    // The field's label carries its value, so "-" is displayed although it does not count as a
    // bank.
    await fireEvent.press(screen.getByLabelText('Bank: -'));
    await fireEvent.press(screen.getByText('BCA'));
    expect(screen.getByTestId('bank-save')).toBeEnabled();
  });

  test('a save whose outcome stays unknown says so, and the same save asks before it goes again', async () => {
    const profile = jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(STORED);
    // A transport failure: no answer came, so the account may or may not have been stored.
    const lost = failed<never>({ kind: 'transport' });
    const save = jest.spyOn(Api, 'setBidderData').mockResolvedValue(lost);
    await open(ChangeDataBankScreen);
    await fireEvent.press(screen.getByText('Ubah'));
    await fireEvent.press(screen.getByLabelText('Bank'));
    await fireEvent.press(screen.getByText('BNI'));
    await fireEvent.changeText(screen.getByLabelText('No Rekening'), '556677');
    await fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'Sari W');
    // the profile read after the lost answer is lost too
    profile.mockResolvedValue(lost);
    await fireEvent.press(screen.getByText('Simpan'));
    await wait(500);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/^Koneksi terputus/);
    // "gagal" would claim a failure that nobody can know of here.
    expect(screen.queryByText(/gagal/)).toBeNull();
    await fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Kirim lagi?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Batal'));
    // Neither the second "Simpan" nor "Batal" sent anything; only the first save has gone out.
    expect(save).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Simpan'));
    await fireEvent.press(screen.getByText('Kirim Lagi'));
    await wait(0);
    // "Kirim Lagi" is what sends the second request.
    expect(save).toHaveBeenCalledTimes(2);
  });

  // Each row makes one of the two reads fail a single time, so the retry meets the standing
  // answers.
  test.each<[string, () => void]>([
    [
      'the profile',
      () =>
        jest.spyOn(Api, 'getUserProfileData').mockResolvedValueOnce(failed({ kind: 'transport' })),
    ],
    [
      'the bank list',
      () =>
        jest.spyOn(Api, 'getInitRegisterData').mockResolvedValueOnce(failed({ kind: 'transport' })),
    ],
  ])('%s failing: a lasting message with "Coba lagi" in place of the form', async (_what, fail) => {
    jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(STORED);
    // Spying on a method already spied on returns the same mock, so the one-time failure is used
    // first and `STORED` or `BANKS` after it.
    fail();
    await open(ChangeDataBankScreen);
    expect(screen.getByTestId('bank-load-failure')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
    expect(screen.queryByLabelText('No Rekening')).toBeNull();
    // The message has to outlast a passing notice, so it is looked for again after three seconds.
    await wait(3000);
    expect(screen.getByText('Data rekening gagal dimuat.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Coba lagi'));
    await wait(0);
    expect(value('No Rekening')).toBe('1234567890');
    await fireEvent.press(screen.getByText('Ubah'));
    await fireEvent.press(screen.getByLabelText('Bank'));
    // The picker proves that the bank list is there after the retry too, not just the profile.
    expect(screen.getByText('BNI')).toBeTruthy();
  });
});

test('the address form opens on the stored address and empties it with "Ubah"', async () => {
  jest.spyOn(Api, 'getUserProfileData').mockResolvedValue(
    answered({
      status: 200,
      data: {
        province: 31,
        provinceName: 'DKI JAKARTA',
        area: 3171,
        areaName: 'KOTA JAKARTA SELATAN',
        district: 317101,
        districtName: 'TEBET',
        subDistrict: 3171011001,
        subDistrictName: 'TEBET BARAT',
        address: 'Jl. Tebet Raya No. 12',
        postalCode: '12810',
      } as never,
    }),
  );
  const navigation = await open(ChangeDataAddressScreen);
  expect(screen.getByLabelText('Kelurahan/Desa: TEBET BARAT')).toBeTruthy();
  // an empty province list is no failure here
  expect(screen.queryByText('Load data provinsi gagal')).toBeNull();
  await fireEvent.press(screen.getByText('Ubah'));
  // The label without a value shows that the province was emptied.
  expect(screen.getByLabelText('Provinsi')).toBeTruthy();
  expect(value('Alamat')).toBe('');
  await navigation.pressHeaderBack();
  expect(screen.getByLabelText('Provinsi: DKI JAKARTA')).toBeTruthy();
  // Path and street text live in different states, so the restore is checked in both.
  expect(value('Alamat')).toBe('Jl. Tebet Raya No. 12');
});
