/*
 * Checks the pure offer state and the odds rules without rendering anything. Fixtures build
 * service answers, `page` folds a lot and a get-bid-data answer into a starting state, and the
 * tests then chain `stepOffer`, `setQuantity` and `withOddsAnswer` on it before reading the
 * result. These functions return a new state or the one they were given, so a state can be reused
 * as the start of several cases.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import type { Result } from '../../core/api/result';
import { answered, failed } from '../../core/api/testing/results';
import type { BidDataAnswer, RegularLot, WinningOdd } from '../../core/api/types/regular';
import { row } from '../list/testing/lotRows';
import { calculateWinningOdd, litStars, oddsText, type Odds } from './odds';
import {
  ADD_MAX_PRICE,
  Messages,
  canEnter,
  confirmationLines,
  enterOffer,
  initialOfferPage,
  isNewOffer,
  pagePhase,
  quantitySlider,
  setQuantity,
  stepOffer,
  withBidDataAnswer,
  withLotAnswer,
  withOddsAnswer,
  type OfferPageState,
} from './offerPage';

/**
 * The lot minimum in most sums below: the floor is 3,150,000 without a previous offer, and the
 * ceiling 13,150,000.
 */
const M = 3_150_000;
/**
 * `extra` is spread last, so a test can override a single field of the row, such as the units or
 * the promo.
 */
const lotAnswer = (extra: Partial<RegularLot> = {}) =>
  answered({
    status: 200,
    message: '',
    data: [row('Samsung', 'Galaxy A54 5G', 'Mulus', M, 4, { bm_quantity: '12', ...extra })],
  });
/**
 * A `requestStatus` other than "ok" is a real answer meaning no offer, unlike an answer without
 * one, which fails the load.
 */
const NO_OFFER = answered<BidDataAnswer>({
  requestStatus: 'not_found',
  message: 'Belum ada penawaran',
});
const held = (price: number | string, quantity: number | string) =>
  answered<BidDataAnswer>({ requestStatus: 'ok', bidPrice: price, quantity });

/** The page with its lot and get-bid-data answered, in the order given. */
function page(
  bidData: Result<BidDataAnswer> = NO_OFFER,
  lot = lotAnswer(),
  bidFirst = false,
): OfferPageState {
  const s = initialOfferPage();
  // The inner call runs first, so `bidFirst` decides which answer meets the empty state.
  return bidFirst
    ? withLotAnswer(withBidDataAnswer(s, bidData), lot)
    : withBidDataAnswer(withLotAnswer(s, lot), bidData);
}

/**
 * Feeds each result into the next step, as a held button does, and keeps one message per tick; a
 * refusal doesn't end the loop.
 */
const steps = (state: OfferPageState, step: number, direction: 'up' | 'down', times: number) => {
  let s = state;
  const messages: (string | null)[] = [];
  for (let i = 0; i < times; i += 1) {
    const r = stepOffer(s, step, direction);
    s = r.state;
    messages.push(r.message);
  }
  return { state: s, messages };
};

describe('loads', () => {
  test.each([false, true])(
    'a previous offer wins whichever answer lands first (bid data first: %s)',
    (bidFirst) => {
      const s = page(held('3200000', '3'), lotAnswer(), bidFirst);
      expect(s).toMatchObject({
        offer: 3_200_000,
        minPrice: 3_200_000,
        quantity: 3,
        quantityDefault: 3,
      });
      // The ceiling counts from the lot minimum, not from the previous offer: 13,150,000, not
      // 13,200,000.
      expect(s.maxPrice).toBe(M + ADD_MAX_PRICE);
      expect(isNewOffer(s)).toBe(false);
    },
  );

  test('without an offer the page opens at the lot minimum, one unit, in new mode', () => {
    expect(page()).toMatchObject({ offer: M, minPrice: M, quantity: 1, previous: null });
    // `canEnter` looks only at the loads and at sending; `enterOffer` would still refuse this
    // unchanged offer.
    expect(canEnter(page())).toBe(true);
  });

  // None of these says whether an offer exists. Reading them as "none" would open new mode for a
  // dealer who may already have one.
  test.each<[string, Result<BidDataAnswer>]>([
    ['a lost answer', failed({ kind: 'transport' })],
    ['no login', failed({ kind: 'noLogin', unreadable: true })],
    ['a failure envelope', answered({ status: 401, message: 'Sesi berakhir' } as BidDataAnswer)],
    ['an offer without a price', answered({ requestStatus: 'ok', quantity: 2 })],
  ])('get-bid-data with %s fails the page: no new mode, no "Masukkan"', (_what, result) => {
    const s = page(result);
    expect(pagePhase(s)).toBe('failed');
    expect(canEnter(s)).toBe(false);
    expect(enterOffer(s).open).toBe(false);
  });

  test('a failed lot fails the page with its message; until both answer it is loading', () => {
    // Status 200 with an empty list is still a failed lot. With no previous offer either, both
    // bounds stay null, so steps are refused in both directions.
    const failed = withBidDataAnswer(
      withLotAnswer(initialOfferPage(), answered({ status: 200, data: [] })),
      NO_OFFER,
    );
    expect(pagePhase(failed)).toBe('failed');
    expect(stepOffer(failed, 20_000, 'up').message).toBe(Messages.aboveMax);
    expect(stepOffer(failed, 20_000, 'down').message).toBe(Messages.belowMin);
    expect(pagePhase(withLotAnswer(initialOfferPage(), lotAnswer()))).toBe('loading');
  });
});

