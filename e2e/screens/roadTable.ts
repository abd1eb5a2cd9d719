// The one road table of the screen checks: every built screen, the dealer's way there from a
// fresh start, a test id that shows once it is there, and the screen's last elements (which
// must come into the window by wheel alone). A new screen is one row of its group in SCREENS.
import type { Locator, Page } from 'playwright-core';

import { configureSandbox, injectFault, type BrowserSession } from '../harness';
import {
  BANNER_SEEN,
  budiWins,
  fillTokaviAd,
  openLoginForm,
  openRegistration,
  passPersonalAndOtp,
  passPreference,
  storeBeforeStart,
  storedLogin,
  tap,
  typeInto,
  wheelOver,
  wizardNext,
} from '../steps';

/**
 * A last element of a screen: one that is drawn, or a row that a virtualised list draws only
 * once it is wheeled near (at each window again).
 */
export type End = Locator | { list: Locator; row: Locator };

/** One step of a way; a step may give the screen's last elements. */
export type Way = (session: BrowserSession) => Promise<End[] | void>;

/** A test id (or its pattern) that is on screen once the way has led there. */
export type Shows = string | RegExp;

/**
 * The parts are read by position: the screen's name, the way that leads there, and the id that
 * must show once the way has run. A group's ways start the app themselves, so a row depends on no
 * other row.
 */
export type Screen = readonly [name: string, way: Way, shows: Shows];

/** The steps one after the other; the last elements are those the last step that names any gave. */
function then(...steps: Way[]): Way {
  // Nothing runs when a way is put together, only when it is called with a session, so one
  // constant can serve many rows. The result is itself a way and can be nested: lotDetail holds
  // zelvarHome, which holds budiHub. The steps share the session and run strictly in turn, and one
  // that throws ends the whole way.
  return async (session) => {
    let ends: End[] | void = undefined;
    // A step that returns nothing keeps the ends found so far, and a later step that names some
    // replaces them and does not add to them. With steps giving [A], nothing, [B], the way gives
    // [B]; with [A], nothing, nothing, it gives [A]. An empty list is not nullish, so it replaces
    // them too.
    for (const step of steps) ends = (await step(session)) ?? ends;
    return ends;
  };
}

/**
 * Limits a search to what is drawn inside #root; a match elsewhere in the document is not found.
 */
const root = (page: Page) => page.locator('#root');
/** Screens left below the one in front stay in the page: only what is shown counts. */
const onScreen = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Unlike onScreen this keeps every visible match. Playwright refuses to act or wait on a locator
 * that matches several elements, so callers either add first() or last() or count on a single one
 * being visible.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** A tap on the first shown element that `find` picks. */
const tapOn =
  (find: (page: Page) => Locator): Way =>
  ({ page }) =>
    tap(page, onScreen(find(page)));
/**
 * The whole text must match, case included: a tap on 'Ubah' does not match 'Ubah Data'.
 */
const tapText = (text: string) => tapOn((page) => page.getByText(text, { exact: true }));
/**
 * A string must equal the whole id, while a pattern may match anywhere in it, so patterns carry
 * their own anchors. /^regular-lot-\d+$/ takes regular-lot-12 but leaves out the id of the list
 * itself, regular-lot-list.
 */
const tapId = (id: string | RegExp) => tapOn((page) => page.getByTestId(id));
const tapLabel = (label: string) => tapOn((page) => page.getByLabel(label, { exact: true }));
/** A header button, once the hub's permission check has enabled the header. */
const tapHeader =
  (kind: string): Way =>
  async ({ page }) => {
    const button = onScreen(root(page).getByTestId(`header-${kind}`));
    // Both conditions must hold for the same element, so the wait ends when this very button no
    // longer says aria-disabled="true"; a button without the attribute passes at once. Without the
    // wait, the tap could fall on a header that does not react yet.
    await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, button);
  };
/**
 * The step looks for no element after opening the link, so a way puts framed or waitFor behind it
 * before it goes on.
 */
const link =
  (path: string): Way =>
  async (session) =>
    session.openLink(`morvaniZovurEvuzez://${path}`);
/**
 * With a pattern the first visible match is enough: the wait says that rows have begun to show,
 * not that the list is complete.
 */
export function waitFor(shows: Shows): Way {
  return async ({ page }) => onScreen(page.getByTestId(shows)).waitFor();
}
/** The screen's last elements, as `find` picks them once the screen is there. */
const ends =
  (find: (page: Page) => End[] | Promise<End[]>): Way =>
  async ({ page }) =>
    find(page);

/**
 * A keyboard user's press: Tab until the element has the focus (the browser brings it into the
 * window), then Enter; fails when the keyboard never reaches it.
 */
