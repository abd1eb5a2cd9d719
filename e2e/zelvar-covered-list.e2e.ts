import type { Locator, Page } from 'playwright-core';

import { partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import { openZelvarHome, PHONE } from './steps';

const PAGE_OP = 'get-zelvar-bid-model-v2';
const DETAIL_OP = 'get-zelvar-bid-individual-model-v2';

/** The centre of an element's box, which must lie inside the window. */
async function onScreen(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('the element is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > window.width || y > window.height) {
    throw new Error(`(${x}, ${y}) is outside the ${window.width}×${window.height} window`);
  }
  return { x, y };
}

/** A dealer's tap at the element's centre on screen. */
async function tapOnScreen(page: Page, target: Locator): Promise<void> {
  const { x, y } = await onScreen(page, target);
  await page.mouse.click(x, y);
}

/** The first of `all` whose centre the dealer sees. */
async function firstInWindow(page: Page, all: Locator): Promise<Locator> {
  for (let i = 0; i < (await all.count()); i++) {
    const found = await onScreen(page, all.nth(i)).then(
      () => true,
      () => false,
    );
    if (found) return all.nth(i);
  }
  throw new Error('none of them is in the window');
}

/** The list pages asked for so far (not the filter sheet's counts). */
const listPages = async (): Promise<string[]> =>
  (await sandboxRequests())
    .filter((r) => r.operation === PAGE_OP && partValue(r, 'getCount') === 'false')
    .map((r) => partValue(r, 'page') ?? '');

describe('a list under a lot detail', () => {
  const session = useBrowser();

  test('asks for no page while the detail is open, and pages on once it is back', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await openZelvarHome(session);
    const list = page.getByTestId('zelvar-product-list');
    await page
      .getByTestId(/^lot-card-/)
      .first()
      .waitFor();
    await waitForRequest((r) => r.operation === PAGE_OP);
    // a dealer scrolls a little down page 1, then opens a lot he sees
    const { x, y } = await onScreen(page, list);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
    const before = await listPages();
    expect(before).toEqual(['1']);
    await tapOnScreen(page, await firstInWindow(page, page.getByTestId('current-offer')));
    await waitForRequest(DETAIL_OP);
    await page.locator('#root').getByTestId('lot-title').waitFor();
    // the covered list used to ask for pages 2 to 27 within 600 ms
    await page.waitForTimeout(1500);
    expect(await listPages()).toEqual(before);

    await tapOnScreen(page, page.getByLabel('Kembali').filter({ visible: true }));
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 40000);
    await waitForRequest((r) => r.operation === PAGE_OP && partValue(r, 'page') === '2');
    expect(session.pageErrors).toEqual([]);
  });
});
