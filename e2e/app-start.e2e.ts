/*
 * Checks that the built app starts without errors from the root and from a deep path, and that
 * starting it requests a token.
 */
import { partValue, sandboxUrl, useBrowser, waitForRequest } from './harness';

describe('the web build served by the sandbox', () => {
  const session = useBrowser();

  test.each(['/', '/some/deep/path'])('%s loads the app without errors', async (path) => {
    const failed: string[] = [];
    // Listens before the page opens, so the first responses count too; other hosts are ignored.
    session.page.on('response', (res) => {
      if (res.url().startsWith(sandboxUrl()) && res.status() >= 400) {
        failed.push(`${res.status()} ${res.url()}`);
      }
    });
    await session.open(path);
    await session.page.locator('#root').getByTestId('header-chat').waitFor();
    expect(failed).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test('the start screen renews the rolling token with the app identifier', async () => {
    await session.open('/');
    const renewal = await waitForRequest('generate-jwt');
    expect(renewal).toMatchObject({ service: 'bidding', method: 'POST' });
    // An empty variable falls back to the default just as an unset one does.
    expect(partValue(renewal, 'qmrAppId')).toBe(
      process.env.HARVELO_QMR_APP_ID || '0123456789abcdef0123456789abcdef',
    );
  });
});
