// Steps shared by the browser tests (and the benchmarks): a dealer's taps and scrolls, what the
// app finds stored at start, the login form, and the way from the hub into Zelvar and to a lot.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEFAULT_PASSWORD } from '../sandbox/src/dealers';
import { INTERSTITIAL_ID } from '../sandbox/src/modules/banners';
import { stripes } from '../sandbox/src/png';
import {
  callService,
  partValue,
  sandboxRequests,
  sandboxUrl,
  waitForRequest,
  type BrowserSession,
  type RecordedRequest,
} from './harness';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Span {
  lo: number;
  hi: number;
}

/** Where an element stands along one axis, in its own document's window. */
interface AxisPlacement {
  /** The element. */
  own: Span;
  /** What of the element's scroll container (or the window) shows in the window. */
  area: Span;
  /** A point in that area whose wheel events reach the container; null when none scrolls. */
  wheelAt: { x: number; y: number } | null;
  /** The container's scroll offset along the axis. */
  offset: number;
}

interface Placement {
  x: AxisPlacement;
  y: AxisPlacement;
  /** What the element's centre hits when it is not the element: a description and its box. */
  cover: { what: string; top: number; bottom: number } | null;
}

/**
 * Reads, in the page, where `el` stands against its window and its nearest scroll containers,
 * and what its centre would hit. Runs as its compiled source text: plain loops only, and no
 * inner functions (a bundler may wrap those in helpers the page lacks).
 */
function placementIn(el: Element): Placement {
  const doc = el.ownerDocument;
  const view = doc.defaultView!;
  const own = el.getBoundingClientRect();
  const axes: ('x' | 'y')[] = ['x', 'y'];
  const found: Partial<Record<'x' | 'y', AxisPlacement>> = {};
  for (let a = 0; a < axes.length; a++) {
    const axis = axes[a];
    let scroller: Element | null = null;
    for (let node = el.parentElement; node && !scroller; node = node.parentElement) {
      const style = view.getComputedStyle(node);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room =
        axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
      if ((overflow === 'auto' || overflow === 'scroll') && room > 1) scroller = node;
    }
    const page = doc.scrollingElement;
    const pageRoom = !page
      ? 0
      : axis === 'y'
        ? page.scrollHeight - view.innerHeight
        : page.scrollWidth - view.innerWidth;
    if (!scroller && page && pageRoom > 1) scroller = page;
    const isPage = scroller !== null && scroller === page;
    const box = scroller && !isPage ? scroller.getBoundingClientRect() : null;
    const left = Math.max(0, box ? box.left : 0);
    const right = Math.min(view.innerWidth, box ? box.right : view.innerWidth);
    const top = Math.max(0, box ? box.top : 0);
    const bottom = Math.min(view.innerHeight, box ? box.bottom : view.innerHeight);
    let wheelAt: { x: number; y: number } | null = null;
    const fractions = [0.5, 0.3, 0.7, 0.15, 0.85];
    for (let i = 0; scroller && !wheelAt && i < fractions.length; i++) {
      for (let j = 0; !wheelAt && j < fractions.length; j++) {
        const x = left + (right - left) * fractions[j];
        const y = top + (bottom - top) * fractions[i];
        const hit = doc.elementFromPoint(x, y);
        if (isPage || (hit !== null && scroller.contains(hit))) wheelAt = { x, y };
      }
    }
    found[axis] = {
      own: axis === 'y' ? { lo: own.top, hi: own.bottom } : { lo: own.left, hi: own.right },
      area: axis === 'y' ? { lo: top, hi: bottom } : { lo: left, hi: right },
      wheelAt,
      offset: scroller ? (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) : 0,
    };
  }
  const hit = doc.elementFromPoint((own.left + own.right) / 2, (own.top + own.bottom) / 2);
  const passThrough = view.getComputedStyle(el).pointerEvents === 'none';
  const reached = hit !== null && (el.contains(hit) || (passThrough && hit.contains(el)));
  let cover: Placement['cover'] = null;
  if (!reached) {
    const box = hit ? hit.getBoundingClientRect() : null;
    const name = hit
      ? hit.getAttribute('data-testid') ||
        hit.getAttribute('aria-label') ||
        (hit.textContent || '').trim().slice(0, 40) ||
        hit.tagName.toLowerCase()
      : 'nothing';
    cover = { what: name, top: box ? box.top : 0, bottom: box ? box.bottom : 0 };
  }
  return { x: found.x!, y: found.y!, cover };
}

