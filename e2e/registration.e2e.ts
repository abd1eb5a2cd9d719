import type { Locator, Page } from 'playwright-core';

import { BIDDER_REGISTRATION_FIELDS } from '../src/core/api/types/account';
import { stripes } from '../sandbox/src/png';
import {
  injectFault,
  sandboxRequests,
  sandboxUrl,
  useBrowser,
  waitForRequest,
  type BrowserSession,
  type RecordedRequest,
} from './harness';
import {
  BANNER_SEEN,
  openRegistration,
  passPersonalAndOtp,
  passPreference,
  PHONE,
  storeBeforeStart,
  tap,
  typeInto,
} from './steps';

/** A phone window at the hub, then the wizard past its first two slides: the address slide. */
async function toAddressSlide(session: BrowserSession): Promise<Locator> {
  const { page } = session;
  await page.setViewportSize(PHONE);
  await storeBeforeStart(session.context, BANNER_SEEN);
  await session.open('/');
  await openRegistration(page);
  await passPreference(page);
  await passPersonalAndOtp(page);
  return page.locator('#root');
}

/** One level of the address slide chosen from its sheet, and what it loads is in. */
async function choose(page: Page, field: string, entry: string): Promise<void> {
  const root = page.locator('#root');
  // the field's button is named after the level, and the name chosen once there is one
  await tap(page, root.getByRole('button', { name: new RegExp(`^${field}(: .+)?$`) }));
  const sheet = page.getByTestId('area-picker-sheet');
  await tap(page, sheet.getByRole('button', { name: entry, exact: true }));
  await root.getByRole('button', { name: `${field}: ${entry}` }).waitFor();
  // the sheet has faded out and the next list (or the postal code) has loaded
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('spinner-overlay').waitFor({ state: 'hidden' });
}

/** The address slide's four levels, down to DAGO in Bandung. */
async function chooseDago(page: Page): Promise<void> {
  await choose(page, 'Provinsi', 'JAWA BARAT');
  await choose(page, 'Kabupaten/Kota', 'KOTA BANDUNG');
  await choose(page, 'Kecamatan', 'COBLONG');
  await choose(page, 'Kelurahan/Desa', 'DAGO');
}

/** The record a register-new-bidder request carried. */
const recordOf = (req: RecordedRequest) =>
  JSON.parse(req.parts.find((p) => p.name === 'bidderData')!.value!) as Record<string, unknown>;

