/*
 * Checks the Regular home's decisions and its clock arithmetic as plain functions, without
 * rendering anything. Times are passed in as numbers, so no fake timers are needed and each
 * expected value can be worked out by hand. The cases cover taps, colours, the reading of an
 * answer, the countdown and the order of overlapping loads.
 */
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { ApiEnvelope } from '../../core/api/contract';
import type { RegularChannelCard, RegularInitData } from '../../core/api/types/regular';
import { cardColor, cardTextColor, channelTap, promoTap, readHomeAnswer } from './homeRules';
import { clockText, createLoadOrder, nextTickIn, roundEndAt, secondsLeft } from './roundClock';

const card = (
  type: string,
  canAccess: number | string,
  name = 'Promo Hari Ini',
): RegularChannelCard => ({
  name,
  text: 'Cuci gudang',
  count: '6',
  color: '',
  type,
  canAccess,
});

describe('channel card tap', () => {
  // The rows follow the order of the checks: guest first, then the type, then the access. That is
  // why the "lelang" card does nothing although its `canAccess` is 1. Access is compared strictly
  // with 1 and "1", so "01" is refused and not read as a number.
  test.each<[string, RegularChannelCard, boolean, ReturnType<typeof channelTap>]>([
    ['a guest, whatever the card', card('regular', 1), true, { kind: 'guestPopup' }],
    [
      'an admitted "regular" card',
      card('regular', 1, 'New Arrival'),
      false,
      { kind: 'openList', params: { section: 'regular', name: 'New Arrival' } },
    ],
    [
      'a "vexo" card admitted by the text "1"',
      card('vexo', '1', 'Radev Orurad'),
      false,
      { kind: 'openList', params: { section: 'vexo', name: 'Radev Orurad' } },
    ],
    [
      'a "regular" card not admitted',
      card('regular', 0),
      false,
      { kind: 'snackbar', message: 'Tidak dapat mengakses Regular' },
    ],
    [
      'a "clearance" card not admitted',
      card('clearance', 0),
      false,
      { kind: 'verificationPopup', section: 'Promo Hari Ini' },
    ],
    [
      '"01" is not 1',
      card('clearance', '01'),
      false,
      { kind: 'verificationPopup', section: 'Promo Hari Ini' },
    ],
    ['an unknown type', card('lelang', 1), false, { kind: 'nothing' }],
  ])('%s', (_what, c, guest, expected) => {
    expect(channelTap(c, guest)).toEqual(expected);
  });

  test('banners: a guest gets the login popup, a dealer the promo list', () => {
    const promos = [{ promo_id: 7, promo_banner: 'https://host/b.png' }];
    expect(promoTap(promos, 0, true)).toEqual({ kind: 'guestPopup' });
    // The numeric `promo_id` 7 becomes the text "7", as the route's params take strings.
    expect(promoTap(promos, 0, false)).toEqual({
      kind: 'openPromo',
      params: { id: '7', banner: 'https://host/b.png' },
    });
    expect(promoTap([], 0, false)).toEqual({ kind: 'nothing' });
  });

  // The service sends the colour without "#". Text that isn't 3, 6 or 8 hex digits, such as
  // "red;x", gives the default and never reaches a style.
  test.each([
    ['', '#4D8C1F'],
    ['186FF1', '#186FF1'],
    ['red;x', '#4D8C1F'],
  ])('card colour %j is %s', (color, expected) => {
    expect(cardColor(color)).toBe(expected);
  });

  // White on #4D8C1F reaches about 4.1:1 and black about 5.1:1, so that row gets white through the
  // exception for the brand's green alone. #186FF1 just passes with about 4.6:1. "#fc0" is widened
  // to ffcc00 before it is measured, and the last two digits of "#1a1a1aff", its alpha, are
  // ignored.
  test.each([
    ['#4D8C1F', '#FFFFFF'],
    ['#186FF1', '#FFFFFF'],
    ['#e8743b', '#000000'],
    ['#fc0', '#000000'],
    ['#1a1a1aff', '#FFFFFF'],
  ])('on card colour %s the text is %s', (background, expected) => {
    expect(cardTextColor(background)).toBe(expected);
  });
});