const taller = ({ own, area }: AxisPlacement) => own.hi - own.lo > area.hi - area.lo;

/**
 * How far to scroll along an axis so that the element lies inside the area (0: it does); an
 * element larger than the area is brought to the area's start.
 */
function shortfall(axis: AxisPlacement): number {
  const { own, area } = axis;
  const margin = 4;
  if (taller(axis)) return Math.abs(own.lo - area.lo) > 1 ? own.lo - area.lo : 0;
  if (own.lo < area.lo - 0.5) return own.lo - area.lo - margin;
  if (own.hi > area.hi + 0.5) return own.hi - area.hi + margin;
  return 0;
}

/** Waits until the scroll that a wheel started has come to rest. */
async function restingPlacement(target: Locator): Promise<Placement> {
  let last = await target.evaluate(placementIn);
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setTimeout(r, 40));
    const now = await target.evaluate(placementIn);
    if (now.x.offset === last.x.offset && now.y.offset === last.y.offset) return now;
    last = now;
  }
  return last;
}

/** The element keeps `box` over the next frames. */
async function standsStill(target: Locator, box: Box): Promise<boolean> {
  await new Promise((r) => setTimeout(r, 50));
  const again = await target.boundingBox();
  return (
    again !== null &&
    Math.abs(again.x - box.x) < 0.5 &&
    Math.abs(again.y - box.y) < 0.5 &&
    Math.abs(again.width - box.width) < 0.5 &&
    Math.abs(again.height - box.height) < 0.5
  );
}

/**
 * Brings `target` fully inside the window the way a dealer does: with the mouse wheel over
 * its list or page, in swipes of at most most of the visible area, until the element is
 * inside both the window and its scroll container and nothing covers its centre. Fails,
 * saying why, when it cannot. Gives the element's box in the page.
 */