function pressWithKeys(id: string): Way {
  return async ({ page }) => {
    const target = onScreen(page.getByTestId(id));
    // The button must be drawn before the first Tab, or presses would be spent on a page where it
    // cannot take the focus yet.
    await target.waitFor();
    // The limit turns a focus that circles or gets stuck into the error below, where an open loop
    // would hang until the test's own time-out.
    for (let presses = 0; presses < 80; presses++) {
      await page.keyboard.press('Tab');
      // The focus is read after each Tab, so Enter goes to the target and is pressed once. If the
      // target has the focus at the start, the first Tab moves it away and the loop goes on until
      // it comes round again.
      if (await target.evaluate((el) => el === document.activeElement)) {
        await page.keyboard.press('Enter');
        return;
      }
    }
    throw new Error(`the keyboard never reaches ${id}`);
  };
}

/**
 * The last lot of the first page that the list asks for after this call (with its keyword,
 * when one is given), read from the service's answer.
 */
async function lastLotOfPageOne(page: Page, operation: string, keyword?: string): Promise<number> {
  // Reads one field of a multipart form body: after name="page" and an empty line comes the value,
  // up to the line's end, so a body with 1 there gives '1'. The quotes keep a longer field name
  // from matching, and a field that is absent gives undefined.
  const field = (body: string, name: string) =>
    body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];
  // Only answers that arrive after this call are seen, so it has to be called before the step that
  // makes the list load.
  const answer = await page.waitForResponse((res) => {
    // A request without a body has null here; the empty string makes its fields undefined, so it
    // fails the page test and is passed over.
    const body = res.request().postData() ?? '';
    // Further pages and requests whose getCount is not 'false' are passed over, even when they go
    // to the same operation. When no keyword is given, a request with any keyword counts; when one
    // is, it must be equal to the letter.
    return (
      res.url().endsWith(`/${operation}`) &&
      field(body, 'page') === '1' &&
      field(body, 'getCount') === 'false' &&
      (keyword === undefined || field(body, 'keyword') === keyword)
    );
  });
  const json = (await answer.json()) as { data: { product: { id: number }[] } };
  // at(-1) gives undefined for an empty page. The error then names the operation, which tells more
  // than a failed read of id would.
  const last = json.data.product.at(-1);
  if (!last) throw new Error(`the first page of ${operation} is empty`);
  return last.id;
}

/** Wheels `list` until it stops at its end; gives the last of its rows drawn there. */
async function endOf(
  page: Page,
  list: Locator,
  rows: RegExp | ((list: Locator) => Locator),
): Promise<Locator> {
  // Rows are found by test id, or by a function where they are picked by role, as the area
  // picker's buttons are. The locator is looked up anew at each use, so last() below sees the rows
  // drawn at the end and not those of the start.
  const all = typeof rows === 'function' ? rows(list) : list.getByTestId(rows);
  // A list that is still loading does not scroll either, so without a first row the loop could
  // take it for one at its end.
  await all.first().waitFor();
  // The end counts only after three rounds in a row without movement, which gives a list time to
  // load more rows. With scrollTop going 0, 480, 900, 900, 900, 900, the counter runs 0, 0, 1, 2,
  // 3 and the loop stops; any movement sets it back to 0.
  for (let still = 0; still < 3;) {
    const before = await list.evaluate((el) => el.scrollTop);
    // Each turn is four fifths of the list's visible height, so a list 600 pixels high moves by
    // 480 and neighbouring views overlap. The height is read again each time and so follows a
    // change of layout.
    await wheelOver(page, list, 0.8 * (await list.evaluate((el) => el.clientHeight)));
    // The scroll position is read after a short pause, since the page handles a wheel turn a
    // little later than it is sent.
    await page.waitForTimeout(200);
    still = (await list.evaluate((el) => el.scrollTop)) === before ? still + 1 : 0;
  }
  // Last means last in document order among the rows drawn at this moment.
  return all.last();
}

/** From a list that `open` makes load: its first page's last lot. */
const lastLotOf =
  (operation: string, list: string, card: string, open: Way, keyword?: string): Way =>
  async (session) => {
    const { page } = session;
    // The promise is kept and not awaited here: the request is made only by `open`, so waiting now
    // would never end, and listening after `open` could miss an answer that has already come.
    const last = lastLotOfPageOne(page, operation, keyword);
    await open(session);
    const rows = page.getByTestId(list);
    // The id from the answer completes the row's test id: 'lot-card-' and 10001 give
    // 'lot-card-10001'. The list goes along with the row because the row may not be drawn until
    // the list is wheeled down to it.
    return [{ list: rows, row: rows.getByTestId(`${card}${await last}`) }];
  };

