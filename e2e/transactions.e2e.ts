import type { Locator, Page } from 'playwright-core';

import { useBrowser } from './harness';
import { openTransactions } from './ordersSteps';
import { PHONE } from './steps';

/**
 * A dealer's sideways swipe across `area`: presses inside the part of it in the window, drags
 * `dx` in small steps and lets go. Fails when no part of it lies in the window.
 */
async function swipeAcross(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error(`${String(area)} has no box on the screen`);
  const top = Math.max(0, box.y);
  const bottom = Math.min(PHONE.height, box.y + box.height);
  if (bottom - top < 40) throw new Error(`${String(area)} lies outside the window`);
  const y = (top + bottom) / 2;
  const x = box.x + box.width * (dx < 0 ? 0.8 : 0.2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y + step / 4);
  await page.mouse.up();
}

describe('the transaction tabs', () => {
  const session = useBrowser();

  test('a sideways swipe over the orders steps between the stages; each strip shows its channel’s label', async () => {
    const { page } = session;
    const tabs = await openTransactions(session);
    const selected = (name: string) =>
      tabs.getByRole('tab', { name }).and(page.locator('[aria-selected="true"]'));

    // the Zelvar order and the Regular one, each strip with its label picture loaded
    for (const [id, label] of [
      ['70100', 'Zelvar'],
      ['70101', 'Regular'],
    ]) {
      const picture = tabs.getByTestId(`transaction-row-${id}`).locator(`img[alt="${label}"]`);
      await picture.waitFor();
      const img = await picture.elementHandle();
      await page.waitForFunction((el) => (el as HTMLImageElement).naturalWidth > 0, img);
    }
    // the start tab is taken a second after the tabs open; a swipe before it would be undone
    await page.waitForTimeout(1000);
    await selected('Hasil').waitFor();

    const pages = tabs.getByTestId('transaction-pages');
    // one swipe begins on an order, which it does not open
    await swipeAcross(page, tabs.getByTestId('transaction-row-70100'), -220);
    await selected('Diproses').waitFor();
    await tabs.getByTestId('transaction-row-70103').waitFor();
    await swipeAcross(page, pages, -220);
    await selected('Dikirim').waitFor();
    await swipeAcross(page, pages, 220);
    await selected('Diproses').waitFor();
    await swipeAcross(page, pages, 220);
    await selected('Hasil').waitFor();
    expect(await page.getByTestId('order-detail').filter({ visible: true }).count()).toBe(0);
    await session.screenshot('transaction-swipe');
    expect(session.pageErrors).toEqual([]);
  });
});
