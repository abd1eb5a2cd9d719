// What every screen must show: at each of three windows nothing sticks out sideways and the
// screen's last elements come into the window by wheel alone; at the phone's window axe-core
// finds nothing critical or serious but the contrast of a colour the design fixes.
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { useBrowser, type BrowserSession } from '../harness';
import { bringIntoView, PHONE, revealInList } from '../steps';
import { PRESCRIBED_CONTRAST } from './prescribedContrast';
import { SCREENS, waitFor, type End, type ScreenGroup } from './roadTable';

/** The windows every screen is checked at: the phone's first, where the screen was reached. */
export const WINDOWS: [number, number][] = [
  [PHONE.width, PHONE.height],
  [320, 568],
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
  const faults: string[] = [];
  const width = window.innerWidth;
  const docWidth = document.documentElement.scrollWidth;
  if (docWidth > width + 1) faults.push(`the document is ${docWidth} wide`);
  const named = (el: Element) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.textContent || '').trim().slice(0, 40) ||
    el.tagName.toLowerCase();
  const mayRunPast = (el: Element) => {
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(node);
      const swipes = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (swipes && node.scrollWidth > node.clientWidth + 1) return true;
      if (style.transform !== 'none' && Math.abs(new DOMMatrixReadOnly(style.transform).m41) > 0.5)
        return true;
    }
    return false;
  };
  const all = document.body.querySelectorAll('*');
  for (let i = 0; i < all.length; i++) {
    const el = all[i];
    let shown = el.matches(
      'button, a[href], input, textarea, select, iframe, [role="button"], [role="link"], [role="tab"]',
    );
    for (let c = 0; !shown && c < el.childNodes.length; c++) {
      const child = el.childNodes[c];
      shown = child.nodeType === Node.TEXT_NODE && (child.textContent || '').trim() !== '';
    }
    if (!shown || !el.checkVisibility()) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left >= -1 && box.right <= width + 1) continue;
    if (mayRunPast(el)) continue;
    faults.push(`"${named(el)}" spans x ${Math.round(box.left)}..${Math.round(box.right)}`);
  }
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
    const box = tab && tab.checkVisibility() ? tab.getBoundingClientRect() : null;
    const x = box ? (box.left + box.right) / 2 : 0;
    const points = box ? [(box.top + box.bottom) / 2, box.bottom - 0.5] : [];
    for (let p = 0; p < points.length; p++) {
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
    const dot = dots[i].getBoundingClientRect();
    const button = dots[i].parentElement!.getBoundingClientRect();
    const inside =
      dot.left >= button.left - 1 &&
      dot.right <= button.right + 1 &&
      dot.top >= button.top - 1 &&
      dot.bottom <= button.bottom + 1;
    if (dot.width > 10 || !inside) faults.push(`a header dot spans ${Math.round(dot.width)} px`);
  }
  return faults;
}

/** Waits for the screen to come to rest without faults; fails with the last faults seen. */
async function expectFits(page: Page, window: string): Promise<void> {
  let faults: string[] = [];
  // a pulsing dot is looked at through several frames of its pulse
  for (let round = 0, clean = 0; round < 30 && clean < 5; round++) {
    faults = await page.evaluate(layoutFaults);
    clean = faults.length === 0 ? clean + 1 : 0;
    if (clean < 5) await page.waitForTimeout(100);
  }
  expect({ window, faults }).toEqual({ window, faults: [] });
}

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

/**
 * The checks of one screen the dealer's way has just reached at the phone's window: axe-core
 * there, then the fit and the way to each of `ends` at every window.
 */
export async function checkScreen(session: BrowserSession, ends: End[]): Promise<void> {
  const { page } = session;
  expect(await audit(page)).toEqual([]);
  for (const [width, height] of WINDOWS) {
    const window = `${width}×${height}`;
    await page.setViewportSize({ width, height });
    await expectFits(page, window);
    for (const end of ends)
      await bringIntoView(page, 'list' in end ? await revealInList(page, end.list, end.row) : end);
    await expectFits(page, window);
  }
  expect(session.pageErrors).toEqual([]);
}

/**
 * The tests of one group of the road table: each screen reached once, from a fresh start, and
 * checked there.
 */
export function useScreenChecks(group: ScreenGroup): BrowserSession {
  const session = useBrowser();
  test.each<(typeof SCREENS)[ScreenGroup][number]>(SCREENS[group])(
    '%s',
    async (_name, way, shows) => {
      const ends = (await way(session)) ?? [];
      await waitFor(shows)(session);
      await checkScreen(session, ends);
    },
    // a screen's way, axe-core and three windows
    180000,
  );
  return session;
}
