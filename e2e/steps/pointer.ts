// A dealer's pointer: taps at on-screen points, wheel scrolling until an element is in the
// window, typing into a field. Every browser test reaches what it taps through these.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Span {
  lo: number;
  hi: number;
}

/** Where an element stands along one axis, in its own document's window. */
interface AxisPlacement {
  /** The element. */
  own: Span;
  /** What of the element's scroll container (or the window) shows in the window. */
  area: Span;
  /** A point in that area whose wheel events reach the container; null when none scrolls. */
  wheelAt: { x: number; y: number } | null;
  /** The container's scroll offset along the axis. */
  offset: number;
}

interface Placement {
  x: AxisPlacement;
  y: AxisPlacement;
  /** What the element's centre hits when it is not the element: a description and its box. */
  cover: { what: string; top: number; bottom: number } | null;
}

/**
 * Reads, in the page, where `el` stands against its window and its nearest scroll containers,
 * and what its centre would hit. Runs as its compiled source text: plain loops only, and no
 * inner functions (a bundler may wrap those in helpers the page lacks).
 */
function placementIn(el: Element): Placement {
  const doc = el.ownerDocument;
  const view = doc.defaultView!;
  const own = el.getBoundingClientRect();
  const axes: ('x' | 'y')[] = ['x', 'y'];
  const found: Partial<Record<'x' | 'y', AxisPlacement>> = {};
  for (let a = 0; a < axes.length; a++) {
    const axis = axes[a];
    let scroller: Element | null = null;
    for (let node = el.parentElement; node && !scroller; node = node.parentElement) {
      const style = view.getComputedStyle(node);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room =
        axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
      if ((overflow === 'auto' || overflow === 'scroll') && room > 1) scroller = node;
    }
    const page = doc.scrollingElement;
    const pageRoom = !page
      ? 0
      : axis === 'y'
        ? page.scrollHeight - view.innerHeight
        : page.scrollWidth - view.innerWidth;
    if (!scroller && page && pageRoom > 1) scroller = page;
    const isPage = scroller !== null && scroller === page;
    const box = scroller && !isPage ? scroller.getBoundingClientRect() : null;
    const left = Math.max(0, box ? box.left : 0);
    const right = Math.min(view.innerWidth, box ? box.right : view.innerWidth);
    const top = Math.max(0, box ? box.top : 0);
    const bottom = Math.min(view.innerHeight, box ? box.bottom : view.innerHeight);
    let wheelAt: { x: number; y: number } | null = null;
    const fractions = [0.5, 0.3, 0.7, 0.15, 0.85];
    for (let i = 0; scroller && !wheelAt && i < fractions.length; i++) {
      for (let j = 0; !wheelAt && j < fractions.length; j++) {
        const x = left + (right - left) * fractions[j];
        const y = top + (bottom - top) * fractions[i];
        const hit = doc.elementFromPoint(x, y);
        if (isPage || (hit !== null && scroller.contains(hit))) wheelAt = { x, y };
      }
    }
    found[axis] = {
      own: axis === 'y' ? { lo: own.top, hi: own.bottom } : { lo: own.left, hi: own.right },
      area: axis === 'y' ? { lo: top, hi: bottom } : { lo: left, hi: right },
      wheelAt,
      offset: scroller ? (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) : 0,
    };
  }
  const hit = doc.elementFromPoint((own.left + own.right) / 2, (own.top + own.bottom) / 2);
  const passThrough = view.getComputedStyle(el).pointerEvents === 'none';
  const reached = hit !== null && (el.contains(hit) || (passThrough && hit.contains(el)));
  let cover: Placement['cover'] = null;
  if (!reached) {
    const box = hit ? hit.getBoundingClientRect() : null;
    const name = hit
      ? hit.getAttribute('data-testid') ||
        hit.getAttribute('aria-label') ||
        (hit.textContent || '').trim().slice(0, 40) ||
        hit.tagName.toLowerCase()
      : 'nothing';
    cover = { what: name, top: box ? box.top : 0, bottom: box ? box.bottom : 0 };
  }
  return { x: found.x!, y: found.y!, cover };
}

const taller = ({ own, area }: AxisPlacement) => own.hi - own.lo > area.hi - area.lo;

/**
 * How far to scroll along an axis so that the element lies inside the area (0: it does); an
 * element larger than the area is brought to the area's start.
 */
