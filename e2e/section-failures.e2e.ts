// What a dealer sees when something on the way fails: a section whose script cannot be
// fetched, and a service fault answered by the sandbox. A 390×844 window, wheel scrolling and
// taps at on-screen points, as everywhere.
import type { Route } from 'playwright-core';

import { injectFault, useBrowser, waitForRequest } from './harness';
import {
  BANNER_SEEN,
  openRegistration,
  passPersonalAndOtp,
  passPreference,
  storeBeforeStart,
  tap,
  tapZelvarCard,
  typeInto,
} from './steps';

/** The scripts of the web build; once the hub runs, only lazily loaded sections ask for more. */
const SCRIPTS = '**/_expo/static/js/**/*.js';
const SECTION_FAILED =
  'Bagian ini tidak dapat dimuat. Periksa koneksi internet kamu, lalu coba lagi.';

describe('failures on the way', () => {
  const session = useBrowser();

  test('a section whose script cannot be fetched leaves the hub and a message, and loads once it can', async () => {
    const { page } = session;
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    const card = page.getByTestId('card-Zelvar Bidding').filter({ visible: true });
    await card.waitFor();

    let blocked = 0;
    const offline = (route: Route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    };
    await page.route(SCRIPTS, offline);
    await tapZelvarCard(page);
    const failure = page.getByTestId('section-failure').filter({ visible: true });
    await failure.getByText(SECTION_FAILED).waitFor();
    expect(blocked).toBeGreaterThan(0);

    // the hub is still there under it, and the next tap asks for the script again
    await tap(page, page.getByLabel('Kembali').filter({ visible: true }));
    await card.waitFor();
    const before = blocked;
    await tapZelvarCard(page);
    await failure.getByText(SECTION_FAILED).waitFor();
    expect(blocked).toBeGreaterThan(before);

    // the network is back: "Coba lagi" loads the section
    await page.unroute(SCRIPTS, offline);
    await tap(page, failure.getByRole('button', { name: 'Coba lagi' }));
    await page.getByText(/^\d+ Produk siap di-Bid$/).waitFor();
    await page
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    expect(await failure.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test("the sandbox's server fault reads in Indonesian where registration shows it", async () => {
    const { page } = session;
    await storeBeforeStart(session.context, BANNER_SEEN);
    await session.open('/');
    await openRegistration(page);
    await passPreference(page);
    await passPersonalAndOtp(page);

    const root = page.locator('#root');
    const choose = async (field: string, entry: string) => {
      await tap(page, root.getByRole('button', { name: field, exact: true }));
      const sheet = page.getByTestId('area-picker-sheet');
      await tap(page, sheet.getByRole('button', { name: entry, exact: true }));
      await root.getByRole('button', { name: `${field}: ${entry}` }).waitFor();
      await sheet.waitFor({ state: 'hidden' });
      await page.getByTestId('spinner-overlay').waitFor({ state: 'hidden' });
    };
    await choose('Provinsi', 'JAWA BARAT');
    await choose('Kabupaten/Kota', 'KOTA BANDUNG');
    await choose('Kecamatan', 'COBLONG');
    await choose('Kelurahan/Desa', 'DAGO');
    const address = page.getByLabel('Alamat', { exact: true }).filter({ visible: true });
    await typeInto(page, address, 'Jl. Ir. H. Juanda No. 100');

    await injectFault({ operation: 'register-new-bidder', kind: 'http500', times: 1 });
    await tap(page, root.getByRole('button', { name: 'Kirim', exact: true }));
    await waitForRequest('register-new-bidder');
    await root
      .getByText('Terjadi kesalahan pada server, silakan coba lagi')
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(await page.getByText(/Internal Server Error/i).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
