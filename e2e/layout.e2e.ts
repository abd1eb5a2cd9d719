/*
 * Walks the app to each listed screen at three window sizes, measures whether anything sticks out
 * or overlaps, and scrolls the screen's last elements into view. A row of the screen table picks
 * one of the routes, which starts the app afresh, taps its way there and hands back the elements
 * that mark the end. The measuring function runs inside the page and returns its findings as
 * texts, and it is repeated until the screen has come to rest. Routes that read a list's answer
 * must begin listening before the tap that causes the request.
 */
import type { Locator, Page } from 'playwright-core';

import { configureSandbox, injectFault, useBrowser, type BrowserSession } from './harness';
import {
  BANNER_SEEN,
  bringIntoView,
  budiWins,
  fillTokaviAd,
  openLoginForm,
  openRegistration,
  passPersonalAndOtp,
  passPreference,
  revealInList,
  storeBeforeStart,
  storedLogin,
  tap,
  tapZelvarCard,
  typeInto,
  wizardNext,
  wheelOver,
} from './steps';

/**
 * Every built screen at three windows: nothing sticks out sideways, and the screen's last
 * element comes into the window by wheel scrolling alone. A new screen is one row of SCREENS.
 */

const WINDOWS: [number, number][] = [
  [320, 568],
  [390, 844],
  [768, 1024],
];

/**
 * What sticks out of the window sideways: the document itself, or a button, field, frame or
 * text that is shown. Content that swipes (a photo strip) or moves sideways on its own (a
 * marquee), and decoration hidden from assistive technology, may run past the edge. The
 * header's title or search field stays clear of its buttons, a list's tab switch of the list's
 * floating header, a focused field shows no focus square, and a lit header dot stays a dot at
 * its button's corner. Runs as its compiled source text: plain loops only.
 */
