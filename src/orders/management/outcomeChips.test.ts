/*
 * Runs the chip table, the deep-link lookup and the count reader as plain functions, with no
 * screen mounted. A link's channel and filter go through `deepLinkEntry` to a chip id, and
 * `statusItemFor` turns that id into the row of chips whose active entry holds the filter to send.
 * Badges take the other path: `readCounts` accepts or rejects the raw counts as a whole, and
 * `badgeOf` picks one field of them.
 */
import { badgeOf, CHIP, deepLinkEntry, readCounts, statusItemFor } from './outcomeChips';

describe('deep link to chip', () => {
  // Link filters are not the chips' own values: 'expired' opens the cancelled chip, while
  // 'sold-expired' opens the expired one. 'constructor' exists on every plain object's prototype,
  // so it reaches the running chip only because the lookup accepts own keys alone.
  test.each<[unknown, unknown, ReturnType<typeof deepLinkEntry>]>([
    ['zelvar', 'win', { channel: 'zelvar', chip: CHIP.won }],
    ['zelvar', 'sold-expired', { channel: 'zelvar', chip: CHIP.expired }],
    ['zelvar', 'lost', { channel: 'zelvar', chip: CHIP.lost }],
    ['zelvar', 'expired', { channel: 'zelvar', chip: CHIP.cancelled }],
    ['zelvar', 'waiting-bid-again', { channel: 'zelvar', chip: CHIP.bidAgain }],
    ['zelvar', 'waiting', { channel: 'zelvar', chip: CHIP.running }],
    ['zelvar', undefined, { channel: 'zelvar', chip: CHIP.running }],
    ['zelvar', 'constructor', { channel: 'zelvar', chip: CHIP.running }],
    ['regular', 'win', { channel: 'regular' }],
    ['zelvarr', 'win', null],
    [undefined, undefined, null],
  ])('channel %p with filter %p', (channel, filter, entry) => {
    expect(deepLinkEntry(channel, filter)).toEqual(entry);
  });

  test('"Batal" sends one filter however the screen was opened', () => {
    const entry = deepLinkEntry('zelvar', 'expired');
    const chip = entry && 'chip' in entry ? entry.chip : CHIP.running;
    const sent = statusItemFor(chip).find((c) => c.isActive)?.value;
    expect(sent).toBe(statusItemFor(CHIP.cancelled).find((c) => c.label === 'Batal')?.value);
    expect(sent).toBe('closed');
  });
});

// Two chips send 'waiting', so the active one must be told by its id, not by its value.
test('chips in order, one active, each with the filter it sends', () => {
  expect(statusItemFor(CHIP.bidAgain).map((c) => [c.label, c.value, c.isActive])).toEqual([
    ['Menang', 'win', false],
    ['Berlangsung', 'waiting', false],
    ['Bid Lagi', 'waiting', true],
    ['Kalah', 'lost', false],
    ['Expired', 'sold-expired', false],
    ['Batal', 'closed', false],
  ]);
});

describe('badges', () => {
  // Four different numbers, so a chip wired to the wrong field fails: "Menang" reads `sold` (2)
  // while "Berlangsung" reads `win` (3). The string '2' is read as the number 2.
  const counts = readCounts({ win: 3, sold: '2', lose: 1, lost: 4 })!;
  test.each([
    ['Menang', CHIP.won, 2],
    ['Berlangsung', CHIP.running, 3],
    ['Bid Lagi', CHIP.bidAgain, 1],
    ['Kalah', CHIP.lost, 4],
    ['Expired', CHIP.expired, null],
    ['Batal', CHIP.cancelled, null],
  ])('%s shows %p, and nothing before counts have come', (_label, chip, badge) => {
    expect(badgeOf(chip, counts)).toBe(badge);
    expect(badgeOf(chip, null)).toBeNull();
  });

  // One bad field rejects the whole record; no partial counts come back.
  test.each([
    ['no object', undefined],
    ['a field missing', { win: 1, sold: 1, lose: 1 }],
    ['a count that is no whole number', { win: 1, sold: 'dua', lose: 1, lost: 0 }],
    ['a negative count', { win: 1, sold: 1, lose: -1, lost: 0 }],
  ])('counts with %s are not read (the last ones stay)', (_what, raw) => {
    expect(readCounts(raw)).toBeNull();
  });
});
