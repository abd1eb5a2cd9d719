/*
 * Runs routeLink against fake dependencies that record what the router does as arrays, the
 * action's name first and its arguments after. Most tests compare the full list, so an extra
 * action fails as surely as a missing one. The defaults describe a signed-in user with permission
 * while Regular is open, and each test overrides just what it is about. The link parsing and
 * decision code is the real one, so these cases pin down the router and the link table together.
 * The last group passes no event, which makes the router ask for the start link.
 */
import { answered, failed } from '../core/api/result';
import { routeLink, type LinkRouterDeps } from './linkRouter';

const HOST = 'https://lelang.example.id';
const USER = { userId: 7, name: 'Dealer' };
/**
 * The router hands the stored text on as it is, so the expected page params contain this same
 * string.
 */
const ITEM = JSON.stringify(USER);

interface Options {
  permission?: { status?: unknown } | null;
  user?: string | null;
  checkTime?: LinkRouterDeps['checkTime'];
}

/**
 * Defaults replace undefined but not null, so a test can pass null to mean no permission record or
 * no signed-in user.
 */
function fakeDeps({ permission = { status: 1 }, user = ITEM, checkTime }: Options = {}) {
  const calls: unknown[][] = [];
  const deps: LinkRouterDeps = {
    serviceOrigin: () => HOST,
    initialLink: async () => null,
    // Resolves at once, so readiness plays no part unless a test replaces it.
    whenReady: async () => undefined,
    readPermission: async () => permission,
    readUserItem: async () => user,
    checkTime: checkTime ?? (async () => answered({ status: 'open' })),
    // Params are recorded even when undefined, which is why the expected entries for plain screens
    // have a third element.
    navigate: (route, params) => calls.push(['navigate', route, params]),
    replace: (route, params) => calls.push(['replace', route, params]),
    snackbar: (text) => calls.push(['snackbar', text]),
    showFreshchat: () => calls.push(['freshchat']),
    // push returns a number; `void` drops it so the function fits Promise<void>.
    showFaq: async () => void calls.push(['faq']),
    showGuestPopup: () => calls.push(['guestPopup']),
  };
  return { deps, calls };
}

/**
 * Goes in as an event, so the start link is not consulted.
 */
async function route(url: string, options?: Options) {
  const { deps, calls } = fakeDeps(options);
  await routeLink(deps, { url });
  return calls;
}

const app = (path: string) => `morvaniZovurEvuzez://${path}`;
/**
 * A web link has one more segment, bidding-center, between the host and the key; an app link has
 * the key right after the scheme.
 */
const web = (path: string) => `${HOST}/bidding-center/${path}`;

