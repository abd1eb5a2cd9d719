/*
 * Drives a dealer's account pages in a real browser against a sandbox service, and checks both
 * what the screen shows and which requests the service received. A test first fills the browser's
 * store, then opens the app, because the signed-in state is read from what was stored beforehand.
 * Page lookups go through the locators that onScreen builds for the session, and openChangeData
 * takes a signed-in dealer as far as the change-data menu. Checks on the request log are
 * snapshots, so they come after a wait for something on the screen that marks the action as
 * finished.
 */
import type { Locator } from 'playwright-core';

import { stripes } from '../sandbox/src/png';
import {
  configureSandbox,
  injectFault,
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
  type BrowserSession,
  type RecordedRequest,
} from './harness';
import { BANNER_SEEN, storeBeforeStart, storedLogin, tap, typeInto } from './steps';

/**
 * Drops the first recorded part and keeps the rest as name and value pairs in the order sent, so a
 * toEqual on the result also fixes the order and admits no extra field.
 */
const fieldsOf = (req: RecordedRequest) => req.parts.slice(1).map((p) => [p.name, p.value]);
/**
 * Reads the log once and does not wait: called before the page has settled, it can miss a request
 * still on its way.
 */
const count = async (operation: string) =>
  (await sandboxRequests()).filter((r) => r.operation === operation).length;

/** What a test reads of the page, as the dealer sees it. */
function onScreen(session: BrowserSession) {
  const { page } = session;
  const root = page.locator('#root');
  // Playwright refuses to act on a locator that matches several elements. Hidden copies are
  // filtered out first and then the first match is taken, so a hidden element earlier in the page
  // is not picked. Locators are looked up again at each use, so one made early still finds a row
  // drawn later.
  const shown = (l: Locator) => l.filter({ visible: true }).first();
  return {
    page,
    root,
    shown,
    // A string must match the element's whole text, punctuation included; for a RegExp the exact
    // option has no effect.
    text: (t: string | RegExp) => shown(root.getByText(t, { exact: true })),
    // The exact name tells an empty picker from a filled one: "Bank" no longer matches once the
    // button reads "Bank: BNI".
    button: (name: string) => shown(root.getByRole('button', { name, exact: true })),
    field: (label: string) => shown(page.getByLabel(label, { exact: true })),
  };
}

/** A signed-in dealer on the change-data menu. */
async function openChangeData(session: BrowserSession, dealer: string) {
  const s = onScreen(session);
  await storeBeforeStart(session.context, { ...BANNER_SEEN, SETTINGS: await storedLogin(dealer) });
  await session.open('/');
  await tap(s.page, s.shown(s.page.getByTestId('tab-profile')));
  await tap(s.page, s.button('Ubah Data'));
  // Callers tap an entry right away, so the menu has to be on screen before the helper returns.
  await s.button('Data Rekening').waitFor();
  return s;
}

/** The verification request's KTP photo, from a file through "Galeri". */
async function addKtpPhoto(s: ReturnType<typeof onScreen>) {
  await tap(s.page, s.button('Tambah Foto KTP'));
  const sheet = s.page.getByTestId('photo-source-sheet');
  // The wait for the file chooser has to begin before the tap that opens it. Awaiting the tap
  // first could let the event pass unheard, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    s.page.waitForEvent('filechooser'),
    tap(s.page, s.shown(sheet.getByRole('button', { name: 'Galeri' }))),
  ]);
  // The picture is built in memory, so the test depends on no image file on disk.
  await chooser.setFiles({
    name: 'ktp.png',
    mimeType: 'image/png',
    buffer: stripes(64, 40, [200, 60, 60], [240, 200, 200]),
  });
}

/** The snackbar lies wholly above the bar that holds `button`. */
async function expectSnackbarAbove(s: ReturnType<typeof onScreen>, button: Locator) {
  // Positions are measured once, without retry, so callers wait for the message first. An element
  // that is not visible has no box, which makes the expression null and fails the check. With y
  // growing downwards, a snackbar at 600 with height 48 ends at 648 and passes if the bar starts
  // at 648 or lower.
  const snackbar = await s.shown(s.page.getByTestId('snackbar')).boundingBox();
  const bar = await button.boundingBox();
  expect(snackbar && bar && snackbar.y + snackbar.height <= bar.y).toBe(true);
}

