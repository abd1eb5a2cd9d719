/*
 * Browses Zelvar as a guest and compares what the screen shows with the requests the sandbox
 * recorded. openZelvar comes first in each test and returns once the lot count and a first card
 * are drawn. List pages and filter counts travel under one operation name, so the getCount part
 * tells them apart, and pageRequests keeps the list pages alone. The tests cover paging, the brand
 * filter and reopening the condition sheet.
 */
import {
  partValue,
  sandboxRequests,
  useBrowser,
  waitForRequest,
  type RecordedRequest,
} from './harness';
import { openZelvarHome, tap, wheelOver } from './steps';

const PAGE_OP = 'get-zelvar-bid-model-v2';

/**
 * Takes what is recorded at the moment of the call and does not wait, so a test first waits for
 * the request or the screen change it expects.
 */
const pageRequests = async (): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter(
    (r) => r.operation === PAGE_OP && partValue(r, 'getCount') === 'false',
  );

describe('Zelvar browsing', () => {
  const session = useBrowser();

  /** From the hub (its banner already seen once), a tap on the Zelvar card. */
  async function openZelvar() {
    const { page } = session;
    await openZelvarHome(session);
    const count = page.getByText(/^\d+ Produk siap di-Bid$/);
    await count.waitFor();
    await page
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    return count;
  }

  test('the Zelvar card opens Home with the lot count and the cards of page 1', async () => {
    const count = await openZelvar();
    const first = await waitForRequest((r) => r.operation === PAGE_OP);
    expect(partValue(first, 'page')).toBe('1');
    expect(Number((await count.textContent())?.split(' ')[0])).toBeGreaterThan(300);
    expect(await session.page.getByTestId(/^lot-card-\d+$/).count()).toBeGreaterThanOrEqual(3);
    expect(session.pageErrors).toEqual([]);
  });

  test('scrolling to the end loads the next pages, one request per page', async () => {
    await openZelvar();
    const list = session.page.getByTestId('zelvar-product-list');
    const height = () => list.evaluate((el) => el.scrollHeight);
    // Measured before any scrolling, since the growth below is judged against it.
    const onePage = await height();
    for (const page of ['2', '3']) {
      await wheelOver(session.page, list, 40000);
      await waitForRequest((r) => r.operation === PAGE_OP && partValue(r, 'page') === page);
    }
    // Rows of pages 2 and 3 are drawn: the content grows well past one page.
    for (let tries = 0; (await height()) < onePage * 1.8; tries++) {
      if (tries > 100) throw new Error('the list never drew the further pages');
      await session.page.waitForTimeout(50);
    }
    const asked = (await pageRequests()).map((r) => partValue(r, 'page'));
    // More than three pages may have been asked for by now, hence the slice. The set then refuses
    // a repeat anywhere, such as 1, 2, 3, 3.
    expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(new Set(asked).size).toBe(asked.length);
  });

  test('a brand filter with its live count narrows the list and marks the button', async () => {
    await openZelvar();
    await tap(session.page, session.page.getByTestId('filters-button'));
    const sheet = session.page.getByTestId('filter-sheet');
    const brand = sheet.getByTestId('chips-brand').getByRole('button').first();
    const brandName = (await brand.textContent()) ?? '';
    await tap(session.page, brand);
    const count = await waitForRequest(
      (r) => r.operation === PAGE_OP && partValue(r, 'getCount') === 'true',
    );
    expect(partValue(count, 'brand')).toBe(JSON.stringify([brandName]));
    const results = sheet.getByText(/^Lihat Hasil \(\d+ produk\)$/);
    await results.waitFor();
    // "Lihat Hasil (42 produk)" gives "42", the number the list's own header must show once the
    // sheet is confirmed.
    const total = (await results.textContent())?.match(/\d+/)?.[0];
    await tap(session.page, results);
    await session.page.getByText(`${total} Produk siap di-Bid`).waitFor();
    await session.page.getByTestId('filters-dot').waitFor();
    // The newest list request must carry the brand and start again at page 1, not go on from a
    // page of the unfiltered list.
    const last = (await pageRequests()).at(-1)!;
    expect(partValue(last, 'brand')).toBe(JSON.stringify([brandName]));
    expect(partValue(last, 'page')).toBe('1');
  });

  test('the condition sheet opens from a card, again after it was closed', async () => {
    await openZelvar();
    const highlight = session.page.getByTestId('functions-highlight').first();
    const sheet = session.page.getByTestId('condition-sheet');
    for (let round = 0; round < 2; round++) {
      await tap(session.page, highlight);
      await sheet.getByText('Kualitas').waitFor();
      await sheet.getByText('Fungsi', { exact: true }).waitFor();
      await tap(session.page, sheet.getByLabel('Tutup'));
      // Makes the second round start from a closed sheet; otherwise its checks could pass on the
      // one still open.
      await sheet.waitFor({ state: 'hidden' });
    }
  });
});