function shortfall(axis: AxisPlacement): number {
  const { own, area } = axis;
  const margin = 4;
  if (taller(axis)) return Math.abs(own.lo - area.lo) > 1 ? own.lo - area.lo : 0;
  if (own.lo < area.lo - 0.5) return own.lo - area.lo - margin;
  if (own.hi > area.hi + 0.5) return own.hi - area.hi + margin;
  return 0;
}

/** Waits until the scroll that a wheel started has come to rest. */
async function restingPlacement(target: Locator): Promise<Placement> {
  let last = await target.evaluate(placementIn);
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setTimeout(r, 40));
    const now = await target.evaluate(placementIn);
    if (now.x.offset === last.x.offset && now.y.offset === last.y.offset) return now;
    last = now;
  }
  return last;
}

/** The element keeps `box` over the next frames. */
async function standsStill(target: Locator, box: Box): Promise<boolean> {
  await new Promise((r) => setTimeout(r, 50));
  const again = await target.boundingBox();
  return (
    again !== null &&
    Math.abs(again.x - box.x) < 0.5 &&
    Math.abs(again.y - box.y) < 0.5 &&
    Math.abs(again.width - box.width) < 0.5 &&
    Math.abs(again.height - box.height) < 0.5
  );
}

/**
 * Brings `target` fully inside the window the way a dealer does: with the mouse wheel over
 * its list or page, in swipes of at most most of the visible area, until the element is
 * inside both the window and its scroll container and nothing covers its centre. Fails,
 * saying why, when it cannot. Gives the element's box in the page.
 */