describe('price steps', () => {
  test('raises are taken strictly below min + 10,000,000; the one reaching it is refused', () => {
    // 99 raises add 9,900,000 and reach 13,050,000. The hundredth would equal the ceiling of
    // 13,150,000 and is refused.
    const up = steps(page(), 100_000, 'up', 100);
    expect(up.state.offer).toBe(M + ADD_MAX_PRICE - 100_000);
    expect(up.messages.slice(0, 99).every((m) => m === null)).toBe(true);
    expect(up.messages[99]).toBe(Messages.aboveMax);
  });

  test('lowering below the floor is refused on every tick of a held button', () => {
    // From 3,190,000 two cuts land exactly on 3,150,000, which is allowed; the next two would give
    // 3,130,000.
    const down = steps(stepOffer(page(), 40_000, 'up').state, 20_000, 'down', 4);
    expect(down.state.offer).toBe(M);
    expect(down.messages).toEqual([null, null, Messages.belowMin, Messages.belowMin]);
  });

  test('a held raise adds the same step on every tick', () => {
    expect(steps(page(), 20_000, 'up', 5).state.offer).toBe(M + 100_000);
  });
});

describe('"Masukkan"', () => {
  const s = page();
  // The order of the checks decides the message. The lowered edit has a higher price, 3,320,000,
  // yet fails on quantity first. Two units at offer 0 would count as a raise, so the check for a
  // positive offer has to come earlier. In the last row 3,020,000 beats its own floor of 3,000,000
  // and so sends the event, but stays under the lot's 3,150,000 and opens nothing.
  test.each<
    [string, OfferPageState, { open: boolean; message: string | null; openBidEvent: boolean }]
  >([
    [
      'at M with one unit',
      s,
      { open: false, message: Messages.notAboveMinimum, openBidEvent: false },
    ],
    [
      'at M + 20,000',
      stepOffer(s, 20_000, 'up').state,
      { open: true, message: null, openBidEvent: true },
    ],
    ['at M with two units', setQuantity(s, 2), { open: true, message: null, openBidEvent: true }],
    [
      'an edit lowering the quantity',
      setQuantity(stepOffer(page(held(3_300_000, 3)), 20_000, 'up').state, 2),
      { open: false, message: Messages.lessQuantity, openBidEvent: false },
    ],
    [
      'an edit that changes nothing',
      page(held(3_300_000, 3)),
      { open: false, message: Messages.notAboveMinimum, openBidEvent: false },
    ],
    [
      'two units on a lot without a minimum price (offer 0)',
      setQuantity(page(NO_OFFER, lotAnswer({ bm_minimumPrice: '' })), 2),
      { open: false, message: Messages.notAboveMinimum, openBidEvent: false },
    ],
    [
      'two units on a lot whose minimum price is 0',
      setQuantity(page(NO_OFFER, lotAnswer({ bm_minimumPrice: '0' })), 2),
      { open: false, message: Messages.notAboveMinimum, openBidEvent: false },
    ],
    [
      'one step up from a minimum of 0',
      stepOffer(page(NO_OFFER, lotAnswer({ bm_minimumPrice: '0' })), 20_000, 'up').state,
      { open: true, message: null, openBidEvent: true },
    ],
    [
      'a raise on a previous offer below the lot minimum',
      stepOffer(page(held(3_000_000, 1)), 20_000, 'up').state,
      { open: false, message: Messages.belowLotMinimum, openBidEvent: true },
    ],
  ])('%s', (_what, state, expected) => {
    expect(enterOffer(state)).toEqual(expected);
  });
});