describe('link keys', () => {
  test.each([
    ['login', ['navigate', 'LoginNew', undefined]],
    ['zelvar', ['navigate', 'Home', undefined]],
    ['inbox', ['replace', 'HomePage', { activeTab: 'inbox' }]],
    ['profile', ['replace', 'HomePage', { activeTab: 'profile' }]],
    [
      'transaction/process',
      ['replace', 'HomePage', { activeTab: 'transaction', transactionTab: 'process' }],
    ],
    ['transaction', ['replace', 'HomePage', { activeTab: 'transaction' }]],
    ['registration', ['navigate', 'Registration', undefined]],
    ['homepage', ['replace', 'HomePage', { activeTab: 'homepage' }]],
    [
      'mp/qmr/home',
      ['navigate', 'WebviewComponent', { url: `${HOST}/bidding-center/qmr/home`, item: ITEM }],
    ],
    [
      'bidding_management/zelvar/win',
      ['navigate', 'BiddingManagementNew', { channel: 'zelvar', filter: 'win' }],
    ],
    ['bidding_management', ['navigate', 'BiddingManagementNew', {}]],
    ['product/77', ['navigate', 'ProductDetail', { item: '77' }]],
    ['tokavi_detail/15', ['navigate', 'TokaviProductDetail', { id: '15' }]],
    ['tokavi', ['navigate', 'Tokavi', undefined]],
    ['favourite', ['navigate', 'FavoritePage', undefined]],
    ['update_address', ['navigate', 'ChangeDataAddress', undefined]],
    ['update_bank', ['navigate', 'ChangeDataBank', undefined]],
    ['update_verified', ['navigate', 'ChangeDataVerif', undefined]],
    ['freshchat', ['freshchat']],
    ['faq', ['faq']],
    [
      'regular',
      ['navigate', 'WebviewComponent', { url: `${HOST}/bidding-center/regular`, item: ITEM }],
    ],
  ])('app link %s', async (path, expected) => {
    // The expected call is wrapped in a list, so each link must cause exactly one action.
    expect(await route(app(path))).toEqual([expected]);
  });

  test.each(['product/77', 'mp/qmr/home', 'inbox'])(
    'a web link on the service host reads like the app link: %s',
    async (path) => {
      // Compares the two forms with each other; the table above already fixes what the app form
      // does for these three paths, so two empty results cannot slip through.
      expect(await route(web(path))).toEqual(await route(app(path)));
    },
  );

  test('query and fragment are not part of the path', async () => {
    // Without the cut the id would read "77?x=1#y" and not be plain digits.
    expect(await route(app('product/77?x=1#y'))).toEqual([
      ['navigate', 'ProductDetail', { item: '77' }],
    ]);
    expect(await route(`${web('product/78')}?utm=a#top`)).toEqual([
      ['navigate', 'ProductDetail', { item: '78' }],
    ]);
  });
});

test.each(['update_address', 'update_bank', 'update_verified'])(
  'a guest following %s gets the login popup, not the screen',
  async (path) => {
    // The permission default lets the link past the gate, so it is the missing user that brings up
    // the popup.
    expect(await route(app(path), { user: null })).toEqual([['guestPopup']]);
    expect(await route(web(path), { user: null })).toEqual([['guestPopup']]);
  },
);

describe('the gate and links that open nothing', () => {
  test.each([
    ['no record stored', null],
    ['status 0', { status: 0 }],
    ['status missing', {}],
  ])('%s: "Access Denied!" for any link, also an empty path', async (_name, permission) => {
    // The second link has an empty path. The router checks permission before it returns on an
    // empty path, so this link is refused aloud too; with permission it is silent, as tested
    // below.
    for (const link of [app('product/77'), `${HOST}/bidding-center`]) {
      expect(await route(link, { permission })).toEqual([['snackbar', 'Access Denied!']]);
    }
  });

  test('status as text "1" passes the gate', async () => {
    expect(await route(app('tokavi'), { permission: { status: '1' } })).toEqual([
      ['navigate', 'Tokavi', undefined],
    ]);
  });

  // Permission is granted here, so the silence comes from the link itself: no screen, and no
  // message either.
  test.each([
    ['web link with host and one segment', `${HOST}/bidding-center`],
    ['app link with nothing after the scheme', app('')],
    ['scheme in another letter case', 'MorvaniZovurEvuzez://inbox'],
    ['web link on another host', 'https://evil.example.com/bidding-center/product/77'],
    ['plain http on the service host name', 'http://lelang.example.id/bidding-center/product/77'],
    [
      'host that only starts like the service host',
      'https://lelang.example.id.evil.com/x/product/77',
    ],
    ['key the table lacks', app('unknown/1')],
    ['lot id that is not digits', app('product/77abc')],
    ['ad id that is not digits', app('tokavi_detail/..%2F1')],
    ['text without a scheme', 'product/77'],
  ])('%s opens nothing', async (_name, link) => {
    expect(await route(link)).toEqual([]);
  });

  // Percent-encoded, %2e is a dot and %2F a slash, so some of these show their parent-folder steps
  // only after decoding.
  test.each([
    'mp/../../morvani-bidding-service/api',
    'mp/qmr/..',
    'mp/qmr%2F..%2F..',
    'mp/a\\b',
    'mp/%2e%2e',
    'mp/x.html',
    'regular/../admin',
  ])('hostile page path %s opens no page', async (path) => {
    const calls = await route(app(path));
    // Index 1 is the route name in navigate and replace entries. Other actions are not ruled out
    // here, just the opening of a page.
    expect(calls.filter((c) => c[1] === 'WebviewComponent')).toEqual([]);
  });

  test('page segments are encoded and stay under /bidding-center/', async () => {
    // Takes the third element, the params, of the first recorded call.
    const [[, , params]] = await route(app('mp/qmr/a b@c'));
    // Each segment is encoded by itself: the space becomes %20 and @ becomes %40, while the slash
    // between segments stays.
    expect(params).toEqual({ url: `${HOST}/bidding-center/qmr/a%20b%40c`, item: ITEM });
  });

  test('a guest opens no marketplace page', async () => {
    // These pages are handed the stored user record, which a guest does not have; a product screen
    // needs just its id, so it still opens.
    expect(await route(app('mp/qmr/home'), { user: null })).toEqual([]);
    expect(await route(app('regular'), { user: null })).toEqual([]);
    expect(await route(app('product/5'), { user: null })).toEqual([
      ['navigate', 'ProductDetail', { item: '5' }],
    ]);
  });
});