export async function bringIntoView(page: Page, target: Locator): Promise<Box> {
  await target.waitFor({ state: 'visible' });
  const [width, height] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  const outside = (box: Box) =>
    `lies at x ${Math.round(box.x)}..${Math.round(box.x + box.width)}, ` +
    `y ${Math.round(box.y)}..${Math.round(box.y + box.height)}, outside the ${width}×${height} window`;
  let coverWaits = 0;
  for (let swipe = 0; swipe < 60; swipe++) {
    const place = await target.evaluate(placementIn);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} has no box on the screen`);
    let dy = shortfall(place.y);
    const dx = dy === 0 ? shortfall(place.x) : 0;
    const where = dy !== 0 || dx !== 0 ? outside(box) : `is covered by "${place.cover?.what}"`;
    if (dy === 0 && dx === 0) {
      // an element taller than the window shows its top; nothing more can be done about a cover
      const free = !place.cover || taller(place.y);
      // a sheet still sliding in is tapped once it stands still, as a dealer would
      if (free && (await standsStill(target, box))) return box;
      if (free || !place.cover) continue;
      // something lies over it (a floating button, a bar): move it away from that
      const centre = (place.y.own.lo + place.y.own.hi) / 2;
      const below = (place.cover.top + place.cover.bottom) / 2 > centre;
      dy = below ? place.y.own.hi - place.cover.top + 8 : place.y.own.lo - place.cover.bottom - 8;
    }
    const axis = dy !== 0 ? place.y : place.x;
    if (!axis.wheelAt && place.cover && coverWaits < 20) {
      // a cover that nothing scrolls away may still be leaving (a dialog fading out under the
      // one fading in): look again shortly, as a dealer waits for the screen to settle
      coverWaits++;
      await page.waitForTimeout(50);
      continue;
    }
    if (!axis.wheelAt) throw new Error(`${target} ${where}, and nothing under the pointer scrolls`);
    const limit = 0.8 * (axis.area.hi - axis.area.lo);
    const step = (d: number) => Math.max(-limit, Math.min(limit, d));
    // the box of a framed element is in the page; its placement is in the frame
    const shiftX = box.x - place.x.own.lo;
    const shiftY = box.y - place.y.own.lo;
    await page.mouse.move(axis.wheelAt.x + shiftX, axis.wheelAt.y + shiftY);
    await page.mouse.wheel(step(dx), step(dy));
    const after = await restingPlacement(target);
    if (after.x.offset === place.x.offset && after.y.offset === place.y.offset) {
      throw new Error(`${target} ${where}, and the wheel no longer scrolls it`);
    }
  }
  throw new Error(`${target} did not come into the window and to rest after 60 tries`);
}

/**
 * A dealer's tap: scrolls `target` into the window (see `bringIntoView`), then taps its centre.
 * With a `spot` (something drawn on the target, a card's text), taps the spot's centre instead
 * and fails when it lies outside the window or a tap there would not reach the target.
 */
export async function tap(page: Page, target: Locator, spot?: Locator): Promise<void> {
  const box = await bringIntoView(page, target);
  let point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (spot) {
    const at = await spot.boundingBox();
    if (!at) throw new Error(`${spot} has no box on the screen`);
    point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    const size = page.viewportSize();
    if (!size || point.x < 0 || point.y < 0 || point.x >= size.width || point.y >= size.height)
      throw new Error(
        `${spot} lies outside the window at ${Math.round(point.x)},${Math.round(point.y)}`,
      );
    const hit = await target.evaluate((el, p) => {
      // property reads only: the function runs in the page as its compiled text
      const found = el.ownerDocument.elementFromPoint(p.x, p.y);
      return found !== null && el.contains(found)
        ? ''
        : (found?.outerHTML ?? 'nothing').slice(0, 200);
    }, point);
    if (hit) throw new Error(`a tap on ${spot} reaches this, not ${target}: ${hit}`);
  }
  await page.mouse.click(point.x, point.y);
}

/** Taps a text field and types `text` in place of what it held. */
/**
 * Taps a text field until it has the focus, so what is typed next goes into it. A tap while a
 * sheet still settles can lose the focus to the sheet's own focus trap; a dealer who sees no
 * cursor taps again.
 */
export async function tapField(page: Page, field: Locator): Promise<void> {
  const handle = await field.elementHandle();
  for (let tries = 0; tries < 3; tries++) {
    await tap(page, field);
    const focused = await page
      .waitForFunction((el) => el === document.activeElement, handle, { timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (focused) return;
  }
  throw new Error(`${field} never took the focus`);
}

export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapField(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * A point of `el` inside the window whose events reach `el` (nothing lies over it), or null.
 * Runs as its compiled source text: plain loops only.
 */
function openPointOf(el: Element): { x: number; y: number } | null {
  const view = el.ownerDocument.defaultView!;
  const box = el.getBoundingClientRect();
  const left = Math.max(0, box.left);
  const right = Math.min(view.innerWidth, box.right);
  const top = Math.max(0, box.top);
  const bottom = Math.min(view.innerHeight, box.bottom);
  const fractions = [0.5, 0.3, 0.7, 0.15, 0.85];
  for (let i = 0; i < fractions.length; i++) {
    for (let j = 0; j < fractions.length; j++) {
      const x = left + (right - left) * fractions[j];
      const y = top + (bottom - top) * fractions[i];
      const hit = el.ownerDocument.elementFromPoint(x, y);
      if (hit && el.contains(hit)) return { x, y };
    }
  }
  return null;
}

/** Puts the mouse over a visible point of `target` that nothing covers. */
export async function pointAt(page: Page, target: Locator): Promise<void> {
  const point = await target.evaluate(openPointOf);
  if (!point) throw new Error(`${target} shows no point in the window to put the pointer on`);
  await page.mouse.move(point.x, point.y);
}

/** Turns the mouse wheel over a visible point of `target` (a list), as a dealer scrolls it. */
export async function wheelOver(page: Page, target: Locator, dy: number): Promise<void> {
  await pointAt(page, target);
  await page.mouse.wheel(0, dy);
}

/**
 * Wheels `list` down a swipe at a time until it draws `target` (a row that a virtualised list
 * draws only near the window), then brings the row into the window. Fails when the list
 * stops at its end first.
 */
export async function revealInList(page: Page, list: Locator, target: Locator): Promise<Locator> {
  let still = 0;
  for (let swipe = 0; swipe < 100; swipe++) {
    if (await target.isVisible()) {
      await bringIntoView(page, target);
      return target;
    }
    const before = await list.evaluate((el) => el.scrollTop);
    await wheelOver(page, list, 0.8 * (await list.evaluate((el) => el.clientHeight)));
    await page.waitForTimeout(150);
    const moved = (await list.evaluate((el) => el.scrollTop)) !== before;
    still = moved ? 0 : still + 1;
    // the next page may still be on its way
    if (still > 3) throw new Error(`${list} reached its end without drawing ${target}`);
    if (!moved) await page.waitForTimeout(500);
  }
  throw new Error(`${target} was not drawn after 100 swipes down ${list}`);
}
