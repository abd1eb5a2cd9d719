import { partValue, useBrowser, waitForRequest } from './harness';
import { openLoginForm, SANDBOX_PASSWORD as PASSWORD, signIn, tap } from './steps';

describe('signing in in the browser', () => {
  const session = useBrowser();
  const page = () => session.page;
  const root = () => session.page.locator('#root');
  /** The guest's hub stays below the new one in the stack: only the shown text counts. */
  const shown = (text: string) => root().getByText(text).filter({ visible: true });

  /** A guest's way to the login form: past the interstitial, a guest tab, the popup's Login. */
  async function openGuestLoginForm() {
    await session.open('/');
    await tap(page(), page().getByLabel('Tutup banner'));
    await openLoginForm(session);
  }

  test('a seeded dealer signs in and lands on the hub with the cards his rights allow', async () => {
    await openGuestLoginForm();
    await signIn(session, 'dewi.regular', PASSWORD);
    const login = await waitForRequest('login/verify');
    expect(partValue(login, 'username')).toBe('dewi.regular');
    expect(partValue(login, 'isGoogleSignin')).toBe('0');

    await shown('Zelvar Bidding').waitFor();
    const stored = await page().evaluate(() => window.localStorage.getItem('SETTINGS'));
    expect(JSON.parse(JSON.parse(stored!))).toMatchObject({
      isLogin: true,
      data: { username: 'dewi.regular' },
    });
    expect(stored).not.toContain(PASSWORD);

    await tap(page(), shown('Zelvar Bidding'));
    await root()
      .getByTestId('snackbar')
      .getByText('Anda tidak memiliki akses masuk ke menu Zelvar Bidding')
      .waitFor();
    // her rights allow the Tokavi corner: the card opens its screen over the hub
    await tap(page(), shown('Tokavi Corner'));
    await shown('Tokavi Corner').waitFor({ state: 'hidden' });
    expect(await root().getByText('Anda tidak memiliki akses masuk ke menu Tokavi').count()).toBe(
      0,
    );
    await tap(page(), root().getByTestId('header-back').filter({ visible: true }));
    // a signed-in dealer's tab bar switches tabs instead of asking for a login
    await tap(page(), shown('Pesan Masuk'));
    await root().getByTestId('inbox-screen').waitFor();
    expect(await page().getByTestId('popup-guest').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test("a wrong password shows the service's message and keeps the fields", async () => {
    await openGuestLoginForm();
    await signIn(session, 'budi.gadget', 'bukan-ini');
    await root().getByTestId('snackbar').getByText('Username atau password salah').waitFor();
    expect(await page().getByLabel('Email').inputValue()).toBe('budi.gadget');
    expect(await page().getByLabel('Password', { exact: true }).inputValue()).toBe('bukan-ini');
    expect(await page().evaluate(() => window.localStorage.getItem('SETTINGS'))).toBeNull();
  });
});
