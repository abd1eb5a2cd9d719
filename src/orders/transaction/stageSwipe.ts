/** How the stage tabs read a swipe across their pages. */

/** A swipe this share of the pages' width long changes the tab. */
export const SWIPE_SHARE = 0.2;
/** A flick this fast (points per millisecond) changes it sooner, once it has gone FLICK_MIN. */
const FLICK_SPEED = 0.5;
const FLICK_MIN = 24;
/** Movement before a gesture counts as one direction. */
const SLOP = 10;

/** A gesture that moves mostly sideways is a swipe between tabs; any other scrolls the list. */
export const isSideways = (dx: number, dy: number): boolean =>
  Math.abs(dx) > SLOP && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * The tab a swipe ends on: to the left the next tab, to the right the one before, neither past
 * the first or last; a short, slow swipe stays on `index`.
 */
export function swipedTab(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  const far = Math.abs(dx) >= width * SWIPE_SHARE;
  const flick = Math.abs(vx) >= FLICK_SPEED && Math.abs(dx) >= FLICK_MIN;
  if (!far && !flick) return index;
  return Math.max(0, Math.min(count - 1, index + (dx < 0 ? 1 : -1)));
}