function layoutFaults(): string[] {
  // Findings are gathered and not thrown at the first one, so a failing test shows everything
  // wrong with the screen at once.
  const faults: string[] = [];
  const width = window.innerWidth;
  const docWidth = document.documentElement.scrollWidth;
  // One pixel of slack absorbs rounding: in a window 390 wide, a document of 391 passes and one of
  // 392 is reported.
  if (docWidth > width + 1) faults.push(`the document is ${docWidth} wide`);
  // Names an element for the report by the first of these that is not empty: test id, label, the
  // first 40 characters of its text, tag name.
  const named = (el: Element) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.textContent || '').trim().slice(0, 40) ||
    el.tagName.toLowerCase();
  // Climbs from the element through its ancestors and stops below the body, since it is often a
  // container, not the element itself, that swipes, moves or is hidden from assistive technology.
  const mayRunPast = (el: Element) => {
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(node);
      const swipes = style.overflowX === 'auto' || style.overflowX === 'scroll';
      // The overflow style alone is no excuse: the container must hold content wider than itself,
      // so one that has nothing to swipe still counts as a fault.
      if (swipes && node.scrollWidth > node.clientWidth + 1) return true;
      // m41 is the horizontal shift of the transform. A purely vertical move or a shift of up to
      // half a pixel excuses nothing.
      if (style.transform !== 'none' && Math.abs(new DOMMatrixReadOnly(style.transform).m41) > 0.5)
        return true;
    }
    return false;
  };
  const all = document.body.querySelectorAll('*');
  for (let i = 0; i < all.length; i++) {
    const el = all[i];
    // Controls count as shown by their kind. Other elements count only through text of their own,
    // so a wrapper whose words sit in a child is passed over and the child is measured instead.
    let shown = el.matches(
      'button, a[href], input, textarea, select, iframe, [role="button"], [role="link"], [role="tab"]',
    );
    for (let c = 0; !shown && c < el.childNodes.length; c++) {
      const child = el.childNodes[c];
      shown = child.nodeType === Node.TEXT_NODE && (child.textContent || '').trim() !== '';
    }
    // Leaves out what is not displayed, such as a screen still in the document beneath the current
    // one.
    if (!shown || !el.checkVisibility()) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // The cheap test for the usual case comes before the climb through the ancestors. In a window
    // 320 wide, edges from -1 to 321 are accepted.
    if (box.left >= -1 && box.right <= width + 1) continue;
    if (mayRunPast(el)) continue;
    faults.push(`"${named(el)}" spans x ${Math.round(box.left)}..${Math.round(box.right)}`);
  }
  // Several elements may carry the same test id, for instance on screens stacked in the document,
  // so the first one that is visible and has a width is taken. Null means there is none, and the
  // comparison is then skipped.
  const boxOf = (id: string) => {
    const found = document.querySelectorAll(`[data-testid="${id}"]`);
    for (let i = 0; i < found.length; i++) {
      const box = found[i].getBoundingClientRect();
      if (found[i].checkVisibility() && box.width > 0) return box;
    }
    return null;
  };
  const titles = ['header-title', 'search-field-frame'];
  const buttons = ['header-back', 'header-search', 'header-heart', 'header-bidding', 'header-chat'];
  for (let t = 0; t < titles.length; t++) {
    const title = boxOf(titles[t]);
    for (let b = 0; title && b < buttons.length; b++) {
      const button = boxOf(buttons[b]);
      // Two boxes are apart when one lies wholly beside, above or below the other, with a pixel of
      // slack. With a title ending at x 200, a button starting at 199 passes, while one starting
      // at 190 in the same row is an overlap. A missing button counts as apart.
      const apart =
        !button ||
        button.left >= title.right - 1 ||
        button.right <= title.left + 1 ||
        button.top >= title.bottom - 1 ||
        button.bottom <= title.top + 1;
      if (!apart) faults.push(`"${buttons[b]}" overlaps "${titles[t]}"`);
    }
  }
  // the tab switch above a list stays clear of the list's floating header (a sheet may cover it)
  const tabs = document.querySelector('[aria-modal="true"]')
    ? []
    : ['tab-available', 'tab-upcoming'];
  for (let t = 0; t < tabs.length; t++) {
    const tab = document.querySelector(`[data-testid="${tabs[t]}"]`);
    // A screen without this tab gives no box, hence no points, and the check passes over it.
    const box = tab && tab.checkVisibility() ? tab.getBoundingClientRect() : null;
    const x = box ? (box.left + box.right) / 2 : 0;
    // Looks at the tab's middle and half a pixel above its lower edge, where a header sliding up
    // from the list would touch it first.
    const points = box ? [(box.top + box.bottom) / 2, box.bottom - 0.5] : [];
    for (let p = 0; p < points.length; p++) {
      // Gives the topmost element at that point, which has to be the tab or something within it. A
      // point outside the window hits nothing and is reported too, under the tab's own name.
      const hit = document.elementFromPoint(x, points[p]);
      if (!hit || !tab!.contains(hit)) faults.push(`"${named(hit || tab!)}" covers "${tabs[t]}"`);
    }
  }
  const focused = document.activeElement;
  if (focused && focused.matches('input, textarea')) {
    if (getComputedStyle(focused).outlineStyle !== 'none') {
      faults.push(`the focused "${named(focused)}" shows the browser's focus square`);
    }
  }
  const dots = document.querySelectorAll('[data-testid="header-dot-lit"]');
  for (let i = 0; i < dots.length; i++) {
    // The measured box includes the current scale of a pulsing dot, so an oversized pulse shows in
    // its width even when the styled size is small.
    const dot = dots[i].getBoundingClientRect();
    const button = dots[i].parentElement!.getBoundingClientRect();
    const inside =
      dot.left >= button.left - 1 &&
      dot.right <= button.right + 1 &&
      dot.top >= button.top - 1 &&
      dot.bottom <= button.bottom + 1;
    // Two rules in one: a dot may be at most 10 px wide at this instant, and it must stay within a
    // pixel of its parent button's edges.
    if (dot.width > 10 || !inside) faults.push(`a header dot spans ${Math.round(dot.width)} px`);
  }
  return faults;
}

/** Waits for the screen to come to rest without faults; fails with the last faults seen. */
async function expectFits(page: Page): Promise<void> {
  let faults: string[] = [];
  // a pulsing dot is looked at through several frames of its pulse
  for (let round = 0, clean = 0; round < 30 && clean < 5; round++) {
    faults = await page.evaluate(layoutFaults);
    clean = faults.length === 0 ? clean + 1 : 0;
    if (clean < 5) await page.waitForTimeout(100);
  }
  // Comparing with an empty list, and not just its length, puts the fault texts into the failure
  // message.
  expect(faults).toEqual([]);
}

