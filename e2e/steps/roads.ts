// Longer roads several files take: one won lot (Budi's bid, the round's end, bid management and
// the bulk order), the registration wizard's first slides and a Tokavi ad typed in.
import type { Locator, Page } from 'playwright-core';

import { stripes } from '../../sandbox/src/png';
import {
  callService,
  partValue,
  sandboxRequests,
  sandboxUrl,
  waitForRequest,
  type BrowserSession,
  type RecordedRequest,
} from '../harness';
import { tap, typeInto } from './pointer';
import { BANNER_SEEN, storedLogin, storeBeforeStart } from './start';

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