export async function bringIntoView(page: Page, target: Locator): Promise<Box> {
  await target.waitFor({ state: 'visible' });
  const [width, height] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  const outside = (box: Box) =>
    `lies at x ${Math.round(box.x)}..${Math.round(box.x + box.width)}, ` +
    `y ${Math.round(box.y)}..${Math.round(box.y + box.height)}, outside the ${width}×${height} window`;
  for (let swipe = 0; swipe < 60; swipe++) {
    const place = await target.evaluate(placementIn);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} has no box on the screen`);
    let dy = shortfall(place.y);
    const dx = dy === 0 ? shortfall(place.x) : 0;
    const where = dy !== 0 || dx !== 0 ? outside(box) : `is covered by "${place.cover?.what}"`;
    if (dy === 0 && dx === 0) {
      // an element taller than the window shows its top; nothing more can be done about a cover
      const free = !place.cover || taller(place.y);
      // a sheet still sliding in is tapped once it stands still, as a dealer would
      if (free && (await standsStill(target, box))) return box;
      if (free || !place.cover) continue;
      // something lies over it (a floating button, a bar): move it away from that
      const centre = (place.y.own.lo + place.y.own.hi) / 2;
      const below = (place.cover.top + place.cover.bottom) / 2 > centre;
      dy = below ? place.y.own.hi - place.cover.top + 8 : place.y.own.lo - place.cover.bottom - 8;
    }
    const axis = dy !== 0 ? place.y : place.x;
    if (!axis.wheelAt) throw new Error(`${target} ${where}, and nothing under the pointer scrolls`);
    const limit = 0.8 * (axis.area.hi - axis.area.lo);
    const step = (d: number) => Math.max(-limit, Math.min(limit, d));
    // the box of a framed element is in the page; its placement is in the frame
    const shiftX = box.x - place.x.own.lo;
    const shiftY = box.y - place.y.own.lo;
    await page.mouse.move(axis.wheelAt.x + shiftX, axis.wheelAt.y + shiftY);
    await page.mouse.wheel(step(dx), step(dy));
    const after = await restingPlacement(target);
    if (after.x.offset === place.x.offset && after.y.offset === place.y.offset) {
      throw new Error(`${target} ${where}, and the wheel no longer scrolls it`);
    }
  }
  throw new Error(`${target} did not come into the window and to rest after 60 tries`);
}

/** A dealer's tap: scrolls `target` into the window (see `bringIntoView`), then taps its centre. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const box = await bringIntoView(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a text field and types `text` in place of what it held. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * A point of `el` inside the window whose events reach `el` (nothing lies over it), or null.
 * Runs as its compiled source text: plain loops only.
 */
function openPointOf(el: Element): { x: number; y: number } | null {
  const view = el.ownerDocument.defaultView!;
  const box = el.getBoundingClientRect();
  const left = Math.max(0, box.left);
  const right = Math.min(view.innerWidth, box.right);
  const top = Math.max(0, box.top);
  const bottom = Math.min(view.innerHeight, box.bottom);
  const fractions = [0.5, 0.3, 0.7, 0.15, 0.85];
  for (let i = 0; i < fractions.length; i++) {
    for (let j = 0; j < fractions.length; j++) {
      const x = left + (right - left) * fractions[j];
      const y = top + (bottom - top) * fractions[i];
      const hit = el.ownerDocument.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return { x, y };
    }
  }
  return null;
}

/** Puts the mouse over a visible point of `target` that nothing covers. */
export async function pointAt(page: Page, target: Locator): Promise<void> {
  const point = await target.evaluate(openPointOf);
  if (!point) throw new Error(`${target} shows no point in the window to put the pointer on`);
  await page.mouse.move(point.x, point.y);
}

/** Turns the mouse wheel over a visible point of `target` (a list), as a dealer scrolls it. */
export async function wheelOver(page: Page, target: Locator, dy: number): Promise<void> {
  await pointAt(page, target);
  await page.mouse.wheel(0, dy);
}

/**
 * Wheels `list` down a swipe at a time until it draws `target` (a row that a virtualised list
 * draws only near the window), then brings the row into the window. Fails when the list
 * stops at its end first.
 */
export async function revealInList(page: Page, list: Locator, target: Locator): Promise<Locator> {
  let still = 0;
  for (let swipe = 0; swipe < 100; swipe++) {
    if (await target.isVisible()) {
      await bringIntoView(page, target);
      return target;
    }
    const before = await list.evaluate((el) => el.scrollTop);
    await wheelOver(page, list, 0.8 * (await list.evaluate((el) => el.clientHeight)));
    await page.waitForTimeout(150);
    const moved = (await list.evaluate((el) => el.scrollTop)) !== before;
    still = moved ? 0 : still + 1;
    // the next page may still be on its way
    if (still > 3) throw new Error(`${list} reached its end without drawing ${target}`);
    if (!moved) await page.waitForTimeout(500);
  }
  throw new Error(`${target} was not drawn after 100 swipes down ${list}`);
}

/** The password of every seeded dealer. */
export const SANDBOX_PASSWORD = process.env.HARVELO_SANDBOX_PASSWORD || DEFAULT_PASSWORD;

/** The stored banner record of a start that has seen the sandbox's interstitial. */
export const BANNER_SEEN = { BANNER: String(INTERSTITIAL_ID) };

/**
 * Storage entries the app finds on every start of this test (its own window only, not the
 * pages it frames).
 */
export async function storeBeforeStart(
  target: Page | BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await target.addInitScript((stored) => {
    if (window.top !== window) return;
    // a plain loop: the function runs in the page as its compiled source text
    Object.keys(stored).forEach((key) => window.localStorage.setItem(key, stored[key]));
  }, entries);
}

/** The stored login (SETTINGS holds the JSON of its JSON) the login screen writes for a dealer. */
export async function storedLogin(username: string, isLogin: boolean | 1 = true): Promise<string> {
  const answer = (await callService('login/verify', {
    username,
    password: SANDBOX_PASSWORD,
    isGoogleSignin: '0',
  })) as { status: number; data: unknown };
  if (answer.status !== 200) throw new Error(`seeded dealer ${username} was refused`);
  return JSON.stringify(JSON.stringify({ data: answer.data, isLogin }));
}

/** From a guest's hub: the Profil tab, then the guest popup's Login, until the form shows. */
export async function openLoginForm({ page }: BrowserSession): Promise<void> {
  await tap(page, page.locator('#root').getByText('Profil'));
  await tap(page, page.getByTestId('popup-guest').getByText('Login', { exact: true }));
  await page.getByLabel('Email').waitFor();
}

/** Fills the login form and sends it. */
export async function signIn({ page }: BrowserSession, username: string, password: string) {
  await typeInto(page, page.getByLabel('Email'), username);
  await typeInto(page, page.getByLabel('Password', { exact: true }), password);
  await tap(page, page.locator('#root').getByText('Masuk', { exact: true }));
}

/**
 * Opens the hub with its banner already seen once, signs in as `dealer` when one is named,
 * and taps the Zelvar card.
 */
export async function openZelvarHome(session: BrowserSession, dealer?: string): Promise<void> {
  await storeBeforeStart(session.context, BANNER_SEEN);
  await session.open('/');
  if (dealer) {
    await openLoginForm(session);
    await signIn(session, dealer, SANDBOX_PASSWORD);
    await waitForRequest('login/verify');
  }
  await tapZelvarCard(session.page);
}

/** From the hub: past the update notice, if one shows, onto the Zelvar card. */
export async function tapZelvarCard(page: Page): Promise<void> {
  // after a sign-in the hub that was left stays under the new one
  const notice = page.getByTestId('update-notice').getByLabel('Tutup').filter({ visible: true });
  const card = page.getByTestId('card-Zelvar Bidding').filter({ visible: true });
  await card.waitFor();
  if (await notice.isVisible()) await tap(page, notice);
  await tap(page, card);
}

/**
 * Scrolls `list` to its end until page 2 of `operation` is asked for, then a little further;
 * gives that request and every request for page 2 seen by then. Only requests made from the
 * scroll on count: a list left below (the Zelvar home under the search) may have paged before.
 */
export async function scrollToSecondPage(
  { page }: BrowserSession,
  list: Locator,
  operation: string,
): Promise<{ next: RecordedRequest; asked: RecordedRequest[] }> {
  const secondPage = (r: RecordedRequest) =>
    r.operation === operation && partValue(r, 'page') === '2';
  const earlier = (await sandboxRequests()).length;
  const asked = async () => (await sandboxRequests()).slice(earlier).filter(secondPage);
  await wheelOver(page, list, 40000);
  let found = await asked();
  for (let polls = 0; found.length === 0; polls++) {
    if (polls > 100) throw new Error(`no page 2 of ${operation} was asked for after the scroll`);
    await page.waitForTimeout(100);
    found = await asked();
  }
  await wheelOver(page, list, 200);
  await page.waitForTimeout(800);
  return { next: found[0], asked: await asked() };
}

/** From a list of lot cards: opens the first card's lot until its detail shows; gives its id. */
export async function openFirstLot(page: Page): Promise<number> {
  const card = page.getByTestId(/^lot-card-/).first();
  await card.waitFor();
  const itemId = Number((await card.getAttribute('data-testid'))?.replace('lot-card-', ''));
  await tap(page, card.getByRole('button').first());
  await page.locator('#root').getByTestId('lot-title').waitFor();
  return itemId;
}

/** The back arrow of the screen on top ("Kembali"), until `gone` has left the page. */
export async function tapBack(page: Page, gone: Locator): Promise<void> {
  await tap(page, page.getByLabel('Kembali').filter({ visible: true }));
  await gone.waitFor({ state: 'detached' });
}

// The road of one won lot: Budi's bid, the round's end, bid management and the bulk order.

/** Budi's session as the sandbox knows it, for calls made straight at the service. */
export const BUDI_SESSION = JSON.stringify({ token: 'sandbox-session-budi' });

/** Budi's bid on a live lot at its minimum, placed straight at the sandbox as his phone did. */
export async function budiBids(lotId: number): Promise<void> {
  const jwt = (
    (await callService('generate-jwt', { qmrAppId: 'e2e' })) as { data: { jwt: string } }
  ).data.jwt;
  const detail = (await callService('get-zelvar-bid-individual-model-v2', {
    authorization: BUDI_SESSION,
    id: String(lotId),
    screenWidth: '1080',
    jwt,
  })) as { data: { product: { minimumPrice: number } } };
  const bidPrice = detail.data.product.minimumPrice;
  const answer = (await callService('set-zelvar-bid-v2', {
    authorization: BUDI_SESSION,
    obj: JSON.stringify({ itemId: lotId, bidPrice, bidHours: 12 }),
  })) as { status: number };
  if (answer.status !== 200) throw new Error('the bid was refused');
}

/** The Zelvar round ends now (the sandbox's control), so that bids become won or lost. */
export async function endZelvarRound(): Promise<void> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/zelvar/end-round`, { method: 'POST' });
  if (!res.ok) throw new Error(`end-round answered ${res.status}`);
}

