// Steps of the Regular auction's browser tests.
import type { Locator, Page } from 'playwright-core';

import { PHONE, type BrowserSession } from './harness';
import { BANNER_SEEN, storedLogin, storeBeforeStart, tap } from './steps';

/** The first element of `locator` that is shown (screens left below stay in the page). */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** Signed in as Budi, at the hub once its Regular card is ready. */
export async function openHub(session: BrowserSession): Promise<void> {
  const { page } = session;
  await page.setViewportSize(PHONE);
  await storeBeforeStart(session.context, {
    ...BANNER_SEEN,
    SETTINGS: await storedLogin('budi.gadget'),
  });
  await session.open('/');
  await shown(page.getByTestId('card-Regular Bidding')).waitFor();
  const notice = shown(page.getByTestId('update-notice').getByLabel('Tutup'));
  if (await notice.isVisible()) await tap(page, notice);
}

/** The New Arrival card of the Regular home. */
export const newArrivalCard = (page: Page): Locator =>
  shown(page.getByTestId('regular-home')).getByRole('button', { name: 'New Arrival' });

/** From the Regular home: the New Arrival card, until its first lot shows. */
export async function openNewArrivalFromHome(page: Page): Promise<Locator> {
  await tap(page, newArrivalCard(page));
  const list = shown(page.getByTestId('regular-list'));
  await list
    .getByTestId(/^regular-lot-\d+$/)
    .first()
    .waitFor();
  return list;
}