async function noNewerBuild(latest = '1', extra: Record<string, unknown> = {}): Promise<void> {
  // Both platforms get the same number. `extra` is spread after it in the call below, so a
  // latestVersion given there would win.
  const latestVersion = ['android', 'ios'].map((type) => ({ type, number: latest }));
  await configureSandbox({ latestVersion, ...extra });
}

/** A first start of a guest: the interstitial comes first. */
const firstStart: Way = async (session) => {
  // Nothing is stored before this start, neither BANNER_SEEN nor a login, which is what sets it
  // apart from hubOf.
  await noNewerBuild();
  await session.open('/');
};

/** The hub past its banner, signed in as the dealer when one is named. */
function hubOf(dealer?: string, opts: { latest?: string; regularPeriod?: string } = {}): Way {
  return async (session) => {
    // `latest` is taken out because it has to become a latestVersion list; what remains, such as
    // regularPeriod 'closed', goes to the sandbox as it stands. An undefined `latest` falls back
    // to the default '1' of noNewerBuild.
    const { latest, ...config } = opts;
    await noNewerBuild(latest, config);
    // Without a dealer no SETTINGS entry is written, and the hub opens as a guest's.
    const login: Record<string, string> = dealer ? { SETTINGS: await storedLogin(dealer) } : {};
    // The sandbox and the stored entries are both set before the page is opened, so that the app's
    // first load already meets them.
    await storeBeforeStart(session.context, { ...BANNER_SEEN, ...login });
    await session.open('/');
    // The way ends only when a hub card is visible, so the steps that follow find the hub drawn.
    await onScreen(session.page.getByTestId('card-Zelvar Bidding')).waitFor();
  };
}

/**
 * Each run opens the app again from the start. Ways such as zelvarHome and transactions already
 * begin with it, so a way built on one of those must not add it a second time.
 */
const budiHub = hubOf('budi.gadget');

// the hub and the shell
const hubTab = (tab: string, rows: RegExp | string): Way =>
  then(
    budiHub,
    tapText(tab),
    waitFor(rows),
    ends((page) => [shown(root(page).getByTestId(rows)).last(), page.getByTestId('tab-profile')]),
  );
/**
 * This is the iframe element in the app's own page, the one that can be measured as an end; framed
 * looks inside its document.
 */
const frame = (page: Page) => page.locator('iframe[title="Halaman Morvani"]');
/**
 * The heading is searched for within the framed document, so the step passes once that page has
 * drawn its content, not as soon as an empty frame is there.
 */
const framed =
  (title: string): Way =>
  async ({ page }) =>
    page
      .frameLocator('iframe[title="Halaman Morvani"]')
      .getByRole('heading', { name: title })
      .waitFor();

// Zelvar
const zelvarHome = then(budiHub, tapText('Zelvar Bidding'), waitFor(/^lot-card-/));
/**
 * The cards of this tab have their own id prefix, so lot cards left over from the first tab cannot
 * satisfy the wait.
 */
const upcomingTab = then(zelvarHome, tapText('Akan datang'), waitFor(/^upcoming-card-/));
/** A tap on the first card's photo opens the lot, as one on its grey block does. */
const lotDetail = then(zelvarHome, tapLabel('Foto 1'), waitFor('lot-title'));
/** The search page with the results of a picked suggestion. */
const searchResults = then(zelvarHome, tapLabel('Cari'), async ({ page }) => {
  // The typed words only bring up suggestions. The search runs with the picked one, 'Apple iPhone
  // 13', and the search results row gives lastLotOf exactly that keyword. The way does not wait
  // for results, so a way that needs them adds its own wait.
  await typeInto(page, page.getByTestId('search-field'), 'iphone 13');
  await tap(
    page,
    page.getByTestId('search-suggestions').getByText('Apple iPhone 13', { exact: true }),
  );
});
/** Opens the shown list's filter sheet and types a price into it. */
const filterSheet = (button: string, sheetId: string): Way =>
  then(tapId(button), async ({ page }) => {
    // The two Zelvar tabs and the search results use the same button and sheet ids, so one
    // zelvarFilter serves all three and only the visible sheet is used.
    const sheet = shown(page.getByTestId(sheetId));
    await typeInto(page, sheet.getByLabel('Tertinggi'), '2500000');
    // The button is named as an end but not tapped: the sheet has to stay open, with the price in
    // it, for the check.
    return [sheet.getByTestId('filter-apply')];
  });
const zelvarFilter = filterSheet('filters-button', 'filter-sheet');

// Regular
const regularHome = then(
  budiHub,
  tapId('card-Regular Bidding'),
  waitFor('promo-carousel'),
  ({ page }) => shown(page.getByTestId('regular-home')).getByText('New Arrival').waitFor(),
);
/**
 * The section is opened by its button within the home. The wait asks for digits after
 * regular-lot-, because regular-lot-list belongs to the list itself and says nothing about its
 * rows.
 */