describe('the home answer', () => {
  /** An answer as the service may send it: fields left out, numbers as text. */
  const home = (data: Partial<Record<keyof RegularInitData, unknown>>) =>
    answered({ status: 200, data } as ApiEnvelope<RegularInitData>);

  test('a 200 answer fixes the end from the arrival time; promos give the banners in order', () => {
    const read = readHomeAnswer(
      home({
        endRound: '3725',
        promo: [
          { promo_id: 1, promo_banner: 'a.png' },
          { promo_id: 2, promo_banner: 'b.png' },
        ],
        item: [card('regular', 1)],
        status: 'open',
      }),
      1_000_000,
    );
    // `endRound` came as the text "3725" and still counts as 3725 s, added in milliseconds to the
    // arrival time.
    expect(read).toMatchObject({
      ok: true,
      data: { endsAt: 1_000_000 + 3_725_000, banners: ['a.png', 'b.png'] },
    });
  });

  test('an empty promo list and a missing item list give empty lists', () => {
    // A list that is absent is read like an empty one, so the screen can map over it without a
    // check.
    expect(readHomeAnswer(home({ endRound: 10, promo: [] }), 0)).toMatchObject({
      ok: true,
      data: { promos: [], banners: [], cards: [] },
    });
  });

  test.each([
    [refusal(401, 'Sesi berakhir'), 'Sesi berakhir'],
    [refusal(500, ''), 'Gagal memuat produk, silakan coba lagi'],
    [failed({ kind: 'timeout' }), ErrorMessages.timeout],
    [failed({ kind: 'noLogin', unreadable: false }), ErrorMessages.noLogin],
  ])('a failure gives its message', (result, message) => {
    // The arrival time plays no part in a failure, so 0 will do.
    expect(readHomeAnswer(result, 0)).toEqual({ ok: false, message });
  });
});

describe('round clock', () => {
  // 50,000 + 3725 × 1000 = 3,775,000 ms. The `!` is needed because `roundEndAt` gives null for an
  // unreadable `endRound`.
  const end = roundEndAt(50_000, 3725)!;

  test.each([
    [50_000, 3725, '01:02:05'],
    [50_400, 3725, '01:02:05'],
    [51_000, 3724, '01:02:04'],
    // A timer throttled for a minute still shows the true time left.
    [111_000, 3664, '01:01:04'],
    [end, 0, '00:00:00'],
    [end + 5_000, 0, '00:00:00'],
  ])('at %i: %i s, %s', (now, seconds, text) => {
    // At 50,400 there are 3,724,600 ms left, or 3724.6 s, which rounds up to 3725: the display
    // keeps its value until the full second has passed.
    expect(secondsLeft(end, now)).toBe(seconds);
    expect(clockText(secondsLeft(end, now))).toBe(text);
  });

  test('the next tick lands when the display changes, and none after the end', () => {
    // 3,724,600 ms left is 600 ms past a whole second, so the display changes in 600 ms.
    expect(nextTickIn(end, 50_400)).toBe(600);
    // On an exact second the remainder is 0; the wait must then be a full 1000 ms, as a wait of 0
    // would tick again at once with nothing changed.
    expect(nextTickIn(end, 51_000)).toBe(1000);
    expect(nextTickIn(end, end)).toBeNull();
  });

  test('an unreadable endRound leaves no end', () => {
    expect(roundEndAt(0, 'besok')).toBeNull();
  });
});

describe('overlapping home loads', () => {
  test('the load started last wins, whichever answers first', () => {
    const order = createLoadOrder();
    const first = order.start();
    const second = order.start();
    // The tickets are 1 and 2. Claiming 2 notes it as shown, so 1 is refused afterwards and counts
    // as stale.
    expect(order.claim(second)).toBe(true);
    expect(order.claim(first)).toBe(false);
    expect(order.isStale(first)).toBe(true);
  });

  test('a newer failure shows its message and leaves the way to an older success', () => {
    const order = createLoadOrder();
    const first = order.start();
    const second = order.start();
    // `second` stands for a load that failed: it asks whether it is stale but claims nothing, so
    // the shown ticket is still 0 and `first` may show its answer.
    expect(order.isStale(second)).toBe(false);
    expect(order.claim(first)).toBe(true);
    const third = order.start();
    expect(order.claim(third)).toBe(true);
    // With ticket 3 shown, 2 can no longer show an answer, and a failure of it would no longer be
    // worth a message.
    expect(order.claim(second)).toBe(false);
    expect(order.isStale(second)).toBe(true);
  });
});
