// Every built screen, reached as a dealer reaches it at 390×844, checked with axe-core: no
// critical or serious finding but the contrast of a colour the product's design fixes.
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { configureSandbox, injectFault, useBrowser, type BrowserSession } from './harness';
import {
  BANNER_SEEN,
  budiWins,
  fillTokaviAd,
  openRegistration,
  passPersonalAndOtp,
  passPreference,
  storeBeforeStart,
  storedLogin,
  tap as dealerTap,
} from './steps';

/**
 * Text-on-background pairs below 4.5:1 that the design fixes: the Zelvar green #4D8C1F is
 * prescribed for the tab bar, the tab switch, the bid box and the countdown bar, and the app
 * draws its green buttons, links and marks in that same green; #ebebeb is the prescribed lot
 * card block. Any other shortfall fails.
 */
const PRESCRIBED_CONTRAST: readonly { text: string; background: string; reason: string }[] = [
  { text: '#ffffff', background: '#4d8c1f', reason: 'white on the green: tabs, bid box, buttons' },
  { text: '#4d8c1f', background: '#ffffff', reason: 'the green on white: tabs, Filters, links' },
  { text: '#4d8c1f', background: '#ebebeb', reason: 'the green "Normal" on the card block' },
  { text: '#4d8c1f', background: '#eaf3e3', reason: 'a chosen chip: the green on its pale fill' },
  { text: '#ffffff', background: '#2f80ed', reason: 'the Zelvar strip of a transaction row' },
  {
    text: '#4d8c1f',
    background: '#c9f7d5',
    reason: 'a quick filter that is on: the green on mint',
  },
  { text: '#ffffff', background: '#4c8c1c', reason: 'the "rts" grade badge of Regular lots' },
  { text: '#ffffff', background: '#ff9932', reason: 'the "ntr" grade badge of Regular lots' },
];

type Step = (session: BrowserSession) => Promise<void>;

/** A test id (or its pattern) that is on screen once the way has led there. */
type Shows = string | RegExp;

function then(...steps: Step[]): Step {
  return async (session) => {
    for (const step of steps) await step(session);
  };
}

const root = (page: Page) => page.locator('#root');
/** Screens left below the one in front stay in the page: only what is shown counts. */
const onScreen = (locator: Locator) => locator.filter({ visible: true }).first();

/** A tap on the first shown element that `find` picks. */
const tapOn =
  (find: (page: Page) => Locator): Step =>
  ({ page }) =>
    tap(page, onScreen(find(page)));
const tapText = (text: string) => tapOn((page) => page.getByText(text, { exact: true }));
const tapId = (id: string | RegExp) => tapOn((page) => page.getByTestId(id));
const tapLabel = (label: string) => tapOn((page) => page.getByLabel(label, { exact: true }));
/** A header button, once the hub's permission check has enabled the header. */
const tapHeader =
  (kind: string): Step =>
  async ({ page }) => {
    const button = onScreen(root(page).getByTestId(`header-${kind}`));
    await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, button);
  };
const link =
  (path: string): Step =>
  (session) =>
    session.openLink(`morvaniZovurEvuzez://${path}`);

/**
 * A dealer's tap: wheel-scrolls the element into the window if needed, then taps its centre, or
 * the centre of `spot` (a text drawn over it); fails when the spot stays outside the window or
 * the tap there would reach another element.
 */
async function tap(page: Page, target: Locator, spot = target): Promise<void> {
  await spot.waitFor({ state: 'visible' });
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  for (let tries = 0; ; tries++) {
    const box = await spot.boundingBox();
    if (!box) throw new Error('the element has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x >= 0 && x < window.width && y >= 0 && y < window.height) {
      const cover = await target.evaluate(
        (el, point) => {
          // property reads only: the function runs in the page as its compiled text
          const hit = document.elementFromPoint(point.x, point.y);
          return hit !== null && el.contains(hit) ? '' : (hit?.outerHTML ?? '').slice(0, 200);
        },
        { x, y },
      );
      if (cover) throw new Error(`at ${x},${y} this lies over the element: ${cover}`);
      await page.mouse.click(x, y);
      return;
    }
    if (tries >= 10) throw new Error(`the element stays outside the window (y=${y})`);
    await page.mouse.move(window.width / 2, window.height / 2);
    await page.mouse.wheel(0, y - window.height / 2);
    await page.waitForTimeout(150);
  }
}