/** The ways to each screen from a fresh start; each gives the screen's last elements. */
function ways(session: BrowserSession) {
  // Read once per call, so the routes must be built inside a running test; outside one the session
  // throws.
  const page = session.page;
  const root = page.locator('#root');
  // Earlier screens can remain in the document with the same test ids, so most lookups are
  // narrowed to what is visible.
  const shown = (l: Locator) => l.filter({ visible: true });

  const start = async (signedIn: boolean, before?: () => Promise<void>) => {
    // Version 1 for both platforms leaves nothing newer to offer, so no update notice covers the
    // screen being measured.
    await configureSandbox({
      latestVersion: [
        { type: 'android', number: '1' },
        { type: 'ios', number: '1' },
      ],
    });
    const login: Record<string, string> = signedIn
      ? { SETTINGS: await storedLogin('budi.gadget') }
      : {};
    await storeBeforeStart(session.context, { ...BANNER_SEEN, ...login });
    // Runs after the login is stored and before the page loads, so that rights or faults set here
    // already hold for the app's first calls.
    await before?.();
    await session.open('/');
    // The card for the corner is the common sign that the hub is ready, for guests and signed-in
    // dealers alike.
    await shown(page.getByTestId('card-Tokavi Corner')).waitFor();
  };
  const zelvar = async () => {
    await start(true);
    await tapZelvarCard(page);
  };
  const upcomingTab = () => tap(page, root.getByText('Akan datang', { exact: true }));
  const openFirst = async (list: string, card: RegExp) => {
    const first = page.getByTestId(list).getByTestId(card).first();
    await tap(page, first.getByRole('button').first());
  };
  const detail = async () => {
    await zelvar();
    await openFirst('zelvar-product-list', /^lot-card-\d+$/);
    await shown(page.getByTestId('product-detail')).getByTestId('lot-title').waitFor();
  };
  /** The search page with the results of a picked suggestion; gives their first page's last lot. */
  const search = async () => {
    await zelvar();
    await tap(page, shown(page.getByLabel('Cari')));
    await typeInto(page, page.getByTestId('search-field'), 'iphone 13');
    // Listening starts before the tap, because a response that arrives earlier would be missed.
    // The promise is handed on unawaited to that point, and returning it from an async function
    // makes the caller wait for the id.
    const last = lastLotOfPageOne(page, 'get-zelvar-bid-model-v2', 'Apple iPhone 13');
    const suggestion = page.getByTestId('search-suggestions').getByText('Apple iPhone 13', {
      exact: true,
    });
    await tap(page, suggestion);
    return last;
  };
  /** Opens the shown list's filter sheet and types a price into it. */
  const filterSheet = async () => {
    await tap(page, shown(page.getByTestId('filters-button')));
    const sheet = page.getByTestId('filter-sheet').filter({ visible: true });
    await typeInto(page, sheet.getByLabel('Tertinggi'), '2500000');
    // The apply button is returned as the sheet's end; the price typed before it leaves a field
    // focused, which lets the focus-square check apply.
    return [sheet.getByTestId('filter-apply')];
  };
  const frame = page.locator('iframe[title="Halaman Morvani"]');
  const framed = (title: string) =>
    page.frameLocator('iframe[title="Halaman Morvani"]').getByRole('heading', { name: title });
  const lotIn = (list: Locator, prefix: string, id: number) => list.getByTestId(`${prefix}${id}`);
  /** Wheels `list` until it stops at its end; gives the last of its rows drawn there. */
  const endOf = async (list: Locator, rows: RegExp | ((list: Locator) => Locator)) => {
    const all = typeof rows === 'function' ? rows(list) : list.getByTestId(rows);
    // An empty list would stand still at once and look like its own end, so a first row must have
    // been drawn before the wheel turns.
    await all.first().waitFor();
    // Needs three turns without movement in a row. A list that fetches more rows when it nears its
    // end moves again, which sets the count back to zero.
    for (let still = 0; still < 3;) {
      const before = await list.evaluate((el) => el.scrollTop);
      // Four fifths of the visible height per turn, 480 px for a list 600 high, so that successive
      // views overlap.
      await wheelOver(page, list, 0.8 * (await list.evaluate((el) => el.clientHeight)));
      await page.waitForTimeout(200);
      still = (await list.evaluate((el) => el.scrollTop)) === before ? still + 1 : 0;
    }
    // The locator is resolved when it is used, so it names the last row drawn after the scrolling,
    // not the last one at the start.
    return all.last();
  };
  const regularHome = async () => {
    await start(true);
    await tap(page, shown(page.getByTestId('card-Regular Bidding')));
    const home = shown(page.getByTestId('regular-home'));
    await home.getByText('New Arrival').waitFor();
    return home;
  };
  const regularList = async () => {
    const home = await regularHome();
    await tap(page, home.getByRole('button', { name: 'New Arrival' }));
    return shown(page.getByTestId('regular-lot-list'));
  };
  const regularLot = async () => {
    const list = await regularList();
    await tap(page, list.getByTestId(/^regular-lot-\d+$/).first());
    const lot = shown(page.getByTestId('lot-page'));
    // A price with a digit from 1 to 9 shows that the offer has been filled in; the block may be
    // drawn earlier without one.
    await lot.getByTestId('offer-price').filter({ hasText: /[1-9]/ }).waitFor();
    return lot;
  };
  const management = async () => {
    const header = shown(page.getByTestId('header-bidding'));
    // The header button is tapped once it is no longer marked disabled, otherwise the tap might
    // open nothing.
    await header.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, header);
    return shown(page.getByTestId('bidding-management'));
  };
  const tokaviList = async () => {
    await start(true);
    await tap(page, shown(page.getByTestId('card-Tokavi Corner')));
    const list = shown(page.getByTestId('tokavi-list'));
    await list
      .getByTestId(/^tokavi-ad-\d+$/)
      .first()
      .waitFor();
    return list;
  };
  const tokaviFilter = async () => {
    await tokaviList();
    await tap(page, shown(page.getByTestId('tokavi-filter-button')));
    // The sheet comes back without a visibility filter; the callers wait for it through the
    // elements they use inside it.
    return page.getByTestId('tokavi-filter-sheet');
  };
  const tokaviAd = async () => {
    const list = await tokaviList();
    await tap(page, list.getByTestId(/^tokavi-ad-\d+$/).first());
    const ad = shown(page.getByTestId('tokavi-detail'));
    await ad.getByTestId('tokavi-detail-title').waitFor();
    return ad;
  };
  const registration = async () => {
    await start(false);
    await openRegistration(page);
  };
  /** Signed in, the Regular home once its cards show. */
  const refineHome = async () => {
    await start(true);
    await tap(page, shown(page.getByTestId('card-Regular Bidding')));
    await shown(page.getByTestId('regular-home')).getByText('New Arrival').waitFor();
  };
  /** Signed in, the watchlist list through the header's heart. */
  const refineWatchlist = async () => {
    await start(true);
    const heart = shown(root.getByTestId('header-heart'));
    await heart.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await tap(page, heart);
    // This route counts on the signed-in dealer having an empty watchlist after the sandbox reset.
    // The empty text also shows that the list's answer has come.
    await shown(page.getByTestId('watchlist-list')).getByText('Watchlist Kosong').waitFor();
  };

  return {
    hub: async () => {
      await start(true);
      // a lit dot pulses at its button's corner
      await page.evaluate(() =>
        (
          window as unknown as { __harveloPorts: { chat: { setUnread(n: number): void } } }
        ).__harveloPorts.chat.setUnread(2),
      );
      await page.getByTestId('header-dot-lit').first().waitFor();
      return [page.getByTestId('card-Tokavi Corner'), page.getByTestId('tab-profile')];
    },
    login: async () => {
      await start(false);
      await openLoginForm(session);
      await typeInto(page, page.getByLabel('Email'), 'budi.gadget');
      return [page.getByText(/^Versi /)];
    },
    forgotPassword: async () => {
      await start(false);
      await openLoginForm(session);
      await tap(page, page.getByText('Lupa Password', { exact: true }));
      await framed('Lupa Password').waitFor();
      // The screen is one embedded page, so the frame itself is its end; its heading has already
      // shown that the content loaded.
      return [frame];
    },
    liveList: async () => {
      await start(true);
      // Begun after the hub is up and before the card is tapped, since that tap makes the list ask
      // for its first page.
      const last = lastLotOfPageOne(page, 'get-zelvar-bid-model-v2');
      await tapZelvarCard(page);
      const list = page.getByTestId('zelvar-product-list');
      // The id is awaited here, after the tap that triggers the answer; awaiting it any earlier
      // would block until the timeout.
      return [await revealInList(page, list, lotIn(list, 'lot-card-', await last))];
    },
    upcomingList: async () => {
      await zelvar();
      // The same order as for the live list, but here the tab switch triggers the request, so
      // listening starts just before it.
      const last = lastLotOfPageOne(page, 'get-zelvar-upcoming-product');
      await upcomingTab();
      const list = page.getByTestId('upcoming-product-list');
      return [await revealInList(page, list, lotIn(list, 'upcoming-card-', await last))];
    },
    detail: async () => {
      await detail();
      const lot = shown(page.getByTestId('product-detail'));
      // Two ends are given: the last block of the scrolling content and the bid button, which is
      // looked up in the app's root and not in the detail.
      return [lot.getByTestId('seller-info'), root.getByText('Ajukan Penawaran')];
    },
    upcomingDetail: async () => {
      await zelvar();
      await upcomingTab();
      await openFirst('upcoming-product-list', /^upcoming-card-/);
      return [page.getByTestId('product-detail-upcoming').getByTestId('seller-info')];
    },
    search: async () => {
      const last = await search();
      const list = page.getByTestId('search-results');
      return [await revealInList(page, list, lotIn(list, 'lot-card-', last))];
    },
    liveFilter: async () => {
      await zelvar();
      return filterSheet();
    },
    upcomingFilter: async () => {
      await zelvar();
      await upcomingTab();
      await page
        .getByTestId('upcoming-product-list')
        .getByTestId(/^upcoming-card-/)
        .first()
        .waitFor();
      return filterSheet();
    },
    searchFilter: async () => {
      await search();
      // The filter button is used only after results have been drawn, so the sheet opens over a
      // finished list.
      await page
        .getByTestId('search-results')
        .getByTestId(/^lot-card-\d+$/)
        .first()
        .waitFor();
      return filterSheet();
    },
    bidSheet: async () => {
      await detail();
      await tap(page, root.getByText('Ajukan Penawaran'));
      const sheet = page.getByTestId('bid-sheet');
      // An amount starting with 1 to 9 after "IDR" shows that the price has been filled in, so the
      // sheet is measured with real text in it.
      await sheet
        .getByTestId('bid-price')
        .filter({ hasText: /^IDR [1-9]/ })
        .waitFor();
      return [sheet.getByTestId('bid-submit')];
    },
    conditionSheet: async () => {
      await zelvar();
      await tap(page, page.getByTestId('functions-highlight').first());
      const sheet = page.getByTestId('condition-sheet');
      await sheet.getByText('Fungsi', { exact: true }).waitFor();
      // The condition texts are found by their dir attribute, and the last such block serves as
      // the end of the sheet.
      return [sheet.locator('div[dir="auto"]').last()];
    },
    regularHome: async () => {
      const home = await regularHome();
      return [home.getByTestId(/^channel-card-/).last()];
    },
    regularList: async () => {
      const list = await regularList();
      return [await endOf(list, /^regular-lot-\d+$/)];
    },
    regularLot: async () => {
      const lot = await regularLot();
      return [lot.getByRole('button', { name: 'Masukkan' })];
    },
    gradeExplainer: async () => {
      const lot = await regularLot();
      await tap(page, lot.getByTestId('grade-help'));
      const sheet = shown(page.getByTestId('grade-explainer'));
      return [sheet.getByRole('button', { name: 'Tutup' })];
    },
    bidManagement: async () => {
      await start(true);
      const screen = await management();
      return [await endOf(screen.getByTestId('zelvar-offers'), /^offer-row-\d+$/)];
    },
    bulkOrder: async () => {
      // The win is made before the app starts, so the won offers already contain lot 10001 when
      // the management screen loads. The same number picks the row to order below.
      await budiWins(10001);
      await start(true);
      const screen = await management();
      await tap(page, screen.getByRole('tab', { name: 'Menang' }));
      await tap(page, screen.getByTestId('offer-row-10001'));
      await tap(page, screen.getByRole('button', { name: 'Bayar Sekarang' }));
      const confirmation = shown(page.getByTestId('bulk-order-confirmation'));
      await confirmation.getByText('Konfirmasi Pembuatan Order').waitFor();
      return [confirmation.getByRole('button', { name: 'Selanjutnya' })];
    },
    registrationPreference: async () => {
      await registration();
      return [wizardNext(page)];
    },
    registrationPersonal: async () => {
      await registration();
      await passPreference(page);
      return [wizardNext(page)];
    },
    areaPicker: async () => {
      await registration();
      await passPreference(page);
      // The area fields come after the personal data and one-time code steps, so those have to be
      // passed in this order first.
      await passPersonalAndOtp(page);
      await tap(page, root.getByRole('button', { name: 'Provinsi', exact: true }));
      const list = shown(page.getByTestId('area-picker-list'));
      // The areas are recognised by role and not by a test id, which is why the scrolling helper
      // also accepts a function.
      return [await endOf(list, (l) => l.getByRole('button'))];
    },
    tokaviList: async () => {
      const list = await tokaviList();
      // The post button is an end of its own: it has to be reachable in the window as well as the
      // last ad.
      return [await endOf(list, /^tokavi-ad-\d+$/), page.getByTestId('tokavi-post-button')];
    },
    tokaviFilter: async () => {
      const sheet = await tokaviFilter();
      return [sheet.getByLabel('Tertinggi'), sheet.getByTestId('tokavi-filter-apply')];
    },
    tokaviAreas: async () => {
      const sheet = await tokaviFilter();
      await tap(page, sheet.getByLabel('Lihat semua', { exact: true }));
      const areas = sheet.getByTestId('tokavi-all-areas');
      return [
        await endOf(areas, (l) => l.getByRole('checkbox')),
        sheet.getByTestId('tokavi-filter-apply'),
      ];
    },
    tokaviAd: async () => {
      const ad = await tokaviAd();
      return [ad.getByText('Informasi Penjual'), ad.getByTestId('tokavi-whatsapp')];
    },
    tokaviZoom: async () => {
      const ad = await tokaviAd();
      await tap(page, ad.getByLabel('Foto 1', { exact: true }));
      const viewer = shown(page.getByTestId('photo-viewer'));
      return [viewer.getByTestId('photo-viewer-close')];
    },
    tokaviForm: async () => {
      await tokaviList();
      const form = await fillTokaviAd(page, 2);
      return [form.getByTestId('tokavi-submit')];
    },
    tokaviModeration: async () => {
      await tokaviList();
      const form = await fillTokaviAd(page, 1);
      await tap(page, form.getByTestId('tokavi-submit'));
      return [page.getByTestId('tokavi-moderation-ok')];
    },
    tokaviBlocked: async () => {
      // the rights check fails: the stored rights, without the corner's, refuse the form
      await start(true, async () => {
        // Stored rights that name the other areas and say nothing about the corner.
        const rights = { zelvar: 1, regular: 1, qmr: 0, status: 1, verified: 2, banTime: '' };
        await storeBeforeStart(session.context, { PERMISSION: JSON.stringify(rights) });
        // Up to 20 failures, so repeated checks during the route fail as well and the stored
        // rights stay the ones in force.
        await injectFault({ operation: 'check-bidding-permission', kind: 'http500', times: 20 });
      });
      await session.openLink('morvaniZovurEvuzez://tokavi');
      const list = shown(page.getByTestId('tokavi-list'));
      await list
        .getByTestId(/^tokavi-ad-\d+$/)
        .first()
        .waitFor();
      await tap(page, shown(page.getByTestId('tokavi-post-button')));
      return [page.getByTestId('blocked-notice-close')];
    },
    webPage: async () => {
      await start(true);
      await session.openLink('morvaniZovurEvuzez://mp/qmr/home');
      await framed('Marketplace Bidding').waitFor();
      return [frame, page.getByLabel('Tutup halaman')];
    },
    // orders and payment
    transactionTab: async () => {
      await start(true);
      await tap(page, page.getByTestId('tab-transaction'));
      const list = shown(page.getByTestId('transaction-rows-result'));
      return [list.getByTestId('transaction-row-70101'), page.getByTestId('tab-profile')];
    },
    // Unlike its neighbours this route gives the detail itself and not a list of ends, because the
    // table's rows go on from it to different places. The stage names the tab to open, and the
    // order's id must be listed under that tab.
    orderDetail: async (stage: string, id: number) => {
      await start(true);
      await tap(page, page.getByTestId('tab-transaction'));
      const tabs = shown(page.getByTestId('transaction-native'));
      await tap(page, tabs.getByRole('tab', { name: stage }));
      await tap(page, tabs.getByTestId(`transaction-row-${id}`));
      const detail = shown(page.getByTestId('order-detail'));
      // The devices block is awaited so that callers find the detail filled and not merely opened.
      await detail.getByTestId('devices-block').waitFor();
      return detail;
    },
    // account: the profile and inbox tabs, the change-data menu and forms, a notice
    profileTab: async () => {
      await start(true);
      await tap(page, shown(page.getByTestId('tab-profile')));
      return [shown(root.getByTestId('profile-footer')), page.getByTestId('tab-profile')];
    },
    inboxTab: async () => {
      await start(true);
      await tap(page, shown(page.getByTestId('tab-inbox')));
      const rows = root.getByTestId(/^inbox-row-/).filter({ visible: true });
      await rows.first().waitFor();
      // The last message row and the tab bar are both checked, as the row must come into view
      // without the bar leaving the window.
      return [rows.last(), page.getByTestId('tab-profile')];
    },
    inboxDetail: async () => {
      await start(true);
      await tap(page, shown(page.getByTestId('tab-inbox')));
      await tap(page, shown(root.getByTestId(/^inbox-row-/)).first());
      return [shown(root.getByTestId('notice-message'))];
    },
    // Without an entry the route stays on the menu and ends at its verification item. With one,
    // such as ChangeDataBank, it opens that form, and the caller names the form's last element,
    // here bank-edit.
    changeData: async (entry?: string, last = 'change-data-ChangeDataVerif') => {
      await start(true);
      await tap(page, shown(page.getByTestId('tab-profile')));
      await tap(page, shown(root.getByTestId('profile-menu-3')));
      if (entry) await tap(page, shown(root.getByTestId(`change-data-${entry}`)));
      return [shown(root.getByTestId(last))];
    },
    // Regular refinements and the watchlist
    regularFilterSheet: async () => {
      await refineHome();
      await tap(page, shown(root.getByRole('button', { name: 'New Arrival' })));
      await tap(page, shown(page.getByTestId('regular-filter-button')));
      const sheet = shown(page.getByTestId('regular-filter-sheet'));
      // A typed price shows the field filled and focused, as in the other filter sheets.
      await typeInto(page, sheet.getByLabel('Tertinggi'), '2500000');
      return [sheet.getByTestId('filter-apply')];
    },
    promoList: async () => {
      await refineHome();
      await tap(page, shown(page.getByTestId('promo-banner-0')));
      const list = shown(page.getByTestId('promo-list'));
      await list
        .getByTestId(/^regular-lot-\d+$/)
        .first()
        .waitFor();
      return [list.getByTestId(/^regular-lot-\d+$/).last()];
    },
    watchlistList: async () => {
      await refineWatchlist();
      return [shown(page.getByTestId('watchlist-update'))];
    },
    watchlistSetup: async () => {
      await refineWatchlist();
      await tap(page, shown(page.getByTestId('watchlist-update')));
      const setup = shown(page.getByTestId('watchlist-setup'));
      // The zero in the label shows that the setup has opened with no brand chosen, as fits the
      // empty watchlist before it.
      await setup.getByText('Pilih Brand (0)').waitFor();
      return [setup.getByLabel('Tertinggi'), setup.getByTestId('watchlist-save')];
    },
    watchlistSelection: async () => {
      await refineWatchlist();
      await tap(page, shown(page.getByTestId('watchlist-update')));
      await tap(page, shown(page.getByText('Pilih Brand (0)')));
      const sheet = shown(page.getByTestId('selection-sheet-brand'));
      // The last checkbox is the end of the scrolling choices, and the choose button is the
      // sheet's own end.
      return [sheet.getByRole('checkbox').last(), sheet.getByTestId('selection-choose')];
    },
  };
}

