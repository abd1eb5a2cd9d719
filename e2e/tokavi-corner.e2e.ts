// A dealer in the Tokavi corner: filters ads by category and area, opens one, messages the
// seller on WhatsApp, and posts an ad with two photos that waits in moderation. Everything is
// reached as on a phone: a 390×844 window, wheel scrolling, taps at on-screen coordinates.
import type { Locator, Page } from 'playwright-core';

import { stripes } from '../sandbox/src/png';
import { partValue, sandboxState, useBrowser, waitForRequest } from './harness';
import { BANNER_SEEN, storeBeforeStart, storedLogin } from './steps';

const WINDOW = { width: 390, height: 844 };

/** Taps the element's centre; fails when that point is outside the window. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > WINDOW.width || y > WINDOW.height) {
    throw new Error(`the element is outside the window, at ${Math.round(x)},${Math.round(y)}`);
  }
  await page.mouse.click(x, y);
}

/** Wheels `area` down until `target` is fully inside the window. */
async function scrollTo(page: Page, area: Locator, target: Locator): Promise<void> {
  const areaBox = await area.boundingBox();
  if (!areaBox) throw new Error('no area to scroll');
  await page.mouse.move(areaBox.x + areaBox.width / 2, areaBox.y + areaBox.height / 2);
  let box: { y: number; height: number } | null = null;
  for (let i = 0; i < 30; i++) {
    box = (await target.count()) ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= WINDOW.height - 8) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`could not scroll ${String(target)} into the window (${JSON.stringify(box)})`);
}

/** Taps a text field and types into it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  await page.keyboard.type(text);
}

describe('the Tokavi corner', () => {
  const session = useBrowser();

  test('filter, open, WhatsApp the seller, then post an ad with two photos', async () => {
    const { page } = session;
    await page.setViewportSize(WINDOW);
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin('budi.gadget'),
    });
    await session.open('/');
    const root = page.locator('#root');
    const notice = page.getByTestId('update-notice').getByLabel('Tutup').filter({ visible: true });
    const card = page.getByTestId('card-Tokavi Corner').filter({ visible: true });
    await card.waitFor();
    if (await notice.isVisible()) await tap(page, notice);
    await tap(page, card);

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
    await allAreas.waitFor();
    await scrollTo(page, allAreas, bekasi);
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
    await expect(root.getByTestId('tokavi-count').textContent()).resolves.toBe('1 Tokavi tersedia');

    // the one ad, and a WhatsApp message to its seller
    const ad = root.getByTestId('tokavi-ad-7006');
    await expect(root.getByTestId(/^tokavi-ad-\d+$/).count()).resolves.toBe(1);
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
    await tap(page, root.getByTestId('tokavi-post-button').filter({ visible: true }));
    const form = root.getByTestId('tokavi-input').filter({ visible: true });
    await form.waitFor();
    await typeInto(page, form.getByLabel('Judul Tokavi'), 'iPhone 11 64GB Purple');
    await typeInto(page, form.getByLabel('Deskripsi'), 'Mulus, battery health 89%.');
    await typeInto(page, form.getByLabel('Harga'), '4250000');
    await tap(page, form.getByTestId('tokavi-pick-category'));
    const dropdown = page.getByTestId('tokavi-dropdown');
    await tap(page, dropdown.getByLabel('Handphone', { exact: true }));
    await dropdown.waitFor({ state: 'detached' });

    const photo = stripes(64, 64, [77, 140, 31], [255, 255, 255]);
    for (const n of [1, 2]) {
      const add = form.getByLabel('Tambah foto').first();
      await scrollTo(page, form, add);
      await tap(page, add);
      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByTestId('tokavi-photo-source').getByLabel('Galeri'));
      await (
        await chooser
      ).setFiles({ name: `iphone-${n}.png`, mimeType: 'image/png', buffer: photo });
      await form.getByTestId(`tokavi-photo-${n}`).waitFor();
    }
    await expect(form.getByLabel('Tambah foto').count()).resolves.toBe(4);

    const province = form.getByTestId('tokavi-pick-province');
    await scrollTo(page, form, province);
    await tap(page, province);
    await tap(page, dropdown.getByLabel('JAWA BARAT', { exact: true }));
    await dropdown.waitFor({ state: 'detached' });
    await waitForRequest('get-area');
    const area = form.getByTestId('tokavi-pick-area');
    await scrollTo(page, form, area);
    await tap(page, area);
    await tap(page, dropdown.getByLabel('KOTA BANDUNG', { exact: true }));
    await dropdown.waitFor({ state: 'detached' });
    const phone = form.getByLabel('No Kontak');
    await scrollTo(page, form, phone);
    await typeInto(page, phone, '081234567890');
    const submit = form.getByTestId('tokavi-submit');
    await scrollTo(page, form, submit);
    await tap(page, submit);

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
    await expect(form.getByLabel('Judul Tokavi').inputValue()).resolves.toBe('');
    expect(session.pageErrors).toEqual([]);
  });
});