/** Budi's won lot: his bid at the minimum, then the round's end. */
export async function budiWins(lotId: number): Promise<void> {
  await budiBids(lotId);
  await endZelvarRound();
}

/** A guest's way into the registration wizard: Profil, the popup's Login, the sign-up link. */
export async function openRegistration(page: Page): Promise<void> {
  const shown = (text: string) =>
    page.locator('#root').getByText(text, { exact: true }).filter({ visible: true });
  await tap(page, shown('Profil'));
  await tap(page, page.getByTestId('popup-guest').getByText('Login', { exact: true }));
  await tap(page, shown('Daftar disini'));
  await wizardNext(page).waitFor();
}

/** The wizard's "Selanjutnya" button on the slide in front. */
export const wizardNext = (page: Page): Locator =>
  page.locator('#root').getByRole('button', { name: 'Selanjutnya' }).filter({ visible: true });

/** The wizard's first slide done: a sales preference ticked. */
export async function passPreference(page: Page): Promise<void> {
  await tap(page, page.locator('#root').getByRole('checkbox', { name: 'Secondhand / Bekas' }));
  await tap(page, wizardNext(page));
  await page.getByTestId('slide-personal').filter({ visible: true }).waitFor();
}

/** The personal data slide filled in, a KTP photo from a file, and the code from the SMS. */
export async function passPersonalAndOtp(page: Page): Promise<void> {
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await typeInto(page, field('Nama Lengkap'), 'Rina Marlina');
  await typeInto(page, field('Email'), 'rina.marlina@contoh.id');
  await typeInto(page, field('No Telepon'), '081311112222');
  await typeInto(page, field('No KTP'), '3273010101950001');
  await tap(page, page.locator('#root').getByRole('button', { name: 'Tambah Foto KTP' }));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(page, page.getByTestId('photo-source-sheet').getByRole('button', { name: 'Galeri' })),
  ]);
  const photo = stripes(64, 40, [200, 60, 60], [240, 200, 200]);
  await chooser.setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: photo });
  await page.locator('#root').getByRole('button', { name: 'Hapus Foto KTP' }).waitFor();
  await tap(page, wizardNext(page));
  const sms = (await waitForRequest('otp/request')) as RecordedRequest & {
    outbox?: { text: string };
  };
  const code = /\b(\d{6})\b/.exec(sms.outbox?.text ?? '')?.[1];
  if (!code) throw new Error('the SMS carries no code');
  await typeInto(page, field('Masukkan OTP'), code);
  await tap(page, wizardNext(page));
  await page.getByTestId('slide-address').filter({ visible: true }).waitFor();
}

