// Steps shared by the browser tests of Zelvar browsing, the upcoming lots and the search page.
import { INTERSTITIAL_ID } from '../sandbox/src/modules/banners';
import { waitForRequest, type useBrowser } from './harness';

const PASSWORD = process.env.HARVELO_SANDBOX_PASSWORD || 'sandbox123';

type Session = ReturnType<typeof useBrowser>;

/**
 * Opens the hub with its banner already seen once, signs in as `dealer` when one is named,
 * and taps the Zelvar card.
 */
export async function openZelvarHome(session: Session, dealer?: string): Promise<void> {
  const { page } = session;
  const root = page.locator('#root');
  await session.context.addInitScript(
    (id) => window.localStorage.setItem('BANNER', id),
    String(INTERSTITIAL_ID),
  );
  await session.open('/');
  if (dealer) {
    await root.getByText('Profil').click();
    await page.getByTestId('popup-guest').getByText('Login', { exact: true }).click();
    await page.getByLabel('Email').fill(dealer);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await root.getByText('Masuk', { exact: true }).click();
    await waitForRequest('login/verify');
  }
  await tapZelvarCard(session);
}

/** From the hub: past the update notice, if one shows, onto the Zelvar card. */
export async function tapZelvarCard(session: Session): Promise<void> {
  const { page } = session;
  // after a sign-in the hub that was left stays under the new one
  const notice = page.getByTestId('update-notice').getByLabel('Tutup').filter({ visible: true });
  const card = page.getByTestId('card-Zelvar Bidding').filter({ visible: true });
  await card.waitFor();
  if (await notice.isVisible()) await notice.click();
  await card.click();
}