/**
 * Derived from the function, so a route that is renamed or changes its result breaks the table at
 * type checking and not in the middle of a run.
 */
type Ways = ReturnType<typeof ways>;

/**
 * Each row pairs the test's title with a function that reaches the screen and gives the elements
 * to bring into view, in that order. The functions take the routes as an argument because these
 * exist only once a test is running.
 */
const SCREENS: [string, (w: Ways) => Promise<Locator[]>][] = [
  ['hub', (w) => w.hub()],
  ['hub, "Pesan Masuk" tab', (w) => w.inboxTab()],
  ['hub, "Transaksi" tab', (w) => w.transactionTab()],
  ['hub, "Profil" tab', (w) => w.profileTab()],
  ['login', (w) => w.login()],
  ['forgotten password page', (w) => w.forgotPassword()],
  ['Zelvar home, "Siap di-Bid"', (w) => w.liveList()],
  ['Zelvar home, "Akan datang"', (w) => w.upcomingList()],
  ['lot detail', (w) => w.detail()],
  ['upcoming lot detail', (w) => w.upcomingDetail()],
  ['search page', (w) => w.search()],
  ['Zelvar filter sheet', (w) => w.liveFilter()],
  ['upcoming filter sheet', (w) => w.upcomingFilter()],
  ['search filter sheet', (w) => w.searchFilter()],
  ['bid sheet', (w) => w.bidSheet()],
  ['condition sheet', (w) => w.conditionSheet()],
  ['web-page host', (w) => w.webPage()],
  ['Regular home', (w) => w.regularHome()],
  ['Regular section list', (w) => w.regularList()],
  ['Regular lot page', (w) => w.regularLot()],
  ['Regular grade explainer', (w) => w.gradeExplainer()],
  ['bid management', (w) => w.bidManagement()],
  ['bulk-order confirmation', (w) => w.bulkOrder()],
  ['registration, preference slide', (w) => w.registrationPreference()],
  ['registration, personal data slide', (w) => w.registrationPersonal()],
  ['registration, area picker sheet', (w) => w.areaPicker()],
  ['Tokavi ad list', (w) => w.tokaviList()],
  ['Tokavi Filter & Sort sheet', (w) => w.tokaviFilter()],
  ['Tokavi area list', (w) => w.tokaviAreas()],
  ['Tokavi ad detail', (w) => w.tokaviAd()],
  ['Tokavi zoom viewer', (w) => w.tokaviZoom()],
  ['Tokavi post form', (w) => w.tokaviForm()],
  ['Tokavi moderation dialog', (w) => w.tokaviModeration()],
  ['Tokavi blocked dialog', (w) => w.tokaviBlocked()],
  // orders and payment
  [
    'order detail, finished',
    async (w) => [(await w.orderDetail('Dikirim', 70104)).getByTestId('refund-block')],
  ],
  [
    'order detail, being processed',
    async (w) => [(await w.orderDetail('Diproses', 70103)).getByRole('button', { name: 'Lacak' })],
  ],
  [
    'order summary',
    async (w) => {
      const detail = await w.orderDetail('Dikirim', 70104);
      // A row receives just the routes, so it gets to the page through the locator it was given.
      await tap(detail.page(), detail.getByTestId('order-summary-link'));
      const summary = detail.page().getByTestId('order-summary').filter({ visible: true });
      return [summary.getByTestId('summary-line-0'), summary.getByText('Total Belanja')];
    },
  ],
  [
    'payment method choice',
    async (w) => {
      const detail = await w.orderDetail('Hasil', 70100);
      await tap(detail.page(), detail.getByRole('button', { name: 'Bayar Sekarang' }));
      const choice = detail.page().getByTestId('payment-method').filter({ visible: true });
      // The options are drawn after the screen opens, so the first is awaited before the tenth is
      // named as the list's end.
      await choice.getByTestId('payment-option-0').waitFor();
      return [choice.getByTestId('payment-option-9'), choice.getByTestId('payment-method-bar')];
    },
  ],
  [
    'payment instructions',
    async (w) => {
      const detail = await w.orderDetail('Hasil', 70101);
      await tap(detail.page(), detail.getByRole('button', { name: 'Bayar Sekarang' }));
      const shown = detail.page().getByTestId('payment-instructions').filter({ visible: true });
      return [shown.getByText(/^Pertanyaan seputar pembayaran/)];
    },
  ],
  // account
  ['a notice', (w) => w.inboxDetail()],
  ['change-data menu', (w) => w.changeData()],
  ['bank account form', (w) => w.changeData('ChangeDataBank', 'bank-edit')],
  ['address form', (w) => w.changeData('ChangeDataAddress', 'address-edit')],
  ['verification request', (w) => w.changeData('ChangeDataVerif', 'verif-submit')],
  // Regular refinements and the watchlist
  ['Regular filter sheet', (w) => w.regularFilterSheet()],
  ['Regular promo list', (w) => w.promoList()],
  ['watchlist list', (w) => w.watchlistList()],
  ['watchlist setup', (w) => w.watchlistSetup()],
  ['watchlist brand sheet', (w) => w.watchlistSelection()],
];

