/*
 * Starts the app in a browser against the sandbox and hands it links, checking which screen opens.
 * Stored entries are set before the page opens and links are sent after; the outcome is read from
 * the requests the sandbox received and from what `#root` shows.
 */
import { partValue, sandboxUrl, useBrowser, waitForRequest } from './harness';
import { storedLogin, storeBeforeStart } from './steps';

/** The hub's first permission record, as an earlier run would have stored it. */
const STORED_PERMISSION = JSON.stringify({ status: 1, zelvar: 1, regular: 1, qmr: 1, verified: 0 });

describe('the app shell in the browser', () => {
  const session = useBrowser();
  // A function, so that `session.page` is read when a test runs and not while the describe body is
  // being set up.
  const root = () => session.page.locator('#root');

  // Waits for the hub's header, so a link sent afterwards meets a running app. Without `signedIn`
  // only the permission record is stored.
  const startWithPermission = async (path = '/', signedIn = {}) => {
    await storeBeforeStart(session.context, { PERMISSION: STORED_PERMISSION, ...signedIn });
    await session.open(path);
    await root().getByTestId('header-chat').waitFor();
  };

  test('starts on the home hub route and reaches the sandbox', async () => {
    await session.open('/');
    await root().getByTestId('header-chat').waitFor();
    await waitForRequest('generate-jwt');
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ['an app link', 'morvaniZovurEvuzez://tokavi_detail/7002', '7002'],
    ['a web link on the service host', '/bidding-center/tokavi_detail/7015', '7015'],
  ])('%s to an ad opens that ad', async (_name, link, id) => {
    await startWithPermission();
    // A path gets the sandbox's address in front; the app link goes in unchanged.
    await session.openLink(link.startsWith('/') ? `${sandboxUrl()}${link}` : link);
    const asked = await waitForRequest('get-tokavi-product-detail');
    expect(partValue(asked, 'productId')).toBe(id);
    await root().getByTestId('tokavi-detail-title').filter({ visible: true }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('the page address is not a link, and a foreign host opens nothing', async () => {
    // the bank form stands for any screen a link opens; it needs a signed-in dealer
    await startWithPermission('/app/tokavi_detail/77', {
      SETTINGS: await storedLogin('budi.gadget'),
    });
    // The foreign link goes first: once the bank form from the second link shows, the zero count
    // below is not merely taken too early.
    await session.openLink('https://elsewhere.example.com/bidding-center/tokavi_detail/78');
    await session.openLink('morvaniZovurEvuzez://update_bank');
    await root().getByTestId('bank-edit').waitFor();
    expect(await root().getByTestId('tokavi-detail').count()).toBe(0);
  });

  test("on a first start a link waits for the hub's permission record instead of being refused", async () => {
    // No PERMISSION is stored, and the link follows without waiting for the header.
    await storeBeforeStart(session.context, { SETTINGS: await storedLogin('budi.gadget') });
    await session.open('/');
    await session.openLink('morvaniZovurEvuzez://update_bank');
    await root().getByTestId('bank-edit').waitFor();
    expect(await root().getByText('Access Denied!').count()).toBe(0);
    expect(
      await session.page.evaluate(() => window.localStorage.getItem('PERMISSION')),
    ).not.toBeNull();
  });
});