test('the confirmation counts the total from the parsed offer and units', () => {
  // 3,200,000 plus one step is 3,220,000, times 3 units is 9,660,000.
  const s = setQuantity(stepOffer(page(held('3200000', '2')), 20_000, 'up').state, 3);
  expect(confirmationLines(s)).toEqual({
    price: 'Rp 3.220.000',
    quantity: '3',
    total: 'Rp 9.660.000',
  });
  // The offer is still 0 here, so `offerTotal` gives null and the line stays empty.
  expect(confirmationLines(initialOfferPage()).total).toBe('');
});

describe('quantity', () => {
  test.each([
    ['12', 1, 12, false],
    ['1', 1, 1, true],
    ['0', 1, 1, true],
  ])('a lot of %s units: slider %i to %i, disabled %s', (units, min, max, disabled) => {
    expect(quantitySlider(page(NO_OFFER, lotAnswer({ bm_quantity: units })))).toMatchObject({
      min,
      max,
      disabled,
    });
  });

  test('values outside the slider are kept within it', () => {
    expect(setQuantity(page(), 40).quantity).toBe(12);
    expect(setQuantity(page(), 0).quantity).toBe(1);
  });
});

describe('winning odds', () => {
  // A value equal to H still gets 2, and one equal to L gets 1. When L and H are the same there is
  // no middle band: 2,000 gives 1 and 2,001 gives 3.
  test.each<[number, number | null, number | null, Odds]>([
    [1_000, 1_000, 2_000, 1],
    [1_001, 1_000, 2_000, 2],
    [2_000, 1_000, 2_000, 2],
    [2_001, 1_000, 2_000, 3],
    [2_000, 2_000, 2_000, 1],
    [2_001, 2_000, 2_000, 3],
    [9_999_999, null, null, 1],
  ])('%i against L %s and H %s: %i', (value, low, high, odds) => {
    expect(calculateWinningOdd(value, low, high)).toBe(odds);
  });

  test('texts and stars; unknown odds read as one star', () => {
    expect([0, 1, 2, 3].map((o) => oddsText(o as Odds))).toEqual([
      'Bid Kamu Kurang',
      'Bid Kamu Kurang',
      'Bid Lagi Biar Menang',
      'Pasti Menang',
    ]);
    expect(litStars(2)).toEqual([true, true, false]);
  });

  const odds = answered<ApiEnvelope<WinningOdd>>({
    status: 'success',
    data: {
      // the stars may come as numeric text
      winning_odd: '2' as unknown as number,
      lowest_price: '3160000',
      highest_price: '3300000',
      update_time: '2026-12-28 17:00',
    },
  });

  test('the service stars show until the dealer moves the offer; a failed answer changes nothing', () => {
    const s = withOddsAnswer(page(), odds);
    expect(s).toMatchObject({ winningOdd: 2, lowestBid: 3_160_000, highestBid: 3_300_000 });
    // `toBe` asks for the very same object, not an equal copy.
    expect(withOddsAnswer(s, answered({ status: 'failed' }))).toBe(s);
    expect(withOddsAnswer(s, failed({ kind: 'timeout' }))).toBe(s);
    // Against L 3,160,000 and H 3,300,000, 3,250,000 and 3,170,000 both give 2, while two large
    // steps reach 3,350,000 and give 3.
    expect(stepOffer(s, 100_000, 'up').state.winningOdd).toBe(2);
    expect(stepOffer(s, 20_000, 'up').state.winningOdd).toBe(2);
    expect(stepOffer(stepOffer(s, 100_000, 'up').state, 100_000, 'up').state.winningOdd).toBe(3);
  });

  test.each<[string, Partial<RegularLot>, Odds]>([
    ['a "special" promo', { bm_promoType: 'special' }, 3],
    ['the exact grade "spoil repair"', { bm_gradeType: 'spoil repair' }, 3],
    ['"SPOIL REPAIR" in capitals: NTR, but the unit price', { bm_gradeType: 'SPOIL REPAIR' }, 2],
    ['a plain lot', {}, 2],
  ])('%s, three units: odds %s', (_what, extra, expected) => {
    // In total-price mode three units count as 9,450,000, above H, so 3. Otherwise a quantity
    // change doesn't recount the odds, and the service's 2 stays; the unit price of 3,150,000
    // alone would give 1.
    const s = withOddsAnswer(page(NO_OFFER, lotAnswer(extra)), odds);
    expect(setQuantity(s, 3).winningOdd).toBe(expected);
  });

  test('the kind ignores case for the badge', () => {
    expect(page(NO_OFFER, lotAnswer({ bm_gradeType: 'SPOIL REPAIR' })).gradeType).toBe('ntr');
  });
});
