// A dealer in the Tokavi corner: filters ads by category and area, opens one, messages the
// seller on WhatsApp, and posts an ad with two photos that waits in moderation. Everything is
// reached as on a phone: a 390×844 window, wheel scrolling, taps at on-screen coordinates.
import type { Locator } from 'playwright-core';

import { configureSandbox, partValue, sandboxState, useBrowser, waitForRequest } from './harness';
import { BANNER_SEEN, fillTokaviAd, storeBeforeStart, storedLogin, tap } from './steps';

const WINDOW = { width: 390, height: 844 };

/** Waits until a field holds `value`; fails with what it holds after a few seconds. */
async function holds(field: Locator, value: string): Promise<void> {
  let now = await field.inputValue();
  for (let tries = 0; now !== value && tries < 100; tries++) {
    await new Promise((r) => setTimeout(r, 50));
    now = await field.inputValue();
  }
  expect(now).toBe(value);
}

describe('the Tokavi corner', () => {
  const session = useBrowser();

  test('filter, open, WhatsApp the seller, then post an ad with two photos', async () => {
    const { page } = session;
    await page.setViewportSize(WINDOW);
    const latestVersion = ['android', 'ios'].map((type) => ({ type, number: '1' }));
    await configureSandbox({ latestVersion });
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    const root = page.locator('#root');
    await tap(page, page.getByTestId('card-Tokavi Corner').filter({ visible: true }));

    // a category tile, then an area in the Filter & Sort sheet
    const list = root.getByTestId('tokavi-list').filter({ visible: true });
    await list.getByText('Rekomendasi Tokavi').waitFor();
    await root
      .getByTestId(/^tokavi-ad-/)
      .first()
      .waitFor();
    await tap(page, root.getByTestId('tokavi-tile-3'));
    const byCategory = await waitForRequest(
      (r) => r.operation === 'get-tokavi-product-list' && partValue(r, 'category') === '[3]',
    );
    expect(partValue(byCategory, 'area')).toBe('[]');
    await tap(page, root.getByTestId('tokavi-filter-button'));
    const sheet = page.getByTestId('tokavi-filter-sheet');
    // the area is beyond the first chips: picked from the whole list
    await tap(page, sheet.getByLabel('Lihat semua', { exact: true }));
    const allAreas = sheet.getByTestId('tokavi-all-areas');
    const bekasi = allAreas.getByLabel('KOTA BEKASI', { exact: true });
    await tap(page, bekasi);
    await tap(page, sheet.getByTestId('tokavi-filter-apply'));
    await sheet.getByText('KOTA BEKASI', { exact: true }).waitFor();
    await tap(page, sheet.getByTestId('tokavi-filter-apply'));
    const filtered = await waitForRequest(
      (r) =>
        r.operation === 'get-tokavi-product-list' &&
        partValue(r, 'area') === '[3275]' &&
        partValue(r, 'getCount') === 'false',
    );
    expect(partValue(filtered, 'category')).toBe('[3]');
    await root.getByTestId('tokavi-count').filter({ hasText: /^1 Tokavi tersedia$/ }).waitFor();

    // the one ad, and a WhatsApp message to its seller
    const ad = root.getByTestId('tokavi-ad-7006');
    await root
      .getByTestId(/^tokavi-ad-\d+$/)
      .nth(1)
      .waitFor({ state: 'detached' });
    await tap(page, ad);
    const title = root.getByTestId('tokavi-detail-title').filter({ visible: true });
    await title.waitFor();
    expect(await title.textContent()).toBe('Laptop Asus VivoBook 14 A416 Core i3');
    const count = root.getByTestId('tokavi-call-count').filter({ visible: true });
    const before = Number((await count.textContent())?.match(/(\d+)x/)?.[1]);
    await tap(page, root.getByTestId('tokavi-whatsapp').filter({ visible: true }));
    await waitForRequest('set-tokavi-counter-call');
    await count.filter({ hasText: `sebanyak ${before + 1}x` }).waitFor();
    const opened = await page.evaluate(() =>
      (
        window as unknown as { __harveloPorts: { links: { opened(): string[] } } }
      ).__harveloPorts.links.opened(),
    );
    expect(opened).toEqual([
      'whatsapp://send?text=Hallo%20gan,%20Laptop%20Asus%20VivoBook%2014%20A416%20Core%20i3%20yang%20di%20Tokavi%20Corner%20masih%20ready?&phone=6282187654306',
    ]);

    // back to the list and into the post form
    await tap(page, page.getByLabel('Kembali').filter({ visible: true }));
    await title.waitFor({ state: 'detached' });
    const form = await fillTokaviAd(page, 2);
    expect(await form.getByLabel('Tambah foto').count()).toBe(4);
    await tap(page, form.getByTestId('tokavi-submit'));

    const dialog = page.getByTestId('tokavi-moderation');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Tokavi Kamu dalam proses moderasi');
    const { ads } = (await sandboxState('tokavi')) as {
      ads: { title: string; status: string; images: string[]; bidderId: string }[];
    };
    expect(ads.at(-1)).toMatchObject({
      title: 'iPhone 11 64GB Purple',
      status: 'moderation',
      bidderId: '1001',
    });
    expect(ads.at(-1)?.images).toHaveLength(2);
    await tap(page, dialog.getByTestId('tokavi-moderation-ok'));
    await dialog.waitFor({ state: 'detached' });
    await holds(form.getByLabel('Judul Tokavi'), '');
    expect(session.pageErrors).toEqual([]);
  });
});