/**
 * From the Tokavi ad list: "Pasang Tokavi", then an iPhone ad typed in with `photos` photos
 * from files, a category, JAWA BARAT / KOTA BANDUNG and a contact number, ready to post; gives
 * the form.
 */
export async function fillTokaviAd(page: Page, photos: number): Promise<Locator> {
  const root = page.locator('#root');
  await tap(page, root.getByTestId('tokavi-post-button').filter({ visible: true }));
  const form = root.getByTestId('tokavi-input').filter({ visible: true });
  const dropdown = page.getByTestId('tokavi-dropdown');
  const pick = async (list: string, entry: string) => {
    await tap(page, form.getByTestId(`tokavi-pick-${list}`));
    await tap(page, dropdown.getByLabel(entry, { exact: true }));
    await dropdown.waitFor({ state: 'detached' });
  };
  await typeInto(page, form.getByLabel('Judul Tokavi'), 'iPhone 11 64GB Purple');
  await typeInto(page, form.getByLabel('Deskripsi'), 'Mulus, battery health 89%.');
  await typeInto(page, form.getByLabel('Harga'), '4250000');
  await pick('category', 'Handphone');
  const photo = stripes(64, 64, [77, 140, 31], [255, 255, 255]);
  for (let n = 1; n <= photos; n++) {
    await tap(page, form.getByLabel('Tambah foto').first());
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByTestId('tokavi-photo-source').getByLabel('Galeri'));
    await (
      await chooser
    ).setFiles({ name: `iphone-${n}.png`, mimeType: 'image/png', buffer: photo });
    await form.getByTestId(`tokavi-photo-${n}`).waitFor();
  }
  await form.getByTestId(`tokavi-photo-add-${photos + 1}`).waitFor();
  await pick('province', 'JAWA BARAT');
  await waitForRequest('get-area');
  await pick('area', 'KOTA BANDUNG');
  await typeInto(page, form.getByLabel('No Kontak'), '081234567890');
  return form;
}

