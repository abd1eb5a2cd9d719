// A dealer in the Tokavi corner: filters ads by category and area, opens one, messages the
// seller on WhatsApp, and posts an ad with two photos that waits in moderation. Everything is
// reached as on a phone: a 390×844 window, wheel scrolling, taps at on-screen coordinates.
import type { Locator, Page } from 'playwright-core';

import {
  configureSandbox,
  injectFault,
  partValue,
  sandboxRequests,
  sandboxState,
  useBrowser,
  waitForRequest,
  type BrowserSession,
} from './harness';
import {
  BANNER_SEEN,
  fillTokaviAd,
  PHONE,
  storeBeforeStart,
  storedLogin,
  tap,
  tapField,
  wheelOver,
} from './steps';

/** Budi signed in, in the corner's ad list with its first ads drawn; gives the list. */
async function openCorner(session: BrowserSession, window = PHONE): Promise<Locator> {
  const { page } = session;
  await page.setViewportSize(window);
  // Set before the app is opened, so that the start already finds version 1 as the latest for both
  // platforms. The card below is tapped straight away, with no step for closing an update notice.
  await configureSandbox({
    latestVersion: ['android', 'ios'].map((type) => ({ type, number: '1' })),
  });
  // Must come before `open`: the entries are written by an init script, which runs ahead of the
  // page's own scripts on each load. The login comes straight from the service through
  // `storedLogin`, so no test here passes the login form.
  await storeBeforeStart(session.context, {
    ...BANNER_SEEN,
    SETTINGS: await storedLogin('budi.gadget'),
  });
  await session.open('/');
  await tap(page, page.getByTestId('card-Tokavi Corner').filter({ visible: true }));
  const root = page.locator('#root');
  // Waits for a drawn ad, not just for the list's box, since the tests go on to tap the first ad
  // or scroll the list.
  await root
    .getByTestId(/^tokavi-ad-/)
    .first()
    .waitFor();
  // A locator is looked up again on each use, so what is given back is the visible list of that
  // moment and not a fixed element.
  return root.getByTestId('tokavi-list').filter({ visible: true });
}

/**
 * Names just the fields the checks on posted ads need. The state is cast to it, not validated.
 */
type Ad = { id: number; title: string; status: string; bidderId: string };
/**
 * The ads in the order the sandbox holds them. The tests count on a new ad being added at the end:
 * they read it with `at(-1)` or cut off the earlier ones by their number.
 */
const adsOf = async () => ((await sandboxState('tokavi')) as { ads: Ad[] }).ads;
/**
 * Counts what has been recorded up to now and does not wait. An expected 0 or 1 therefore means
 * something only after the test has waited for a visible result of the step before.
 */
const asked = async (operation: string) =>
  (await sandboxRequests()).filter((r) => r.operation === operation).length;

/** Waits until `read` gives a value that `holds`; fails with the last value after a few seconds. */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<void> {
  // Reads once before any pause, so a value that already fits costs no time. After that come up to
  // 100 more reads, 50 ms apart: about five seconds plus the time the reads take.
  let now = await read();
  for (let tries = 0; !holds(now) && tries < 100; tries++) {
    await new Promise((r) => setTimeout(r, 50));
    now = await read();
  }
  // Comparing the value itself with 'held' puts the last value read into the failure message,
  // where a plain true or false would hide it.
  expect(holds(now) ? 'held' : now).toBe('held');
}

/** Waits until a field holds `value`. */
const holds = (field: Locator, value: string) =>
  until(
    () => field.inputValue(),
    (now) => now === value,
  );

/**
 * Makes the next call of `operation` fail: the service answers 500, or the phone has no
 * connection until `reconnect` (the sandbox's own `network` fault also drops a retry sent
 * within its resend window, which a dealer's "Coba lagi" right after the message would be).
 */
async function failNext(session: BrowserSession, operation: string, kind: 'http500' | 'network') {
  // Offline cuts off the whole browser context, so this must be called when everything else the
  // screen needs has loaded. The 500 is armed for one call only, which lets the retry through.
  if (kind === 'network') await session.context.setOffline(true);
  else await injectFault({ operation, kind, times: 1 });
  // Given for both kinds so that one test body serves both. After a 500 the context was never
  // offline and the call changes nothing.
  return { reconnect: () => session.context.setOffline(false) };
}

/** Pastes `text` into the field that has the focus, as one edit. */
const paste = (page: Page, text: string) => page.keyboard.insertText(text);