const regularList = then(
  regularHome,
  tapOn((page) => page.getByTestId('regular-home').getByRole('button', { name: 'New Arrival' })),
  waitFor(/^regular-lot-\d+$/),
);
/**
 * The last step waits for a price with a digit from 1 to 9 in it: an empty text or a plain 0 does
 * not pass, 150.000 does. So the page is checked with its offer filled in.
 */
const regularLot = then(
  regularList,
  tapId(/^regular-lot-\d+$/),
  waitFor('offer-enter'),
  ({ page }) =>
    shown(page.getByTestId('lot-page'))
      .getByTestId('offer-price')
      .filter({ hasText: /[1-9]/ })
      .waitFor(),
);
/**
 * The way counts on this dealer's watchlist being empty: with brands on it the message would not
 * show and the wait would fail.
 */
const watchlist = then(budiHub, tapHeader('heart'), ({ page }) =>
  shown(page.getByTestId('watchlist-list')).getByText('Watchlist Kosong').waitFor(),
);
/**
 * The count in brackets must read 0, so the setup is reached with no brand chosen.
 */
const watchlistSetup = then(
  watchlist,
  tapId('watchlist-update'),
  waitFor('watchlist-brand-row'),
  ({ page }) => shown(page.getByTestId('watchlist-setup')).getByText('Pilih Brand (0)').waitFor(),
);

// bid management
const openManagement = then(budiHub, tapHeader('bidding'), waitFor('outcome-chips'));
/** Budi's bid management switched to the Regular channel, its bids drawn. */
const regularChannel = then(
  budiHub,
  tapHeader('bidding'),
  tapLabel('Tipe Bidding'),
  tapOn((page) => page.getByRole('menuitem', { name: 'Regular Bid' })),
  waitFor(/^regular-bid-/),
);
/**
 * The current and the older management draw the same bid under the same id, so the list's id
 * decides which is meant. The number is that of a bid in the sandbox's data and has to stay the
 * last row there, or the check would stop short of the list's end.
 */
const lastRegularBid = (list: string) =>
  ends((page) => {
    const bids = shown(page.getByTestId(list));
    return [{ list: bids, row: bids.getByTestId('regular-bid-400108') }];
  });
/**
 * Bulk editing is switched on first, then a bid is picked, then an amount. One row checks the
 * panel in this state and another goes on from it to the summary.
 */
const raiseChosen = then(
  regularChannel,
  tapId('bulk-edit'),
  tapId('regular-bid-400100'),
  tapId('raise-chip-20000'),
);
/** The older bid management, by the list icon of the tracking page of Budi's order in process. */
const olderManagement = then(
  budiHub,
  tapText('Transaksi'),
  waitFor(/^transaction-row-/),
  tapText('Diproses'),
  tapId('transaction-row-70103'),
  waitFor('devices-block'),
  tapText('Lacak'),
  tapId('webview-header-bidding'),
  waitFor(/^older-offer-/),
);

// orders and payment
const transactions = then(budiHub, tapText('Transaksi'), waitFor(/^transaction-row-/));
/**
 * The stage is tapped before the row because each order is looked for under its own stage: 70103
 * under 'Diproses', 70104 under 'Dikirim'. The two must be changed together.
 */
const orderDetail = (stage: string, id: number) =>
  then(transactions, tapText(stage), tapId(`transaction-row-${id}`), waitFor('devices-block'));
/**
 * The search stays within the visible order detail, so equal texts on the list it was opened from
 * do not count.
 */
const inOrder = (find: (detail: Locator) => Locator[]) =>
  ends((page) => find(shown(page.getByTestId('order-detail'))));
const finishedOrder = orderDetail('Dikirim', 70104);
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

// account
const registration = then(hubOf(), ({ page }) => openRegistration(page));
const personalSlide = then(registration, ({ page }) => passPreference(page));
const changeDataMenu = then(budiHub, tapText('Profil'), tapText('Ubah Data'));
/**
 * There is no first() here, so the id has to be on one visible element only.
 */
const shownId = (id: string) => ends((page) => [shown(root(page).getByTestId(id))]);

// Tokavi
const tokaviList = then(budiHub, tapId('card-Tokavi Corner'), waitFor(/^tokavi-ad-\d+$/));
const tokaviFilter = then(
  tokaviList,
  tapId('tokavi-filter-button'),
  waitFor('tokavi-filter-apply'),
);
/**
 * `find` may be asynchronous because the area list is first wheeled to its end by endOf, and its
 * last row is known only then.
 */
