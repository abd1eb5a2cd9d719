/*
 * Drives one dealer's account from sign-in to logout in the real page, in a single test whose
 * stages build on each other. Each stage acts through visible labels and test ids, then checks
 * both what the screen shows and what the sandbox recorded. Bank account and address are saved
 * through the same operation, so the later save has to be told apart by its fields. Logout comes
 * last because it wipes the storage that every earlier stage depends on.
 */
import type { Locator } from 'playwright-core';

import { stripes } from '../sandbox/src/png';
import {
  configureSandbox,
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
  type RecordedRequest,
} from './harness';
import { BANNER_SEEN, storeBeforeStart, storedLogin, tap, typeInto } from './steps';

/**
 * The first part of a request is left out. The result is pairs, so a direct comparison also checks
 * the order of the fields; turned into an object, only names and values count.
 */
const fieldsOf = (req: RecordedRequest) => req.parts.slice(1).map((p) => [p.name, p.value]);
/**
 * Counts everything recorded so far, so a check on one action needs either a total or a number
 * taken just before it.
 */
const count = async (operation: string) =>
  (await sandboxRequests()).filter((r) => r.operation === operation).length;

describe('a dealer keeps his account in the browser', () => {
  const session = useBrowser();

  test('changes bank account and address, asks for verification, reads a notice, logs out', async () => {
    const { page } = session;
    const root = page.locator('#root');
    // Screens below the front one can stay in the page, so one text may match several elements;
    // only a shown one is taken. A locator searches again at each use, so it can be kept across
    // screen changes.
    const shown = (l: Locator) => l.filter({ visible: true }).first();
    const text = (t: string) => shown(root.getByText(t, { exact: true }));
    const button = (name: string) => shown(root.getByRole('button', { name, exact: true }));
    const field = (label: string) => shown(page.getByLabel(label, { exact: true }));

    // A low latest version on both platforms keeps the update notice from covering the hub. It has
    // to be set before the app opens.
    await configureSandbox({
      latestVersion: [
        { type: 'android', number: '1' },
        { type: 'ios', number: '1' },
      ],
    });
    // The login and the seen banner must be in the store before the first load, or the app would
    // start as a guest.
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('sari.ponsel'),
    });
    await session.open('/');
    await shown(page.getByTestId('card-Zelvar Bidding')).waitFor();

    // the profile tab: who is signed in, and the account's change-data menu
    await tap(page, shown(page.getByTestId('tab-profile')));
    await text('Sari Wulandari').waitFor();
    await tap(page, button('Ubah Data'));
    await tap(page, button('Data Rekening'));

    // the bank account: none yet; "Ubah", a bank from the sheet, digits only
    await text(
      'Kamu belum mengisi data rekening. Silakan isi data rekening di bawah ini.',
    ).waitFor();
    await tap(page, button('Ubah'));
    await tap(page, button('Bank'));
    const banks = page.getByTestId('bank-picker-sheet');
    await tap(page, shown(banks.getByRole('button', { name: 'BNI', exact: true })));
    await banks.waitFor({ state: 'hidden' });
    // The hyphen and the space must be dropped and the leading zero kept: ten digits remain, as
    // text and not as a number.
    await typeInto(page, field('No Rekening'), '0123-4567 89');
    expect(await field('No Rekening').inputValue()).toBe('0123456789');
    await typeInto(page, field('Nama Pemilik Rekening'), 'SARI WULANDARI');
    await tap(page, button('Simpan'));
    const bank = await waitForRequest('set-bidder-data');
    // An exact match: these three fields in this order, and no others.
    expect(fieldsOf(bank)).toEqual([
      ['bankAccountName', 'SARI WULANDARI'],
      ['bank', 'BNI'],
      ['bankNumber', '0123456789'],
    ]);
    await text('Update Data Berhasil').waitFor();
    await button('Bank: BNI').waitFor();

    // the browser's Back in edit mode restores the stored account and stays; in view mode it leaves
    await tap(page, button('Ubah'));
    await button('Simpan').waitFor();
    await page.goBack();
    await button('Bank: BNI').waitFor();
    expect(await field('No Rekening').inputValue()).toBe('0123456789');
    // The form is in view mode again, so this Back leads to the change-data menu, where the
    // address is opened next.
    await page.goBack();
    await tap(page, button('Alamat Pengiriman'));

    // the address, level by level down to the village
    await tap(page, button('Ubah'));
    // Picks one level of the address. The button is found by its bare name, "Provinsi", and must
    // then read "Provinsi: JAWA BARAT". Waiting for the sheet to go keeps it from lying over the
    // next level's button.
    const choose = async (level: string, entry: string) => {
      await tap(page, button(level));
      const sheet = page.getByTestId('area-picker-sheet');
      await tap(page, shown(sheet.getByRole('button', { name: entry, exact: true })));
      await button(`${level}: ${entry}`).waitFor();
      await sheet.waitFor({ state: 'hidden' });
    };
    await choose('Provinsi', 'JAWA BARAT');
    await choose('Kabupaten/Kota', 'KOTA BANDUNG');
    await choose('Kecamatan', 'COBLONG');
    await choose('Kelurahan/Desa', 'DAGO');
    // The test types no postal code, yet 40135 is expected in the saved address, so the lookup
    // must have been made before saving.
    await waitForRequest('get-postal-code');
    await typeInto(page, field('Alamat'), 'Jl. Ir. H. Juanda No. 100');
    await tap(page, button('Simpan'));
    // The bank save is already recorded under this operation; only the address carries a
    // provinceId.
    const address = await waitForRequest(
      (r) => r.operation === 'set-bidder-data' && partValue(r, 'provinceId') !== undefined,
    );
    // A partial match, since the request also carries fields such as the subdistrict's id, which
    // is checked below only for being digits.
    expect(Object.fromEntries(fieldsOf(address))).toMatchObject({
      province: 'JAWA BARAT',
      area: 'KOTA BANDUNG',
      district: 'COBLONG',
      subDistrict: 'DAGO',
      street: 'Jl. Ir. H. Juanda No. 100',
      postalCode: '40135',
    });
    expect(partValue(address, 'subdistrictId')).toMatch(/^\d+$/);
    await text('Update Data Berhasil').waitFor();
    await button('Kelurahan/Desa: DAGO').waitFor();
    await tap(page, shown(root.getByTestId('header-back')));

    // the verification request with a KTP photo from a file
    await tap(page, button('Permintaan Verifikasi'));
    await typeInto(page, field('No KTP'), '3174010101900002');
    await tap(page, button('Tambah Foto KTP'));
    // The wait for the chooser starts before the tap; begun afterwards, it could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(
        page,
        shown(page.getByTestId('photo-source-sheet').getByRole('button', { name: 'Galeri' })),
      ),
    ]);
    await chooser.setFiles({
      name: 'ktp.png',
      mimeType: 'image/png',
      buffer: stripes(64, 40, [200, 60, 60], [240, 200, 200]),
    });
    // The remove button shows that the photo is attached, so the request is not sent too early.
    await button('Hapus Foto KTP').waitFor();
    await tap(page, button('Ajukan Verifikasi'));
    await text('Permintaan verifikasi kamu sedang diproses.').waitFor();
    await text('Permintaan verifikasi berhasil dikirim').waitFor();
    expect(await count('request-verified')).toBe(1);
    // The disabled button keeps the dealer from asking a second time while the request is pending.
    expect(await button('Ajukan Verifikasi').getAttribute('aria-disabled')).toBe('true');

    // back to the hub, a page of the marketplace takes the session
    await tap(page, shown(root.getByTestId('header-back')));
    await tap(page, shown(root.getByTestId('header-back')));
    await tap(page, button('Saldo Morvani'));
    await shown(page.getByTestId('web-page')).waitFor();
    // Proves the key is there now, so that finding it gone after logout means something.
    expect(await page.evaluate(() => window.localStorage.getItem('users'))).not.toBeNull();
    await tap(page, shown(page.getByLabel('Tutup halaman')));

    // a notice: read, with its line break, and the list follows on return
    await tap(page, shown(page.getByTestId('tab-inbox')));
    const row = shown(
      root.getByTestId(/^inbox-row-/).filter({ hasText: 'Selamat! Kamu menang lelang' }),
    );
    await row.getByTestId('inbox-unread').waitFor();
    // Taken once the list is on screen, so its first load is included and the return must add
    // exactly one.
    const listLoads = await count('get-user-notification');
    await tap(page, row);
    const message = shown(root.getByTestId('notice-message'));
    // innerText gives the text as rendered, so the newline stands for a visible line break.
    expect(await message.innerText()).toContain('Zelvar untuk iPhone 12 64GB.\nSegera lakukan');
    await tap(page, shown(root.getByTestId('header-back')));
    await row.getByTestId('inbox-read').waitFor();
    expect(await count('get-user-notification')).toBe(listLoads + 1);

    // logout: the store and the pages' session are gone before the hub starts again
    await tap(page, shown(page.getByTestId('tab-profile')));
    await tap(page, button('Keluar'));
    await tap(page, shown(page.getByTestId('logout-yes')));
    // The hub's card shows that the app has started again; reading the store earlier could catch
    // it half cleared.
    await shown(page.getByTestId('card-Zelvar Bidding')).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('SETTINGS'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('users'))).toBeNull();
    // the banner seen is forgotten with the rest: the new hub shows it again
    await tap(page, shown(page.getByLabel('Tutup banner')));
    await tap(page, shown(page.getByTestId('tab-profile')));
    // With no login left, the profile tab answers with the guest popup.
    await shown(page.getByTestId('popup-guest')).waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