describe('a dealer keeps his account in the browser', () => {
  // The session is shared by the tests below. They take the page from it inside their own bodies,
  // since a describe body runs before any test has started.
  const session = useBrowser();

  test('changes bank account and address, asks for verification, reads a notice, logs out', async () => {
    const screen = onScreen(session);
    const { page, root, shown, text, button, field } = screen;

    await configureSandbox({
      latestVersion: [
        { type: 'android', number: '1' },
        { type: 'ios', number: '1' },
      ],
    });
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
    // A sheet still closing could lie over the fields, so typing waits until it is gone.
    await banks.waitFor({ state: 'hidden' });
    // The hyphen and the space are dropped while the leading zero stays, which shows the number is
    // kept as text and not turned into a numeric value.
    await typeInto(page, field('No Rekening'), '0123-4567 89');
    expect(await field('No Rekening').inputValue()).toBe('0123456789');
    await typeInto(page, field('Nama Pemilik Rekening'), 'SARI WULANDARI');
    await tap(page, button('Simpan'));
    const bank = await waitForRequest('set-bidder-data');
    // Exactly these three fields in this order: a field added to the bank save breaks the test.
    expect(fieldsOf(bank)).toEqual([
      ['bankAccountName', 'SARI WULANDARI'],
      ['bank', 'BNI'],
      ['bankNumber', '0123456789'],
    ]);
    await text('Update Data Berhasil').waitFor();
    await button('Bank: BNI').waitFor();

    // the browser's Back in edit mode restores the stored account and stays; in view mode it leaves
    await tap(page, button('Ubah'));
    // "Simpan" is the sign that edit mode is on. Going back before it appears would test leaving
    // the page instead of cancelling the edit.
    await button('Simpan').waitFor();
    await page.goBack();
    await button('Bank: BNI').waitFor();
    expect(await field('No Rekening').inputValue()).toBe('0123456789');
    await page.goBack();
    await tap(page, button('Alamat Pengiriman'));

    // the address, level by level down to the village
    await tap(page, button('Ubah'));
    // Picks one entry and returns only when the button carries it, as in "Provinsi: JAWA BARAT",
    // and the sheet is hidden. Since the button is found by the bare level name, the helper works
    // only for a level not yet filled. The calls run from province to village because the choices
    // at one level hang on the level above.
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
    // No step types a postal code, yet the save is expected to carry 40135. The test therefore
    // holds here until the lookup has been requested.
    await waitForRequest('get-postal-code');
    await typeInto(page, field('Alamat'), 'Jl. Ir. H. Juanda No. 100');
    await tap(page, button('Simpan'));
    // The bank save went out under the same operation name and is already in the log, so the name
    // alone could return that one. A provinceId part marks the address save.
    const address = await waitForRequest(
      (r) => r.operation === 'set-bidder-data' && partValue(r, 'provinceId') !== undefined,
    );
    // Turned into an object and matched loosely: the order is free and further fields, such as the
    // area ids, are allowed.
    expect(Object.fromEntries(fieldsOf(address))).toMatchObject({
      province: 'JAWA BARAT',
      area: 'KOTA BANDUNG',
      district: 'COBLONG',
      subDistrict: 'DAGO',
      street: 'Jl. Ir. H. Juanda No. 100',
      postalCode: '40135',
    });
    // The id only has to be there and consist of digits; its value is left to the sandbox's data.
    expect(partValue(address, 'subdistrictId')).toMatch(/^\d+$/);
    await text('Update Data Berhasil').waitFor();
    await button('Kelurahan/Desa: DAGO').waitFor();
    await tap(page, shown(root.getByTestId('header-back')));

    // the verification request with a KTP photo from a file
    await tap(page, button('Permintaan Verifikasi'));
    await typeInto(page, field('No KTP'), '3174010101900002');
    await addKtpPhoto(screen);
    // The delete button appears once the photo has been taken into the form, so the request is not
    // sent before that.
    await button('Hapus Foto KTP').waitFor();
    await tap(page, button('Ajukan Verifikasi'));
    await text('Permintaan verifikasi kamu sedang diproses.').waitFor();
    await text('Permintaan verifikasi berhasil dikirim').waitFor();
    expect(await count('request-verified')).toBe(1);
    // The button stays on the page after sending but is marked disabled, which keeps the same
    // request from being offered again.
    expect(await button('Ajukan Verifikasi').getAttribute('aria-disabled')).toBe('true');

    // back to the hub, a page of the marketplace takes the session
    await tap(page, shown(root.getByTestId('header-back')));
    await tap(page, shown(root.getByTestId('header-back')));
    await tap(page, button('Saldo Morvani'));
    await shown(page.getByTestId('web-page')).waitFor();
    // Shows that the entry exists at this point. Without it, the null check after logout would
    // also pass if the entry had never been written.
    expect(await page.evaluate(() => window.localStorage.getItem('users'))).not.toBeNull();
    await tap(page, shown(page.getByLabel('Tutup halaman')));

    // a notice: read, with its line break, and the list follows on return
    await tap(page, shown(page.getByTestId('tab-inbox')));
    // The same locator serves before and after the notice is opened: on return it finds the
    // redrawn row by its text, whatever its id.
    const row = shown(
      root.getByTestId(/^inbox-row-/).filter({ hasText: 'Selamat! Kamu menang lelang' }),
    );
    await row.getByTestId('inbox-unread').waitFor();
    // Taken just before the notice is opened, so the later check measures only the return: one
    // more load than here, however many the start needed.
    const listLoads = await count('get-user-notification');
    await tap(page, row);
    const message = shown(root.getByTestId('notice-message'));
    // innerText reports a rendered line break as a newline, so this fails if the two sentences run
    // together.
    expect(await message.innerText()).toContain('Zelvar untuk iPhone 12 64GB.\nSegera lakukan');
    await tap(page, shown(root.getByTestId('header-back')));
    await row.getByTestId('inbox-read').waitFor();
    expect(await count('get-user-notification')).toBe(listLoads + 1);

    // logout: the store and the pages' session are gone before the hub starts again
    await tap(page, shown(page.getByTestId('tab-profile')));
    await tap(page, button('Keluar'));
    await tap(page, shown(page.getByTestId('logout-yes')));
    // The store is read only after the hub is back; an earlier read could still find entries that
    // logout was about to remove.
    await shown(page.getByTestId('card-Zelvar Bidding')).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('SETTINGS'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('users'))).toBeNull();
    // the banner seen is forgotten with the rest: the new hub shows it again
    await tap(page, shown(page.getByLabel('Tutup banner')));
    await tap(page, shown(page.getByTestId('tab-profile')));
    // The tab that showed the dealer's name before now brings the guest popup, so the login is
    // gone from the running app as well as from the store.
    await shown(page.getByTestId('popup-guest')).waitFor();
    // Checked last so that script errors from any earlier step of the test count too.
    expect(session.pageErrors).toEqual([]);
  });

  test('a save and a verification request whose answers are lost are told done, and sent once', async () => {
    const s = await openChangeData(session, 'sari.ponsel');
    const { page, button, field, text } = s;

    // the bank account: the service saves it, the answer is lost, the profile shows it
    await tap(page, button('Data Rekening'));
    await tap(page, button('Ubah'));
    await tap(page, button('Bank'));
    const banks = page.getByTestId('bank-picker-sheet');
    await tap(page, s.shown(banks.getByRole('button', { name: 'BNI', exact: true })));
    await banks.waitFor({ state: 'hidden' });
    await typeInto(page, field('No Rekening'), '0123456789');
    await typeInto(page, field('Nama Pemilik Rekening'), 'SARI WULANDARI');
    // Set after the form is filled and directly before the tap that sends the save, so the single
    // fault falls on this request.
    await injectFault({ operation: 'set-bidder-data', kind: 'resetAfter', times: 1 });
    await tap(page, button('Simpan'));
    await text('Update Data Berhasil').waitFor();
    // After the save the form is back in view mode, so the bar to measure against holds "Ubah" and
    // no longer "Simpan".
    await expectSnackbarAbove(s, button('Ubah'));
    await button('Bank: BNI').waitFor();
    // A lost answer must not lead to a second save: a resend by the app would make this 2.
    expect(await count('set-bidder-data')).toBe(1);
    await tap(page, s.shown(s.root.getByTestId('header-back')));

    // the verification request: saved, asked for, its answer lost, found under review
    await tap(page, button('Permintaan Verifikasi'));
    await typeInto(page, field('No KTP'), '3174010101900002');
    await addKtpPhoto(s);
    // the photo as a large preview under its title, with its red delete mark
    await button('Hapus Foto KTP').waitFor();
    await text('Foto KTP').waitFor();
    const preview = await s.shown(page.getByRole('img', { name: 'Foto KTP' })).boundingBox();
    // The picture is made at 64 by 40, so a width above 300 means it is drawn enlarged to fill the
    // preview.
    expect(preview!.width).toBeGreaterThan(300);
    await injectFault({ operation: 'request-verified', kind: 'resetAfter', times: 1 });
    await tap(page, button('Ajukan Verifikasi'));
    // The closing full stop matters: text matches exactly, and the message after an answered
    // request in the first test has none.
    await text('Permintaan verifikasi berhasil dikirim.').waitFor();
    await expectSnackbarAbove(s, button('Ajukan Verifikasi'));
    await text('Permintaan verifikasi kamu sedang diproses.').waitFor();
    expect(await count('request-verified')).toBe(1);
    // Counts matches at once and includes hidden ones, so it stands after the final state has been
    // reached.
    expect(await s.root.getByText(/terhubung|Koneksi terputus/).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('first loads that fail say so with "Coba lagi", which brings the form once the fault is gone', async () => {
    const s = await openChangeData(session, 'budi.gadget');
    const { page, button, text } = s;
    // Each case names the menu entry to open, the request to break, the kind of failure, and the
    // button that proves the form has loaded.
    const cases: [entry: string, operation: string, kind: 'http500' | 'notJson', action: string][] =
      [
        ['Permintaan Verifikasi', 'get-user-profile-data', 'http500', 'Ajukan Verifikasi'],
        ['Data Rekening', 'get-init-register-data', 'notJson', 'Ubah'],
        ['Alamat Pengiriman', 'get-init-register-data', 'http500', 'Ubah'],
      ];
    for (const [entry, operation, kind, action] of cases) {
      // One fault per case: the first load uses it up, so the load started by "Coba lagi" goes
      // through.
      await injectFault({ operation, kind, times: 1 });
      await tap(page, button(entry));
      await tap(page, button('Coba lagi'));
      await button(action).waitFor();
      // The locator already leaves out hidden elements, so "detached" means here that no visible
      // "Coba lagi" remains.
      await text('Coba lagi').waitFor({ state: 'detached' });
      await tap(page, s.shown(s.root.getByTestId('header-back')));
      // The next case starts from this menu, so the round ends only when it is back.
      await button('Data Rekening').waitFor();
    }
    // a dropped connection: the failure is lasting, nothing of the form, no action behind it
    await injectFault({ operation: 'get-user-profile-data', kind: 'network', times: 1 });
    await tap(page, button('Permintaan Verifikasi'));
    await button('Coba lagi').waitFor();
    // Not limited to visible elements: a form button drawn but hidden behind the failure would
    // fail this as well.
    expect(await s.root.getByRole('button', { name: 'Ajukan Verifikasi' }).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test.each(['update_bank', 'update_address', 'update_verified'])(
    'a guest following %s gets the login popup, and nothing is asked of the service',
    async (key) => {
      const s = onScreen(session);
      // No SETTINGS entry is stored, and that is what makes this visitor a guest.
      await storeBeforeStart(session.context, BANNER_SEEN);
      await session.open('/');
      // The link is opened only once the hub is up, so it reaches an app that is already running.
      await s.shown(s.page.getByTestId('card-Zelvar Bidding')).waitFor();
      await session.openLink(`morvaniZovurEvuzez://${key}`);
      await s.shown(s.page.getByTestId('popup-guest')).waitFor();
      const asked = (await sandboxRequests()).map((r) => r.operation);
      // These two operations are the first loads of the three forms, as the failure cases above
      // use them; their absence shows that no form began to load behind the popup.
      expect(asked).not.toContain('get-user-profile-data');
      expect(asked).not.toContain('get-init-register-data');
      expect(session.pageErrors).toEqual([]);
    },
  );

  test('a notice with hostile markup shows as plain text, with no link off the marketplace pages', async () => {
    const s = onScreen(session);
    const { page, root } = s;
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    await tap(page, s.shown(page.getByTestId('tab-inbox')));
    const row = s.shown(root.getByTestId(/^inbox-row-/).filter({ hasText: 'Promo akhir tahun' }));
    await tap(page, row);
    const message = s.shown(root.getByTestId('notice-message'));
    await s.text('Promo akhir tahun').waitFor();
    // Compared in full: the words of the former links stay as text, and the line break survives.
    expect(await message.innerText()).toBe(
      'Diskon spesial untuk semua lot.\nAtur ulang di sini atau di sana.',
    );
    expect(await message.getByRole('link').count()).toBe(0);
    // Tags must not turn up as readable text either, including the tail of a tag cut at a quoted
    // ">" sign.
    expect(await root.getByText(/<b>|50%">/).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