/**
 * The last lot of the first page that the list asks for after this call (with its keyword,
 * when one is given), read from the service's answer.
 */
async function lastLotOfPageOne(page: Page, operation: string, keyword?: string): Promise<number> {
  // Reads one field from a multipart body: the value starts after the blank line that follows
  // name="page" and runs to the next carriage return. A field that is not there gives undefined
  // and so matches nothing below.
  const field = (body: string, name: string) =>
    body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];
  // The same operation is also called for other pages or to get a count, so page must be "1" and
  // getCount "false". A call for page 2, for example, is passed over and the wait goes on.
  const answer = await page.waitForResponse((res) => {
    const body = res.request().postData() ?? '';
    return (
      res.url().endsWith(`/${operation}`) &&
      field(body, 'page') === '1' &&
      field(body, 'getCount') === 'false' &&
      (keyword === undefined || field(body, 'keyword') === keyword)
    );
  });
  const json = (await answer.json()) as { data: { product: { id: number }[] } };
  const last = json.data.product.at(-1);
  // Fails with the operation's name, so an empty answer is not mistaken for a lot that could not
  // be scrolled to.
  if (!last) throw new Error(`the first page of ${operation} is empty`);
  return last.id;
}

describe.each(WINDOWS)(
  'at %i×%i every screen fits and its end can be scrolled to',
  (width, height) => {
    // Called within the window's own group, so each of the three sizes launches and closes a
    // browser of its own.
    const session = useBrowser();

    test.each(SCREENS)('%s', async (_name, open) => {
      // Set before the route opens the app, so that the app starts at this size and is not laid
      // out for the default phone first and resized afterwards.
      await session.page.setViewportSize({ width, height });
      const last = await open(ways(session));
      // Checked before the final scrolling and once more after it: floating headers and rows drawn
      // late can cause faults at the end of a screen that are not there on arrival.
      await expectFits(session.page);
      // One after the other in the given order, because bringing one element into view may move
      // the screen under the next.
      for (const element of last) await bringIntoView(session.page, element);
      await expectFits(session.page);
      expect(session.pageErrors).toEqual([]);
    });
  },
);