const inTokaviFilter = (find: (sheet: Locator) => Locator[] | Promise<Locator[]>) =>
  ends((page) => find(page.getByTestId('tokavi-filter-sheet')));
const tokaviAd = then(tokaviList, tapId(/^tokavi-ad-\d+$/), waitFor('tokavi-detail-title'));
/**
 * The form is filled but not sent, and its submit button is given as the end. The moderation row
 * taps that button afterwards and names an end of its own, which replaces this one.
 */
const tokaviAdFilled =
  (photos: number): Way =>
  async ({ page }) => [(await fillTokaviAd(page, photos)).getByTestId('tokavi-submit')];
/**
 * A link into the corner while the rights check fails: the rights stored from an earlier check,
 * without the corner's, refuse the post form.
 */
const tokaviBlocked = then(
  async (session) => {
    const rights = { zelvar: 1, regular: 1, qmr: 0, status: 1, verified: 2, banTime: '' };
    // This comes before budiHub, which opens the app: rights stored later would miss the start.
    // They lie under another key than the login that hubOf stores.
    await storeBeforeStart(session.context, { PERMISSION: JSON.stringify(rights) });
    // The fault is set for 20 calls and not for one, so that the check still fails when it is
    // asked for again on the way to the post button.
    await injectFault({ operation: 'check-bidding-permission', kind: 'http500', times: 20 });
  },
  budiHub,
  link('tokavi'),
  waitFor(/^tokavi-ad-\d+$/),
  tapId('tokavi-post-button'),
);