/**
 * A keyboard user's press: Tab until the element has the focus (the browser brings it into the
 * window), then Enter; fails when the keyboard never reaches it.
 */
function pressWithKeys(id: string): Step {
  return async ({ page }) => {
    const target = onScreen(page.getByTestId(id));
    await target.waitFor();
    for (let presses = 0; presses < 80; presses++) {
      await page.keyboard.press('Tab');
      if (await target.evaluate((el) => el === document.activeElement)) {
        await page.keyboard.press('Enter');
        return;
      }
    }
    throw new Error(`the keyboard never reaches ${id}`);
  };
}

/** A first start of a guest: the interstitial comes first. */
async function firstStart(session: BrowserSession): Promise<void> {
  await noNewerBuild();
  await session.open('/');
}

async function noNewerBuild(latest = '1', extra: Record<string, unknown> = {}): Promise<void> {
  const latestVersion = ['android', 'ios'].map((type) => ({ type, number: latest }));
  await configureSandbox({ latestVersion, ...extra });
}

/** The hub past its banner, signed in as the dealer when one is named. */
function hubOf(dealer?: string, opts: { latest?: string; regularPeriod?: string } = {}): Step {
  return async (session) => {
    const { latest, ...config } = opts;
    await noNewerBuild(latest, config);
    const login: Record<string, string> = dealer ? { SETTINGS: await storedLogin(dealer) } : {};
    await storeBeforeStart(session.context, { ...BANNER_SEEN, ...login });
    await session.open('/');
    await onScreen(session.page.getByTestId('card-Zelvar Bidding')).waitFor();
  };
}

const budiHub = hubOf('budi.gadget');
const changeDataMenu = then(budiHub, tapText('Profil'), tapText('Ubah Data'));
const zelvarHome = then(budiHub, tapText('Zelvar Bidding'), waitFor(/^lot-card-/));
const upcomingTab = then(zelvarHome, tapText('Akan datang'), waitFor(/^upcoming-card-/));
/** A tap on the first card's photo opens the lot, as one on its grey block does. */
const lotDetail = then(zelvarHome, tapLabel('Foto 1'), waitFor('lot-title'));

async function searchResults(session: BrowserSession): Promise<void> {
  await zelvarHome(session);
  await tapLabel('Cari')(session);
  await session.page.getByTestId('search-field').fill('samsung');
  await tap(
    session.page,
    session.page.getByTestId('search-suggestions').getByText('Samsung', { exact: true }),
  );
  await waitFor(/^lot-card-/)(session);
}

const regularHome = then(budiHub, tapId('card-Regular Bidding'), waitFor('promo-carousel'));
const regularList = then(
  regularHome,
  tapOn((page) => page.getByTestId('regular-home').getByRole('button', { name: 'New Arrival' })),
  waitFor(/^regular-lot-\d+$/),
);
const regularLot = then(regularList, tapId(/^regular-lot-\d+$/), waitFor('offer-enter'));
const openManagement = then(budiHub, tapHeader('bidding'), waitFor('outcome-chips'));
const bulkOrder = then(
  () => budiWins(10001),
  openManagement,
  tapOn((page) => page.getByTestId('bidding-management').getByRole('tab', { name: 'Menang' })),
  tapId('offer-row-10001'),
  tapOn((page) => page.getByRole('button', { name: 'Bayar Sekarang' })),
);
const registration = then(hubOf(), ({ page }) => openRegistration(page));
const personalSlide = then(registration, ({ page }) => passPreference(page));
const areaPicker = then(
  personalSlide,
  ({ page }) => passPersonalAndOtp(page),
  tapOn((page) => page.getByRole('button', { name: 'Provinsi', exact: true })),
);