describe('a new dealer registers in the browser', () => {
  const session = useBrowser();

  test('preference, personal data with a KTP photo from a file, OTP from the SMS, address cascade, submit', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    const root = page.locator('#root');
    const shown = (text: string) => root.getByText(text, { exact: true }).filter({ visible: true });
    // the login screen stays under the wizard: only the fields shown count
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });

    // the guest's way in: Profil, the popup's Login, then the registration link
    await tap(page, shown('Profil'));
    await tap(page, page.getByTestId('popup-guest').getByText('Login', { exact: true }));
    await tap(page, shown('Daftar disini'));

    // slide 0: the sales preference
    const next = () => root.getByRole('button', { name: 'Selanjutnya' }).filter({ visible: true });
    await next().waitFor();
    expect(await next().getAttribute('aria-disabled')).toBe('true');
    await tap(page, root.getByRole('checkbox', { name: 'Secondhand / Bekas' }));
    await tap(page, next());

    // slide 1: personal data, digits only in the number fields, the KTP photo from a file
    await typeInto(page, field('Nama Lengkap'), 'Rina Marlina');
    await typeInto(page, field('Email'), 'rina.marlina@contoh.id');
    await typeInto(page, field('No Telepon'), '0813-1111 2222');
    expect(await field('No Telepon').inputValue()).toBe('081311112222');
    await typeInto(page, field('No KTP'), '3273010101950001');
    await tap(page, root.getByRole('button', { name: 'Tambah Foto KTP' }));
    const photo = stripes(64, 40, [200, 60, 60], [240, 200, 200]);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page, page.getByTestId('photo-source-sheet').getByRole('button', { name: 'Galeri' })),
    ]);
    await chooser.setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: photo });
    const upload = await waitForRequest('upload-photo-new-bidder');
    expect(upload.parts.map((p) => p.name)).toEqual(['inputSource', 'inputFile']);
    expect(upload.parts[1]).toMatchObject({
      filename: 'ktp.png',
      type: 'image/png',
      size: photo.length,
    });
    await root.getByRole('button', { name: 'Hapus Foto KTP' }).waitFor();
    await tap(page, next());
    const check = await waitForRequest('check-register-new-bidder');
    expect(JSON.parse(check.parts[0].value!)).toEqual({
      idNumber: '3273010101950001',
      phoneNumber: '081311112222',
      email: 'rina.marlina@contoh.id',
    });

    // slide 2: the code from the SMS the sandbox shows in its log
    await field('Masukkan OTP').waitFor();
    expect(await field('Masukkan OTP').getAttribute('autocomplete')).toBe('one-time-code');
    const sms = (await waitForRequest('otp/request')) as RecordedRequest & {
      outbox?: { text: string };
    };
    const code = /\b(\d{6})\b/.exec(sms.outbox?.text ?? '')?.[1];
    expect(code).toBeDefined();
    await root.getByText(/^Kirim ulang OTP \(0[01]:\d\d\)$/).waitFor();
    await typeInto(page, field('Masukkan OTP'), code!);
    await tap(page, next());

    // slide 3: the address, level by level
    await chooseDago(page);
    expect(
      await root.getByRole('button', { name: 'Kirim', exact: true }).getAttribute('aria-disabled'),
    ).toBe('true');
    await typeInto(page, field('Alamat'), 'Jl. Ir. H. Juanda No. 100');
    await tap(page, root.getByRole('button', { name: 'Kirim', exact: true }));

    await shown('Proses Registrasi Selesai!').waitFor();
    const register = (await sandboxRequests()).filter((r) => r.operation === 'register-new-bidder');
    expect(register).toHaveLength(1);
    const record = recordOf(register[0]);
    expect(Object.keys(record)).toEqual([...BIDDER_REGISTRATION_FIELDS]);
    expect(record).toMatchObject({
      name: 'Rina Marlina',
      phoneNumber: '081311112222',
      province: 'JAWA BARAT',
      area: 'KOTA BANDUNG',
      district: 'COBLONG',
      subDistrict: 'DAGO',
      postalCode: '40135',
      address: 'Jl. Ir. H. Juanda No. 100',
      checkboxNew: 0,
      checkboxSecond: 1,
      checkboxAgreement: 1,
      businessAccountNpwpPhoto: '',
    });
    // the photo's address is where the sandbox serves the file that was chosen
    const served = await fetch(String(record.ktpPhoto));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(photo);

    // the browser's Back is ignored on the last slide: its one button still leads on
    const entry = await page.evaluate(() => JSON.stringify(window.history.state));
    await page.goBack();
    // a press the screen took puts its history entry back
    await page.waitForFunction((was) => JSON.stringify(window.history.state) === was, entry);
    await root.getByTestId('slide-done').filter({ visible: true }).waitFor();
    // on to the hub as a guest: nothing was stored, and no way back into the wizard
    await tap(page, root.getByRole('button', { name: 'Lanjut sebagai Guest' }));
    await shown('Zelvar Bidding').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('SETTINGS'))).toBeNull();
    expect(session.pageErrors).toEqual([]);
  });

  test("the browser's Back goes one slide back on slides 1 to 3, and from the first leaves the wizard", async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    const root = page.locator('#root');
    const slide = (id: string) => root.getByTestId(id).filter({ visible: true });
    await openRegistration(page);
    await passPreference(page);
    await passPersonalAndOtp(page);

    const steps: [from: string, to: string][] = [
      ['slide-address', 'slide-otp'],
      ['slide-otp', 'slide-personal'],
      ['slide-personal', 'slide-preference'],
    ];
    for (const [from, to] of steps) {
      await page.goBack();
      await slide(to).waitFor();
      await slide(from).waitFor({ state: 'hidden' });
    }
    // the wizard kept what was accepted
    const tick = root.getByRole('checkbox', { name: 'Secondhand / Bekas' });
    expect(await tick.getAttribute('aria-checked')).toBe('true');

    await page.goBack();
    await slide('slide-preference').waitFor({ state: 'detached' });
    await page.getByLabel('Email', { exact: true }).filter({ visible: true }).waitFor();
    expect(page.url()).toBe(`${sandboxUrl()}/`);
    expect(session.pageErrors).toEqual([]);
  });

  test('a submit whose answer is lost is looked up, and the wizard finishes', async () => {
    const { page } = session;
    const root = await toAddressSlide(session);
    await chooseDago(page);
    // choosing the same province again keeps what was chosen below it
    await choose(page, 'Provinsi', 'JAWA BARAT');
    await root.getByRole('button', { name: 'Kelurahan/Desa: DAGO' }).waitFor();
    await typeInto(
      page,
      page.getByLabel('Alamat', { exact: true }).filter({ visible: true }),
      'Jl. Ir. H. Juanda No. 100',
    );

    // the service makes the account, then the answer is lost on its way
    await injectFault({ operation: 'register-new-bidder', kind: 'resetAfter', times: 1 });
    await tap(page, root.getByRole('button', { name: 'Kirim', exact: true }));
    await root
      .getByText('Proses Registrasi Selesai!', { exact: true })
      .filter({ visible: true })
      .waitFor();
    const sent = await sandboxRequests();
    expect(sent.filter((r) => r.operation === 'register-new-bidder')).toHaveLength(1);
    // the pre-check, then the look-up that found the e-mail taken
    expect(sent.filter((r) => r.operation === 'check-register-new-bidder')).toHaveLength(2);
    const register = recordOf(sent.find((r) => r.operation === 'register-new-bidder')!);
    expect(register).toMatchObject({ subDistrict: 'DAGO', postalCode: '40135' });
    expect(await root.getByText(/terhubung/).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('when the look-up is lost as well, the outcome is told unknown and "Kirim" looks again before sending', async () => {
    const { page } = session;
    const root = await toAddressSlide(session);
    await chooseDago(page);
    await typeInto(
      page,
      page.getByLabel('Alamat', { exact: true }).filter({ visible: true }),
      'Jl. Ir. H. Juanda No. 100',
    );
    await injectFault({ operation: 'register-new-bidder', kind: 'resetAfter', times: 1 });
    await injectFault({ operation: 'check-register-new-bidder', kind: 'http500', times: 1 });
    const kirim = root.getByRole('button', { name: 'Kirim', exact: true });
    await tap(page, kirim);
    await page
      .getByTestId('snackbar')
      .getByText(/^Koneksi terputus/)
      .waitFor();
    expect(await root.getByText(/Email sudah terdaftar/).count()).toBe(0);

    // "Kirim" again: the look-up answers now and finds the account made; nothing is sent twice
    await tap(page, kirim);
    await root
      .getByText('Proses Registrasi Selesai!', { exact: true })
      .filter({ visible: true })
      .waitFor();
    const sent = await sandboxRequests();
    expect(sent.filter((r) => r.operation === 'register-new-bidder')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});
