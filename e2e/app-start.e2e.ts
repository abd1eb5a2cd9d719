import { sandboxRequests, sandboxUrl, useBrowser } from './harness';

describe('the web build served by the sandbox', () => {
  const session = useBrowser();

  test.each(['/', '/some/deep/path'])('%s loads the app without errors', async (path) => {
    const failed: string[] = [];
    session.page.on('response', (res) => {
      if (res.url().startsWith(sandboxUrl()) && res.status() >= 400) {
        failed.push(`${res.status()} ${res.url()}`);
      }
    });
    await session.open(path);
    await session.page.locator('#root').getByText('Harvelo').first().waitFor();
    expect(failed).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test('the control log starts empty after a reset', async () => {
    expect(await sandboxRequests()).toEqual([]);
  });
});