const tokaviList = then(budiHub, tapId('card-Tokavi Corner'), waitFor(/^tokavi-ad-\d+$/));
const tokaviFilter = then(
  tokaviList,
  tapId('tokavi-filter-button'),
  waitFor('tokavi-filter-apply'),
);
const tokaviAd = then(tokaviList, tapId(/^tokavi-ad-\d+$/), waitFor('tokavi-detail-title'));
const tokaviForm = then(tokaviList, tapId('tokavi-post-button'), waitFor('tokavi-submit'));
/** The form sent: the ad waits in moderation. */
const tokaviPosted = then(
  tokaviList,
  async ({ page }) => void (await fillTokaviAd(page, 1)),
  tapId('tokavi-submit'),
);
/**
 * A link into the corner while the rights check fails: the rights stored from an earlier check,
 * without the corner's, refuse the post form.
 */
const tokaviBlocked = then(
  async (session) => {
    const rights = { zelvar: 1, regular: 1, qmr: 0, status: 1, verified: 2, banTime: '' };
    await storeBeforeStart(session.context, { PERMISSION: JSON.stringify(rights) });
    await injectFault({ operation: 'check-bidding-permission', kind: 'http500', times: 20 });
  },
  budiHub,
  link('tokavi'),
  waitFor(/^tokavi-ad-\d+$/),
  tapId('tokavi-post-button'),
);

function waitFor(shows: Shows): Step {
  return ({ page }) => onScreen(page.getByTestId(shows)).waitFor();
}

/** The older bid management, by the list icon of the tracking page of Budi's order in process. */
const olderManagement: Step = async (session) => {
  await then(
    budiHub,
    tapText('Transaksi'),
    waitFor(/^transaction-row-/),
    tapText('Diproses'),
  )(session);
  await then(tapId('transaction-row-70103'), waitFor('devices-block'), tapText('Lacak'))(session);
  await then(tapId('webview-header-bidding'), waitFor(/^older-offer-/))(session);
};

/** Budi's bid management switched to the Regular channel, its bids drawn. */
const regularChannel = then(
  budiHub,
  tapHeader('bidding'),
  tapLabel('Tipe Bidding'),
  tapOn((page) => page.getByRole('menuitem', { name: 'Regular Bid' })),
  waitFor(/^regular-bid-/),
);
// orders and payment
const transactions = then(budiHub, tapText('Transaksi'), waitFor(/^transaction-row-/));
const finishedOrder = then(
  transactions,
  tapText('Dikirim'),
  tapId('transaction-row-70104'),
  waitFor('devices-block'),
);
const sariFinishedOrder = then(
  hubOf('sari.ponsel'),
  tapText('Transaksi'),
  waitFor(/^transaction-row-/),
  tapText('Dikirim'),
  tapId('transaction-row-70204'),
  waitFor('devices-block'),
);
/** The method choice of Budi's Zelvar order, once its options can be chosen. */
const methodChoice = then(
  transactions,
  tapId('transaction-row-70100'),
  tapText('Bayar Sekarang'),
  ({ page }) =>
    onScreen(page.getByTestId('payment-option-0'))
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor(),
);
// Regular refinements and the watchlist
const refineHome = then(budiHub, tapId('card-Regular Bidding'), waitFor('regular-home'));
const refineList = then(refineHome, tapText('New Arrival'), waitFor(/^regular-lot-\d+$/));
const watchlistSetup = then(
  budiHub,
  tapHeader('heart'),
  tapId('watchlist-update'),
  waitFor('watchlist-brand-row'),
);