/** The won offers of the pages the app has asked for so far, in the order it listed them. */
export async function wonRowsAsked(): Promise<{ id: number; bidEntryId: number }[]> {
  const op = 'get-zelvar-bid-offering-list';
  const pages = (await sandboxRequests())
    .filter((r) => r.operation === op && partValue(r, 'filter') === 'win')
    .map((r) => partValue(r, 'page')!);
  const rows: { id: number; bidEntryId: number }[] = [];
  for (const page of [...new Set(pages)]) {
    const answer = (await callService(op, {
      authorization: BUDI_SESSION,
      page,
      filter: 'win',
    })) as {
      data: { id: number; bidEntryId: number }[];
    };
    rows.push(...answer.data);
  }
  return rows;
}

/**
 * Budi wins `lotId`, opens bid management from the header, chooses the lot under "Menang",
 * pays and confirms the bulk order; gives the won offers the app had loaded before "Ya".
 */
export async function orderWonLot(
  session: BrowserSession,
  lotId: number,
): Promise<{ id: number; bidEntryId: number }[]> {
  const { page } = session;
  await budiBids(lotId);
  await endZelvarRound();
  await storeBeforeStart(session.context, {
    ...BANNER_SEEN,
    SETTINGS: await storedLogin('budi.gadget'),
  });
  await session.open('/');
  const header = page.getByTestId('header-bidding').filter({ visible: true });
  await header.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await tap(page, header);

  const management = page.getByTestId('bidding-management');
  await tap(page, management.getByRole('tab', { name: 'Menang' }));
  const row = management.getByTestId(`offer-row-${lotId}`);
  await row.getByText('Hore! Kamu menang').waitFor();
  await management.getByText('Pilih produk yang akan dibuat order').waitFor();
  await tap(page, row);
  await management.getByText('1 Produk dipilih').waitFor();
  await tap(page, management.getByRole('button', { name: 'Bayar Sekarang' }));

  const confirmation = page.getByTestId('bulk-order-confirmation').filter({ visible: true });
  await confirmation.getByText('Konfirmasi Pembuatan Order').waitFor();
  if ((await confirmation.getByTestId('ordered-lot').count()) !== 1) {
    throw new Error('the confirmation does not list the one lot chosen');
  }
  await tap(page, confirmation.getByRole('button', { name: 'Selanjutnya' }));
  const dialog = page.getByTestId('confirm-order');
  await dialog.getByText('Kamu akan membuat order dari 1 produk', { exact: false }).waitFor();
  await dialog.getByTestId('left-out-note').waitFor();
  const loaded = await wonRowsAsked();
  await tap(page, dialog.getByRole('button', { name: 'Ya' }));
  return loaded;
}