describe('"regular" asks check-time first', () => {
  const page = [
    'navigate',
    'WebviewComponent',
    { url: `${HOST}/bidding-center/regular`, item: ITEM },
  ];
  type CheckTime = LinkRouterDeps['checkTime'];
  // Only a successful answer of "closed" stops the page. A failed or timed-out check counts as not
  // closed, so a network problem does not lock users out.
  test.each<[string, CheckTime, unknown[]]>([
    [
      'closed',
      async () => answered({ status: 'closed' }),
      [['snackbar', 'Maaf Regular Sedang Tutup']],
    ],
    ['open', async () => answered({ status: 'open' }), [page]],
    ['failed', async () => failed({ kind: 'transport' }), [page]],
    ['timed out', async () => failed({ kind: 'timeout' }), [page]],
  ])('%s', async (_name, checkTime, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await route(app('regular'), { checkTime })).toEqual(expected);
    log.mockRestore();
  });

  // The router asks for the opening hours before it looks at whether there is a page to open. A
  // guest therefore gets the message when closed, and nothing at all when open.
  test('a guest still hears that Regular is closed', async () => {
    const checkTime = async () => answered({ status: 'closed' });
    expect(await route(app('regular'), { user: null, checkTime })).toEqual([
      ['snackbar', 'Maaf Regular Sedang Tutup'],
    ]);
  });
});

describe('the start link', () => {
  test('no start link: nothing is read and nothing happens', async () => {
    const { deps, calls } = fakeDeps();
    // The spy still calls through; it is there to show that the router returns before reading the
    // record.
    const readPermission = jest.spyOn(deps, 'readPermission');
    await routeLink(deps);
    expect(calls).toEqual([]);
    expect(readPermission).not.toHaveBeenCalled();
  });

  test('a start link waits until links may be opened', async () => {
    const { deps, calls } = fakeDeps();
    // A no-op until the router calls whenReady, which stores the real resolver here. Calling
    // ready() before that would do nothing, and the routing would never finish.
    let ready: () => void = () => undefined;
    deps.whenReady = () => new Promise<void>((resolve) => (ready = resolve));
    deps.initialLink = async () => app('zelvar');
    const routing = routeLink(deps);
    // A timer turn lets the queued promise steps run first, so the empty list shows the router
    // held at whenReady and not merely slow to start.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    ready();
    await routing;
    expect(calls).toEqual([['navigate', 'Home', undefined]]);
  });
});