/** Each screen: the dealer's way there from a fresh start, then what shows once it is there. */
const SCREENS: readonly [name: string, way: Step, shows: Shows][] = [
  ['the interstitial', firstStart, 'interstitial-image'],
  ['the hub of a guest', hubOf(), 'card-Zelvar Bidding'],
  ['the update notice', hubOf(undefined, { latest: '9999' }), 'update-notice'],
  ['the login popup', then(hubOf(), tapText('Profil')), 'popup-guest'],
  ['the login screen', then(hubOf(), tapText('Profil'), tapText('Login')), 'field-Email'],
  ['the hub, tab Pesan Masuk', then(budiHub, tapText('Pesan Masuk')), /^inbox-row-/],
  ['the hub, tab Transaksi', then(budiHub, tapText('Transaksi')), /^transaction-row-/],
  ['the hub, tab Profil', then(budiHub, tapText('Profil')), 'profile-footer'],
  ['the hub, Regular closed', hubOf('budi.gadget', { regularPeriod: 'closed' }), 'card-dim'],
  ['the verification popup', then(hubOf('sari.ponsel'), tapHeader('heart')), 'popup-verification'],
  ['the chat', then(budiHub, tapHeader('chat')), /^chat-screen-/],
  ['a web page in the app', then(budiHub, link('mp/qmr/home')), 'web-page'],
  ['Zelvar home, "Siap di-Bid"', zelvarHome, /^lot-card-/],
  ['Zelvar home, "Akan datang"', upcomingTab, /^upcoming-card-/],
  ['the Filter & Sort sheet', then(zelvarHome, tapId('filters-button')), 'filter-apply'],
  ['the upcoming sheet', then(upcomingTab, tapId('filters-button')), 'filter-apply'],
  ['the condition sheet', then(zelvarHome, tapId('functions-highlight')), 'condition-sheet'],
  ['the search results', searchResults, 'search-count'],
  ['the search sheet', then(searchResults, tapId('filters-button')), 'filter-apply'],
  ['a lot detail', lotDetail, 'lot-title'],
  ['the photo viewer', then(lotDetail, tapLabel('Foto 1')), 'viewer-photo'],
  ['the bid sheet', then(lotDetail, pressWithKeys('bid-button-bid')), 'bid-submit'],
  ['an upcoming lot detail', then(upcomingTab, tapLabel('Foto 1')), /^heart-(on|off)$/],
  ['the Regular home', regularHome, /^channel-card-/],
  ['a Regular section list', regularList, /^regular-lot-\d+$/],
  ['a Regular lot page', regularLot, 'offer-enter'],
  ['the grade explainer', then(regularLot, tapId('grade-help')), 'grade-explainer'],
  ['bid management', openManagement, /^offer-row-\d+$/],
  ['the bulk-order confirmation', bulkOrder, 'ordered-lot'],
  ['registration, the preference slide', registration, 'slide-preference'],
  ['registration, the personal data slide', personalSlide, 'slide-personal'],
  ['the area picker sheet', areaPicker, 'area-picker-list'],
  ['the Tokavi ad list', tokaviList, 'tokavi-post-button'],
  ['the Tokavi Filter & Sort sheet', tokaviFilter, 'tokavi-chips-sort'],
  ['the Tokavi area list', then(tokaviFilter, tapLabel('Lihat semua')), 'tokavi-all-areas'],
  ['a Tokavi ad', tokaviAd, 'tokavi-contact-bar'],
  ['the Tokavi zoom viewer', then(tokaviAd, tapLabel('Foto 1')), 'photo-viewer'],
  ['the Tokavi post form', tokaviForm, 'tokavi-photo-slots'],
  ['a Tokavi pick-list', then(tokaviForm, tapId('tokavi-pick-category')), 'tokavi-dropdown'],
  ['the Tokavi moderation dialog', tokaviPosted, 'tokavi-moderation'],
  ['the Tokavi blocked dialog', tokaviBlocked, 'blocked-notice'],
  // bid management's Regular channel
  ['bid management, Regular bids', regularChannel, /^regular-bid-/],
  [
    'bid management, a raise chosen',
    then(
      regularChannel,
      tapId('bulk-edit'),
      tapId('regular-bid-400100'),
      tapId('raise-chip-20000'),
    ),
    'raise-panel',
  ],
  [
    'bid management, the raise summary',
    then(
      regularChannel,
      tapId('bulk-edit'),
      tapId('regular-bid-400100'),
      tapId('raise-chip-20000'),
      tapId('raise-next'),
    ),
    'raise-summary',
  ],
  ['the older bid management, Zelvar', olderManagement, /^older-offer-/],
  [
    'the older bid management, Regular',
    then(olderManagement, tapText('Regular'), waitFor(/^regular-bid-/)),
    /^regular-bid-/,
  ],
  // orders and payment
  ['an order detail, finished', finishedOrder, 'refund-block'],
  [
    'the refund modal',
    // Sari has no bank account on file; the button lies above the tracking bar: wheeled up first
    then(sariFinishedOrder, ({ page }) =>
      dealerTap(page, onScreen(page.getByRole('button', { name: 'Ajukan Refund' }))),
    ),
    'refund-modal',
  ],
  ['the order summary', then(finishedOrder, tapId('order-summary-link')), 'summary-line-0'],
  ['the payment method choice', methodChoice, 'payment-option-9'],
  ['the payment reminder', then(methodChoice, tapText('Bayar Sekarang')), 'payment-reminder'],
  [
    'the payment instructions',
    then(transactions, tapId('transaction-row-70101'), tapText('Bayar Sekarang')),
    'payment-instructions',
  ],
  // account
  ['a notice', then(budiHub, tapText('Pesan Masuk'), tapId('inbox-row-103')), 'notice-message'],
  ['the logout question', then(budiHub, tapText('Profil'), tapText('Keluar')), 'logout-confirm'],
  ['the change-data menu', changeDataMenu, 'change-data-ChangeDataVerif'],
  [
    'the bank form in edit mode',
    then(changeDataMenu, tapText('Data Rekening'), tapText('Ubah')),
    'bank-save',
  ],
  [
    'the bank picker',
    then(changeDataMenu, tapText('Data Rekening'), tapText('Ubah'), tapId('area-Bank')),
    'bank-picker-sheet',
  ],
  ['the address form', then(changeDataMenu, tapText('Alamat Pengiriman')), 'address-edit'],
  [
    'the address form in edit mode',
    then(changeDataMenu, tapText('Alamat Pengiriman'), tapText('Ubah')),
    'address-save',
  ],
  [
    'the verification request',
    then(
      hubOf('sari.ponsel'),
      tapText('Profil'),
      tapText('Ubah Data'),
      tapText('Permintaan Verifikasi'),
    ),
    'verif-submit',
  ],
  // Regular refinements and the watchlist
  ['the Regular filter sheet', then(refineList, tapId('regular-filter-button')), 'filter-apply'],
  ['a quick filter on', then(refineList, tapId('quick-filter-0')), 'regular-filter-badge'],
  ['the promo list', then(refineHome, tapId('promo-banner-0')), 'promo-list-banner'],
  ['the watchlist list', then(budiHub, tapHeader('heart')), 'watchlist-update'],
  ['the watchlist setup', watchlistSetup, 'watchlist-brand-row'],
  [
    'the watchlist brand sheet',
    then(watchlistSetup, tapId('watchlist-brand-row')),
    'selection-choose',
  ],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast shortfall of a pair the design fixes. */
function prescribed(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const data = node.any[0]?.data as ContrastData | undefined;
  return PRESCRIBED_CONTRAST.some(
    (pair) => pair.text === data?.fgColor && pair.background === data?.bgColor,
  );
}

/** The critical and serious findings, one line per element. */
async function audit(page: Page): Promise<string[]> {
  // the pulse and fade-ins settle before colours are read
  await page.waitForTimeout(700);
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !prescribed(rule, node))
        .map((node) => `${rule.id}: ${node.html.slice(0, 160)} (${node.failureSummary ?? ''})`),
    );
}

describe('accessibility of every screen at 390×844', () => {
  const session = useBrowser();

  beforeEach(async () => {
    await session.page.setViewportSize({ width: 390, height: 844 });
  });

  test('the page says it is in Indonesian', async () => {
    await hubOf()(session);
    expect(await session.page.getAttribute('html', 'lang')).toBe('id');
  });

  test('the hub card and the lot card take taps anywhere, their inner buttons their own', async () => {
    const { page } = session;
    await then(budiHub, tapLabel('Buka Zelvar Bidding'), waitFor(/^lot-card-/))(session);
    const card = onScreen(page.getByTestId(/^lot-card-/));
    await tap(page, card.getByTestId('functions-highlight'));
    await waitFor('condition-sheet')(session);
    await tap(page, onScreen(page.getByTestId('condition-sheet').getByLabel('Tutup')));
    await page.getByTestId('condition-sheet').waitFor({ state: 'detached' });
    // the block's texts only show: a tap on one is the block's
    await tap(page, card.getByTestId('lot-body'), card.getByText('Penawaran Saat Ini'));
    await waitFor('lot-title')(session);
  });

  test.each(SCREENS)('%s', async (_, way, shows) => {
    await way(session);
    await waitFor(shows)(session);
    expect(await audit(session.page)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