/** Every built screen, by the part of the app it belongs to (one browser-test file each). */
export const SCREENS = {
  hub: [
    ['the interstitial', firstStart, 'interstitial-image'],
    ['the hub of a guest', hubOf(), 'card-Zelvar Bidding'],
    [
      'the hub, a chat message unread',
      then(budiHub, async ({ page }) => {
        // a lit dot pulses at its button's corner
        await page.evaluate(() =>
          (
            window as unknown as { __harveloPorts: { chat: { setUnread(n: number): void } } }
          ).__harveloPorts.chat.setUnread(2),
        );
        return [page.getByTestId('card-Tokavi Corner'), page.getByTestId('tab-profile')];
      }),
      'header-dot-lit',
    ],
    ['the update notice', hubOf(undefined, { latest: '9999' }), 'update-notice'],
    ['the hub, Regular closed', hubOf('budi.gadget', { regularPeriod: 'closed' }), 'card-dim'],
    ['the hub, tab Pesan Masuk', hubTab('Pesan Masuk', /^inbox-row-/), /^inbox-row-/],
    ['the hub, tab Transaksi', hubTab('Transaksi', 'transaction-row-70101'), /^transaction-row-/],
    ['the hub, tab Profil', hubTab('Profil', 'profile-footer'), 'profile-footer'],
    ['the login popup', then(hubOf(), tapText('Profil')), 'popup-guest'],
    [
      'the login screen',
      then(hubOf(), openLoginForm, async ({ page }) => {
        await typeInto(page, page.getByLabel('Email'), 'budi.gadget');
        // Only the start of the line is matched, so the row holds whatever version number follows.
        return [page.getByText(/^Versi /)];
      }),
      'field-Email',
    ],
    [
      'the forgotten password page',
      then(
        hubOf(),
        openLoginForm,
        tapText('Lupa Password'),
        framed('Lupa Password'),
        ends((page) => [frame(page)]),
      ),
      'web-page',
    ],
    [
      'the verification popup',
      then(hubOf('sari.ponsel'), tapHeader('heart')),
      'popup-verification',
    ],
    ['the chat', then(budiHub, tapHeader('chat')), /^chat-screen-/],
    [
      'a web page in the app',
      then(
        budiHub,
        link('mp/qmr/home'),
        framed('Marketplace Bidding'),
        ends((page) => [frame(page), page.getByLabel('Tutup halaman')]),
      ),
      'web-page',
    ],
  ],
  zelvar: [
    [
      'Zelvar home, "Siap di-Bid"',
      then(
        budiHub,
        lastLotOf(
          'get-zelvar-bid-model-v2',
          'zelvar-product-list',
          'lot-card-',
          tapText('Zelvar Bidding'),
        ),
      ),
      /^lot-card-/,
    ],
    [
      'Zelvar home, "Akan datang"',
      then(
        zelvarHome,
        lastLotOf(
          'get-zelvar-upcoming-product',
          'upcoming-product-list',
          'upcoming-card-',
          tapText('Akan datang'),
        ),
      ),
      /^upcoming-card-/,
    ],
    ['the Filter & Sort sheet', then(zelvarHome, zelvarFilter), 'filter-apply'],
    ['the upcoming sheet', then(upcomingTab, zelvarFilter), 'filter-apply'],
    [
      'the condition sheet',
      then(zelvarHome, tapId('functions-highlight'), async ({ page }) => {
        const sheet = page.getByTestId('condition-sheet');
        // The sheet can be there before its texts are, so the way waits for one of them before it
        // hands the sheet over.
        await sheet.getByText('Fungsi', { exact: true }).waitFor();
        // The lowest text is picked by its markup, as the last div with dir="auto" in the sheet.
        return [sheet.locator('div[dir="auto"]').last()];
      }),
      'condition-sheet',
    ],
    [
      'the search results',
      lastLotOf(
        'get-zelvar-bid-model-v2',
        'search-results',
        'lot-card-',
        searchResults,
        'Apple iPhone 13',
      ),
      'search-count',
    ],
    [
      'the search sheet',
      then(searchResults, waitFor(/^lot-card-\d+$/), zelvarFilter),
      'filter-apply',
    ],
    [
      'a lot detail',
      then(
        lotDetail,
        ends((page) => [
          shown(page.getByTestId('product-detail')).getByTestId('seller-info'),
          root(page).getByText('Ajukan Penawaran'),
        ]),
      ),
      'lot-title',
    ],
    ['the photo viewer', then(lotDetail, tapLabel('Foto 1')), 'viewer-photo'],
    [
      'the bid sheet',
      then(lotDetail, pressWithKeys('bid-button-bid'), async ({ page }) => {
        const sheet = page.getByTestId('bid-sheet');
        // The price must begin with IDR and a digit other than 0: 'IDR 0' keeps the wait going,
        // 'IDR 150.000' ends it. The submit button is then only looked at, so no bid is placed.
        await sheet
          .getByTestId('bid-price')
          .filter({ hasText: /^IDR [1-9]/ })
          .waitFor();
        return [sheet.getByTestId('bid-submit')];
      }),
      'bid-submit',
    ],
    [
      'an upcoming lot detail',
      then(
        upcomingTab,
        tapLabel('Foto 1'),
        ends((page) => [page.getByTestId('product-detail-upcoming').getByTestId('seller-info')]),
      ),
      /^heart-(on|off)$/,
    ],
  ],
  regular: [
    [
      'the Regular home',
      then(
        regularHome,
        ends((page) => [
          shown(page.getByTestId('regular-home'))
            .getByTestId(/^channel-card-/)
            .last(),
        ]),
      ),
      /^channel-card-/,
    ],
    [
      'a Regular section list',
      then(
        regularList,
        ends(async (page) => [
          await endOf(page, shown(page.getByTestId('regular-lot-list')), /^regular-lot-\d+$/),
        ]),
      ),
      /^regular-lot-\d+$/,
    ],
    [
      'a Regular lot page',
      then(
        regularLot,
        ends((page) => [
          shown(page.getByTestId('lot-page')).getByRole('button', { name: 'Masukkan' }),
        ]),
      ),
      'offer-enter',
    ],
    [
      'the grade explainer',
      then(
        regularLot,
        tapId('grade-help'),
        ends((page) => [
          shown(page.getByTestId('grade-explainer')).getByRole('button', { name: 'Tutup' }),
        ]),
      ),
      'grade-explainer',
    ],
    [
      'the Regular filter sheet',
      then(regularList, filterSheet('regular-filter-button', 'regular-filter-sheet')),
      'filter-apply',
    ],
    ['a quick filter on', then(regularList, tapId('quick-filter-0')), 'regular-filter-badge'],
    [
      'the promo list',
      then(
        regularHome,
        tapId('promo-banner-0'),
        waitFor(/^regular-lot-\d+$/),
        ends((page) => [
          shown(page.getByTestId('promo-list'))
            .getByTestId(/^regular-lot-\d+$/)
            .last(),
        ]),
      ),
      'promo-list-banner',
    ],
    ['the watchlist list', then(watchlist, shownId('watchlist-update')), 'watchlist-update'],
    [
      'the watchlist setup',
      then(
        watchlistSetup,
        ends((page) => {
          const setup = shown(page.getByTestId('watchlist-setup'));
          return [setup.getByLabel('Tertinggi'), setup.getByTestId('watchlist-save')];
        }),
      ),
      'watchlist-brand-row',
    ],
    [
      'the watchlist brand sheet',
      then(
        watchlistSetup,
        tapId('watchlist-brand-row'),
        ends((page) => {
          const sheet = shown(page.getByTestId('selection-sheet-brand'));
          // The last checkbox is looked up when the check uses it, so it is the last one drawn at
          // that time.
          return [sheet.getByRole('checkbox').last(), sheet.getByTestId('selection-choose')];
        }),
      ),
      'selection-choose',
    ],
  ],
  management: [
    [
      'bid management',
      then(
        openManagement,
        ends(async (page) => [
          await endOf(
            page,
            shown(page.getByTestId('bidding-management')).getByTestId('zelvar-offers'),
            /^offer-row-\d+$/,
          ),
        ]),
      ),
      /^offer-row-\d+$/,
    ],
    [
      'the bulk-order confirmation',
      then(
        () => budiWins(10001),
        openManagement,
        tapOn((page) =>
          page.getByTestId('bidding-management').getByRole('tab', { name: 'Menang' }),
        ),
        tapId('offer-row-10001'),
        tapOn((page) => page.getByRole('button', { name: 'Bayar Sekarang' })),
        async ({ page }) => {
          // The way's first step makes lot 10001 a won one before the app is opened, which is why
          // its row can be found under 'Menang'. The confirmation's button is named as an end and
          // not tapped, so the way stops short of the next step.
          const confirmation = shown(page.getByTestId('bulk-order-confirmation'));
          await confirmation.getByText('Konfirmasi Pembuatan Order').waitFor();
          return [confirmation.getByRole('button', { name: 'Selanjutnya' })];
        },
      ),
      'ordered-lot',
    ],
    [
      'bid management, Regular bids',
      then(regularChannel, lastRegularBid('regular-bids')),
      /^regular-bid-/,
    ],
    [
      'bid management, a raise chosen',
      then(raiseChosen, async (session) => [
        ...((await lastRegularBid('regular-bids')(session)) ?? []),
        session.page.getByTestId('raise-next'),
      ]),
      'raise-panel',
    ],
    [
      'bid management, the raise summary',
      then(
        raiseChosen,
        tapId('raise-next'),
        ends((page) => [page.getByTestId('raise-summary').getByRole('button', { name: 'OK' })]),
      ),
      'raise-summary',
    ],
    [
      'the older bid management, Zelvar',
      then(
        olderManagement,
        ends((page) => [
          shown(page.getByTestId('older-management'))
            .getByTestId('older-zelvar-list')
            .getByTestId(/^older-offer-/)
            .first(),
        ]),
      ),
      /^older-offer-/,
    ],
    [
      'the older bid management, Regular',
      then(
        olderManagement,
        tapText('Regular'),
        waitFor(/^regular-bid-/),
        lastRegularBid('older-regular-list'),
      ),
      /^regular-bid-/,
    ],
  ],
  orders: [
    [
      'an order detail, finished',
      then(
        finishedOrder,
        inOrder((d) => [d.getByTestId('refund-block')]),
      ),
      'refund-block',
    ],
    [
      'an order detail, being processed',
      then(
        orderDetail('Diproses', 70103),
        inOrder((d) => [d.getByRole('button', { name: 'Lacak' })]),
      ),
      'devices-block',
    ],
    [
      'the refund modal',
      // Sari has no bank account on file; the button lies above the tracking bar: wheeled up first
      then(
        sariFinishedOrder,
        tapOn((page) => page.getByRole('button', { name: 'Ajukan Refund' })),
      ),
      'refund-modal',
    ],
    [
      'the order summary',
      then(
        finishedOrder,
        tapId('order-summary-link'),
        ends((page) => {
          const summary = shown(page.getByTestId('order-summary'));
          return [summary.getByTestId('summary-line-0'), summary.getByText('Total Belanja')];
        }),
      ),
      'summary-line-0',
    ],
    [
      'the payment method choice',
      then(
        methodChoice,
        ends((page) => {
          const choice = shown(page.getByTestId('payment-method'));
          // The options are numbered from 0, so payment-option-9 is the tenth. If the sandbox
          // offers more or fewer methods, this number has to follow.
          return [choice.getByTestId('payment-option-9'), choice.getByTestId('payment-method-bar')];
        }),
      ),
      'payment-option-9',
    ],
    ['the payment reminder', then(methodChoice, tapText('Bayar Sekarang')), 'payment-reminder'],
    [
      'the payment instructions',
      then(
        transactions,
        tapId('transaction-row-70101'),
        tapText('Bayar Sekarang'),
        ends((page) => [
          shown(page.getByTestId('payment-instructions')).getByText(
            /^Pertanyaan seputar pembayaran/,
          ),
        ]),
      ),
      'payment-instructions',
    ],
  ],
  account: [
    [
      'registration, the preference slide',
      then(
        registration,
        ends((page) => [wizardNext(page)]),
      ),
      'slide-preference',
    ],
    [
      'registration, the personal data slide',
      then(
        personalSlide,
        ends((page) => [wizardNext(page)]),
      ),
      'slide-personal',
    ],
    [
      'the area picker sheet',
      then(
        personalSlide,
        ({ page }) => passPersonalAndOtp(page),
        tapOn((page) => page.getByRole('button', { name: 'Provinsi', exact: true })),
        ends(async (page) => [
          await endOf(page, shown(page.getByTestId('area-picker-list')), (l) =>
            l.getByRole('button'),
          ),
        ]),
      ),
      'area-picker-list',
    ],
    [
      'a notice',
      then(budiHub, tapText('Pesan Masuk'), tapId('inbox-row-103'), shownId('notice-message')),
      'notice-message',
    ],
    ['the logout question', then(budiHub, tapText('Profil'), tapText('Keluar')), 'logout-confirm'],
    [
      'the change-data menu',
      then(changeDataMenu, shownId('change-data-ChangeDataVerif')),
      'change-data-ChangeDataVerif',
    ],
    [
      'the bank form',
      then(changeDataMenu, tapText('Data Rekening'), shownId('bank-edit')),
      'bank-edit',
    ],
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
    [
      'the address form',
      then(changeDataMenu, tapText('Alamat Pengiriman'), shownId('address-edit')),
      'address-edit',
    ],
    [
      'the address form in edit mode',
      then(changeDataMenu, tapText('Alamat Pengiriman'), tapText('Ubah')),
      'address-save',
    ],
    [
      'the verification request of a verified dealer',
      then(changeDataMenu, tapId('change-data-ChangeDataVerif'), shownId('verif-submit')),
      'verif-submit',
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
  ],
  tokavi: [
    [
      'the Tokavi ad list',
      then(
        tokaviList,
        ends(async (page) => [
          await endOf(page, shown(page.getByTestId('tokavi-list')), /^tokavi-ad-\d+$/),
          page.getByTestId('tokavi-post-button'),
        ]),
      ),
      'tokavi-post-button',
    ],
    [
      'the Tokavi Filter & Sort sheet',
      then(
        tokaviFilter,
        inTokaviFilter((sheet) => [
          sheet.getByLabel('Tertinggi'),
          sheet.getByTestId('tokavi-filter-apply'),
        ]),
      ),
      'tokavi-chips-sort',
    ],
    [
      'the Tokavi area list',
      then(
        tokaviFilter,
        tapLabel('Lihat semua'),
        inTokaviFilter(async (sheet) => [
          await endOf(sheet.page(), sheet.getByTestId('tokavi-all-areas'), (l) =>
            l.getByRole('checkbox'),
          ),
          sheet.getByTestId('tokavi-filter-apply'),
        ]),
      ),
      'tokavi-all-areas',
    ],
    [
      'a Tokavi ad',
      then(
        tokaviAd,
        ends((page) => {
          const ad = shown(page.getByTestId('tokavi-detail'));
          return [ad.getByText('Informasi Penjual'), ad.getByTestId('tokavi-whatsapp')];
        }),
      ),
      'tokavi-contact-bar',
    ],
    [
      'the Tokavi zoom viewer',
      then(
        tokaviAd,
        tapLabel('Foto 1'),
        ends((page) => [shown(page.getByTestId('photo-viewer')).getByTestId('photo-viewer-close')]),
      ),
      'photo-viewer',
    ],
    ['the Tokavi post form', then(tokaviList, tokaviAdFilled(2)), 'tokavi-photo-slots'],
    [
      'a Tokavi pick-list',
      then(
        tokaviList,
        tapId('tokavi-post-button'),
        waitFor('tokavi-submit'),
        tapId('tokavi-pick-category'),
      ),
      'tokavi-dropdown',
    ],
    [
      'the Tokavi moderation dialog',
      then(
        tokaviList,
        tokaviAdFilled(1),
        tapId('tokavi-submit'),
        ends((page) => [page.getByTestId('tokavi-moderation-ok')]),
      ),
      'tokavi-moderation',
    ],
    [
      'the Tokavi blocked dialog',
      then(
        tokaviBlocked,
        ends((page) => [page.getByTestId('blocked-notice-close')]),
      ),
      'blocked-notice',
    ],
  ],
} satisfies Record<string, Screen[]>;

/**
 * The names come from the keys of SCREENS, so a new group is known here at once and a misspelt one
 * does not compile. That works because SCREENS uses `satisfies`: a Record<string, Screen[]>
 * annotation would widen the keys to string.
 */
export type ScreenGroup = keyof typeof SCREENS;

/**
 * Tests that go beyond the table build their own ways from these. Because one export is called
 * `then`, this module is to be brought in by a static import: awaiting a dynamic import() would
 * treat the module as a promise and call it.
 */
export { budiHub, hubOf, onScreen, tapLabel, then };
