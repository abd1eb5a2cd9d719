/** Steps the bid-management and transaction browser tests share. */
import type { Locator } from 'playwright-core';

import type { BrowserSession } from './harness';
import { BANNER_SEEN, PHONE, storedLogin, storeBeforeStart, tap } from './steps';

/** Budi signed in, on the hub in a phone's window. */
export async function openAsBudi(session: BrowserSession): Promise<void> {
  await session.page.setViewportSize(PHONE);
  await storeBeforeStart(session.context, {
    ...BANNER_SEEN,
    SETTINGS: await storedLogin('budi.gadget'),
  });
  await session.open('/');
}

/** Budi's bid management, opened from the header once its button is enabled. */
export async function openManagement(session: BrowserSession): Promise<Locator> {
  const { page } = session;
  await openAsBudi(session);
  const header = page.getByTestId('header-bidding').filter({ visible: true });
  await header.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await tap(page, header);
  return page.getByTestId('bidding-management');
}

/** The hub's transaction tabs. */
export async function openTransactions(session: BrowserSession): Promise<Locator> {
  const { page } = session;
  await openAsBudi(session);
  await tap(page, page.getByTestId('tab-transaction').filter({ visible: true }));
  return page.getByTestId('transaction-native').filter({ visible: true });
}

/**
 * Budi's older bid management, from the list icon of an order's tracking page, once its
 * Zelvar tab has drawn a first offer.
 */
export async function openOlderManagement(session: BrowserSession): Promise<Locator> {
  const { page } = session;
  const tabs = await openTransactions(session);
  await tap(page, tabs.getByRole('tab', { name: 'Diproses' }));
  await tap(page, tabs.getByTestId('transaction-row-70103'));
  const detail = page.getByTestId('order-detail').filter({ visible: true });
  await tap(page, detail.getByRole('button', { name: 'Lacak' }));
  await tap(page, page.getByTestId('webview-header-bidding').filter({ visible: true }));
  const older = page.getByTestId('older-management').filter({ visible: true });
  await older
    .getByTestId(/^older-offer-/)
    .first()
    .waitFor();
  return older;
}