describe('the Tokavi corner', () => {
  const session = useBrowser();

  test('filter, open, WhatsApp the seller, then post an ad with two photos', async () => {
    const { page } = session;
    await openCorner(session);
    const root = page.locator('#root');

    // a category tile, then an area in the Filter & Sort sheet
    await tap(page, root.getByTestId('tokavi-tile-3'));
    // The category is part of the match because an earlier load of the list uses the same
    // operation and could satisfy a match on the name alone.
    const byCategory = await waitForRequest(
      (r) => r.operation === 'get-tokavi-product-list' && partValue(r, 'category') === '[3]',
    );
    // With a tile alone the area goes out as an empty list, which the later request with [3275] is
    // set against.
    expect(partValue(byCategory, 'area')).toBe('[]');
    await tap(page, root.getByTestId('tokavi-filter-button'));
    const sheet = page.getByTestId('tokavi-filter-sheet');
    // the area is beyond the first chips: picked from the whole list
    await tap(page, sheet.getByLabel('Lihat semua', { exact: true }));
    const allAreas = sheet.getByTestId('tokavi-all-areas');
    const bekasi = allAreas.getByLabel('KOTA BEKASI', { exact: true });
    await tap(page, bekasi);
    // The same button is tapped twice. The first tap leaves the whole list with the area picked;
    // once the choice shows in the sheet, the second applies the filter.
    await tap(page, sheet.getByTestId('tokavi-filter-apply'));
    await sheet.getByText('KOTA BEKASI', { exact: true }).waitFor();
    await tap(page, sheet.getByTestId('tokavi-filter-apply'));
    // `getCount` tells the request for the ads from one that only counts them for the same area.
    const filtered = await waitForRequest(
      (r) =>
        r.operation === 'get-tokavi-product-list' &&
        partValue(r, 'area') === '[3275]' &&
        partValue(r, 'getCount') === 'false',
    );
    // The area is added to the category picked before and does not replace it.
    expect(partValue(filtered, 'category')).toBe('[3]');
    // Anchored at both ends, since a bare "1 Tokavi tersedia" would also be found inside "21
    // Tokavi tersedia".
    await root
      .getByTestId('tokavi-count')
      .filter({ hasText: /^1 Tokavi tersedia$/ })
      .waitFor();

    // the one ad, and a WhatsApp message to its seller
    const ad = root.getByTestId('tokavi-ad-7006');
    // The count can change before the cards do. Once a second card is gone the list has really
    // shrunk to one, and the tap does not land on a list about to be redrawn.
    await root
      .getByTestId(/^tokavi-ad-\d+$/)
      .nth(1)
      .waitFor({ state: 'detached' });
    await tap(page, ad);
    const title = root.getByTestId('tokavi-detail-title').filter({ visible: true });
    await title.waitFor();
    expect(await title.textContent()).toBe('Laptop Asus VivoBook 14 A416 Core i3');
    const count = root.getByTestId('tokavi-call-count').filter({ visible: true });
    // Takes the number in front of the "x", so "12x" gives 12, and the check below works from any
    // starting count. Without a match it is NaN and the wait for the raised count runs out.
    const before = Number((await count.textContent())?.match(/(\d+)x/)?.[1]);
    await tap(page, root.getByTestId('tokavi-whatsapp').filter({ visible: true }));
    await waitForRequest('set-tokavi-counter-call');
    // The word before the number keeps a longer one from matching: "sebanyak 13x" is not found in
    // "sebanyak 113x".
    await count.filter({ hasText: `sebanyak ${before + 1}x` }).waitFor();
    // The page keeps a list of the links it was asked to open, and the test reads that. Comparing
    // the whole array also shows that the tap opened exactly one link.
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
    // The form is filled only when the detail has left the page, so no tap meets a screen on its
    // way out.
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
    // The ad is checked in the sandbox's own state, so the dialog alone is not taken as proof that
    // the post arrived.
    expect(ads.at(-1)).toMatchObject({
      title: 'iPhone 11 64GB Purple',
      status: 'moderation',
      bidderId: '1001',
    });
    expect(ads.at(-1)?.images).toHaveLength(2);
    await tap(page, dialog.getByTestId('tokavi-moderation-ok'));
    await dialog.waitFor({ state: 'detached' });
    // Waited for rather than read once, as the form may be emptied a moment after the dialog goes.
    await holds(form.getByLabel('Judul Tokavi'), '');
    expect(session.pageErrors).toEqual([]);
  });

  test('a post whose answer is lost: one ad in moderation, the outcome unknown, no second ad without asking', async () => {
    const { page } = session;
    await openCorner(session);
    // Taken before the post, so that cutting off this many ads later leaves just the ones this
    // test added.
    const before = await adsOf();
    const form = await fillTokaviAd(page, 1);
    // Armed right before the send. The sandbox still carries the post out and then drops the
    // connection, so the ad exists although the app gets no answer.
    await injectFault({ operation: 'add-tokavi-product', kind: 'resetAfter', times: 1 });
    await tap(page, form.getByTestId('tokavi-submit'));
    const unknown = form.getByTestId('tokavi-post-unknown');
    await unknown.waitFor();
    expect(await unknown.textContent()).toMatch(/belum dapat dipastikan.*lolos moderasi/);
    expect(await page.getByTestId('tokavi-moderation').count()).toBe(0);
    const posted = (await adsOf()).slice(before.length);
    // For arrays `toMatchObject` compares the length too, so a second ad would fail here.
    expect(posted).toMatchObject([
      { title: 'iPhone 11 64GB Purple', status: 'moderation', bidderId: '1001' },
    ]);

    // the same ad again only after the question; "Batal" sends nothing
    await tap(page, form.getByTestId('tokavi-submit'));
    const question = page.getByTestId('tokavi-resend');
    await question.waitFor();
    await tap(page, question.getByTestId('tokavi-resend-cancel'));
    await question.waitFor({ state: 'detached' });
    // Requests and ads are both counted: a repeated request that added no ad would show up only in
    // the first.
    expect(await asked('add-tokavi-product')).toBe(1);
    expect(await adsOf()).toHaveLength(before.length + 1);
    expect(session.pageErrors).toEqual([]);
  });

  test.each<['http500' | 'network', RegExp]>([
    ['http500', /Terjadi kesalahan pada server \(500\)/],
    ['network', /Tidak dapat terhubung ke server/],
  ])(
    'an ad detail that fails to load (%s) says why, its contacts off, and "Coba lagi" brings it',
    async (kind, message) => {
      const { page } = session;
      const list = await openCorner(session);
      // Armed after the list is drawn, so the detail is the call that fails and not the start.
      const fault = await failNext(session, 'get-tokavi-product-detail', kind);
      await tap(page, list.getByTestId(/^tokavi-ad-/).first());
      const failure = page.getByTestId('tokavi-detail-failure').filter({ visible: true });
      await failure.waitFor();
      expect(await failure.textContent()).toMatch(message);
      const call = page.getByTestId('tokavi-call').filter({ visible: true });
      expect(await call.getAttribute('aria-disabled')).toBe('true');
      // The connection has to be back before the retry is tapped, or the retry would fail as well.
      await fault.reconnect();
      await tap(page, failure.getByLabel('Coba lagi'));
      await page.getByTestId('tokavi-detail-title').filter({ visible: true }).waitFor();
      // A usable button has no `aria-disabled` at all, hence null and not "false".
      expect(await call.getAttribute('aria-disabled')).toBeNull();
      expect(session.pageErrors).toEqual([]);
    },
  );

  test.each<['http500' | 'network']>([['http500'], ['network']])(
    'a province list that fails (%s) says so in the sheet, and "Coba lagi" brings it',
    async (kind) => {
      const { page } = session;
      await openCorner(session);
      // Armed before the form opens, so it is in place whether the provinces are asked for by the
      // form or by the picker.
      const fault = await failNext(session, 'get-province', kind);
      const root = page.locator('#root');
      await tap(page, root.getByTestId('tokavi-post-button').filter({ visible: true }));
      const form = root.getByTestId('tokavi-input').filter({ visible: true });
      await tap(page, form.getByTestId('tokavi-pick-province'));
      const sheet = page.getByTestId('tokavi-dropdown');
      const failure = sheet.getByTestId('tokavi-dropdown-failure');
      await failure.waitFor();
      // Anchored at the start only: the text after this sentence may differ between the two kinds
      // of failure.
      expect(await failure.textContent()).toMatch(/^Daftar provinsi belum dapat dimuat\./);
      await fault.reconnect();
      await tap(page, failure.getByLabel('Coba lagi'));
      await tap(page, sheet.getByLabel('JAWA BARAT', { exact: true }));
      await form.getByTestId('tokavi-pick-area').waitFor();
      expect(session.pageErrors).toEqual([]);
    },
  );

  test('price fields refuse a paste that is not a plain number, and keep typed digits', async () => {
    const { page } = session;
    await openCorner(session);
    const root = page.locator('#root');
    await tap(page, root.getByTestId('tokavi-filter-button'));
    const lowest = page.getByTestId('tokavi-filter-sheet').getByLabel('Terendah');
    await tapField(page, lowest);
    // Dropping the odd characters would turn these into 256 and 500000. The empty field shows that
    // the paste is refused as a whole.
    for (const pasted of ['2.5e6', '-500000']) {
      await paste(page, pasted);
      expect(await lowest.inputValue()).toBe('');
    }
    await page.keyboard.type('2500000');
    expect(await lowest.inputValue()).toBe('2,500,000');
    await tap(page, page.getByTestId('tokavi-filter-outside'));

    await tap(page, root.getByTestId('tokavi-post-button').filter({ visible: true }));
    const form = root.getByTestId('tokavi-input').filter({ visible: true });
    const price = form.getByLabel('Harga');
    await tapField(page, price);
    // Twenty nines are all digits but lie beyond what a number holds exactly: converted, they
    // would become 1 followed by twenty zeros.
    for (const pasted of ['2.5e6', '-500000', '9'.repeat(20)]) {
      await paste(page, pasted);
      expect(await price.inputValue()).toBe('');
    }
    await page.keyboard.type('4250000');
    expect(await price.inputValue()).toBe('4250000');
    const contact = form.getByLabel('No Kontak');
    await tapField(page, contact);
    await paste(page, '0812-3456');
    expect(await contact.inputValue()).toBe('');
    await page.keyboard.type('081234567890');
    // The leading 0 must survive, so the contact is kept as text and not as a number.
    expect(await contact.inputValue()).toBe('081234567890');
    expect(session.pageErrors).toEqual([]);
  });

  test('a seller number that is no phone number turns both contact buttons off and says why', async () => {
    const { page } = session;
    const list = await openCorner(session);
    // Set up before the ad is tapped. The sandbox's real answer is fetched and only the phone
    // number swapped, so the rest of the detail stays as served.
    await page.route('**/get-tokavi-product-detail', async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.data.product.phoneNumber = 'tidak ada';
      await route.fulfill({ response, json: answer });
    });
    await tap(page, list.getByTestId(/^tokavi-ad-/).first());
    const reason = page.getByTestId('tokavi-contact-reason').filter({ visible: true });
    await reason.waitFor();
    expect(await reason.textContent()).toBe(
      'Nomor penjual tidak valid, penjual tidak dapat dihubungi.',
    );
    // `aria-disabled` does not stop a click by itself, so each button is also tapped, and the
    // counter call must still not have gone out.
    for (const id of ['tokavi-call', 'tokavi-whatsapp']) {
      const button = page.getByTestId(id).filter({ visible: true });
      expect(await button.getAttribute('aria-disabled')).toBe('true');
      await tap(page, button);
    }
    expect(await asked('set-tokavi-counter-call')).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ['390', PHONE],
    ['320', { width: 320, height: 568 }],
  ])('the tile "Komputer/Laptop" wraps between its words at %s', async (_, window) => {
    const { page } = session;
    await openCorner(session, window);
    const name = page.getByTestId('tokavi-tile-3').getByText(/^Komputer/);
    const lines = await name.evaluate((el) => {
      // the text's characters grouped by the line they stand on
      const text = el.firstChild as Text;
      // Measures one character at a time: a range from i to i + 1 has the top of the line it
      // stands on. Rounding puts characters of one line under one key. This needs the name to be a
      // single text node.
      const range = document.createRange();
      const rows: Record<string, string> = {};
      for (let i = 0; i < text.length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const top = String(Math.round(range.getBoundingClientRect().top));
        rows[top] = (rows[top] ?? '') + text.data[i];
      }
      // Orders the lines from top to bottom and drops zero-width spaces, which may sit at a break
      // without being seen.
      return Object.keys(rows)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => rows[k].replace(/\u200B/g, ''));
    });
    expect(lines).toEqual(['Komputer/', 'Laptop']);
  });

  test('the filter bar slides up as the list scrolls down, and back as it scrolls up', async () => {
    const { page } = session;
    const list = await openCorner(session);
    const bar = page.getByTestId('tokavi-count').filter({ visible: true });
    const top = async () => (await bar.boundingBox())!.y;
    const start = await top();
    await wheelOver(page, list, 400);
    // The list moves by 400 but the bar by 55 at most. With a start of 120 it has to come to rest
    // at 65.
    await until(top, (y) => y === start - 55);
    await wheelOver(page, list, -20);
    // Scrolling back by 20 shows only part of the bar: in the same example, a place strictly
    // between 65 and 120.
    await until(top, (y) => y > start - 55 && y < start);
    expect(session.pageErrors).toEqual([]);
  });
});
