/*
 * Checks the path an offer takes through pure page states, from a loaded lot to the arguments
 * reported on leaving, without rendering the page. The helpers build a state, step the price and
 * take a form from beginSend; settle then posts that form through fake calls and folds the result
 * back into the state. The outcome tests tell apart done, refused and unknown, above all after a
 * lost answer, where get-bid-data decides. Each state comes from the one before it, so a second
 * offer needs the load answers applied again first.
 */
import { ErrorMessages } from '../../core/api/problems';
import { REFUSED_FALLBACK, type Result } from '../../core/api/result';
import { answered, failed, LOST } from '../../core/api/testing/results';
import type { StatusAnswer } from '../../core/api/types/common';
import type { BidDataAnswer } from '../../core/api/types/regular';
import { OUTCOME_UNKNOWN } from '../../core/api/writeOutcome';
import { row } from '../list/testing/lotRows';
import {
  canEnter,
  initialOfferPage,
  isNewOffer,
  loadFailure,
  Messages,
  pagePhase,
  setQuantity,
  stepOffer,
  withBidDataAnswer,
  withLoadsStarted,
  withLotAnswer,
  type OfferPageState,
} from './offerPage';
import { beginSend, goBackArgs, offerArgs, sendOffer, withOfferSettled } from './offerSend';

/**
 * The lot's listed price in rupiah. With no offer held it is also the floor, so one step of 20,000
 * gives 1,270,000.
 */
const M = 1_250_000;
/** get-bid-data's flat answer, and the offer's own answer (its status a word). */
const bid = (answer: BidDataAnswer) => answered(answer);
const offerAnswer = (answer: StatusAnswer) => answered(answer);
const lotOf = (...lots: ReturnType<typeof row>[]) => answered({ status: 200, data: lots });
/**
 * Applies the lot and the dealer's offer but no odds answer, so entering an offer does not depend
 * on the odds. By default no offer is held, which makes the next form a new one.
 */
const ready = (bidData: Result<BidDataAnswer> = bid({ requestStatus: 'not_found' })) =>
  withBidDataAnswer(
    withLotAnswer(
      initialOfferPage(),
      lotOf(row('Samsung', 'Galaxy A14', 'Standar', M, 0, { bm_quantity: '20' })),
    ),
    bidData,
  );
/** An offer two steps up with two units, confirmed. */
const send = (state: OfferPageState) =>
  beginSend(setQuantity(stepOffer(state, 20_000, 'up').state, 2), 1003)!;

test('the form carries the offer in the order of set-bid-data, new until an offer is held', () => {
  const { form } = send(ready());
  // The order matters because the arguments are spread by position into setBidData; price and
  // quantity are both numbers, so a swap would still compile. The numeric lot id 1003 comes out as
  // a string.
  expect(offerArgs(form)).toEqual(['1003', M + 20_000, 2, 'Standar', true]);
  // The held price arrives as text and replaces the lot's price as the floor: 1,300,000 + 20,000 =
  // 1,320,000.
  expect(
    send(ready(bid({ requestStatus: 'ok', bidPrice: '1300000', quantity: '1' }))).form,
  ).toMatchObject({
    price: 1_320_000,
    isNew: false,
  });
});

test('"Konfirmasi" posts once: a second tap while sending gives nothing to post', () => {
  const first = send(ready());
  expect(first.state.sending).toBe(true);
  expect(canEnter(first.state)).toBe(false);
  expect(beginSend(first.state, 1003)).toBeNull();
});

const raised = (state: OfferPageState) => stepOffer(state, 20_000, 'up').state;

// The first two states take a step up but have no usable get-bid-data answer; the third has both
// answers but no step taken.
test.each<[string, OfferPageState]>([
  [
    'before get-bid-data answered',
    raised(withLotAnswer(initialOfferPage(), lotOf(row('A', 'a', 'Mulus', M)))),
  ],
  ['after get-bid-data was lost', raised(ready(LOST))],
  ['an offer that does not pass the checks', ready()],
])('nothing is posted %s', (_what, state) => {
  expect(beginSend(state, 1003)).toBeNull();
});

/** The two calls, answering as told; `readOffer` undefined means get-bid-data is not expected. */
function calls(
  post: () => Promise<Result<StatusAnswer>>,
  readOffer?: () => Promise<Result<BidDataAnswer>>,
) {
  // An unexpected look-up rejects, and sendOffer turns that into an unknown outcome instead of
  // throwing, so tests that expect no look-up also assert that readOffer was not called.
  const fake = {
    post: jest.fn(post),
    readOffer: jest.fn(readOffer ?? (() => Promise.reject(new Error('not asked')))),
  };
  return fake;
}
const answering =
  <T>(result: Result<T>) =>
  () =>
    Promise.resolve(result);

/** Sends `sent` through fake calls and applies what became of it. */
async function settle(sent: ReturnType<typeof send>, fake: ReturnType<typeof calls>) {
  // Plays the part of the hook's confirm step, without its resend guard, timers or snackbars.
  return withOfferSettled(sent.state, sent.form, await sendOffer(sent.form, fake));
}

describe('outcomes', () => {
  test('accepted twice (new, then an edit): counted, edit mode, the price is the new floor', async () => {
    const first = send(ready());
    const one = await settle(
      first,
      calls(answering(offerAnswer({ status: 'ok', message: 'Penawaran berhasil' }))),
    );
    expect(one.kind).toBe('accepted');
    expect(one.state).toMatchObject({
      totalBidCount: 1,
      sending: false,
      minPrice: M + 20_000,
      quantityDefault: 2,
    });
    expect(isNewOffer(one.state)).toBe(false);
    // Accepting an offer starts the loads again, so both answers must be applied before the next
    // send; until then beginSend returns null.
    expect(pagePhase(one.state)).toBe('loading');
    // The answers arrive here in the opposite order to ready(), as they may on the page, where the
    // loads run side by side.
    const reloaded = withLotAnswer(
      withBidDataAnswer(one.state, bid({ requestStatus: 'ok', bidPrice: M + 20_000, quantity: 2 })),
      lotOf(row('Samsung', 'Galaxy A14', 'Standar', M, 1, { bm_quantity: '20' })),
    );
    const second = send(reloaded);
    expect(second.form.isNew).toBe(false);
    const two = await settle(second, calls(answering(offerAnswer({ status: 'ok' }))));
    // The second offer steps up from the first one's price: 1,270,000 + 20,000 = 1,290,000, which
    // is M + 40,000.
    expect(goBackArgs(two.state)).toEqual([2, M + 40_000]);
  });

  test.each<[string, StatusAnswer, string]>([
    [
      'the service',
      { status: 'failed', message: 'Jumlah melebihi stok yang tersedia' },
      'Jumlah melebihi stok yang tersedia',
    ],
    ['the service without a message', { status: 'failed' }, REFUSED_FALLBACK],
  ])(
    'a refusal by %s ends sending, keeps the choice and asks nothing more',
    async (_who, answer, message) => {
      const fake = calls(answering(offerAnswer(answer)));
      const refused = await settle(send(ready()), fake);
      expect(refused).toMatchObject({ kind: 'refused', message });
      // Without a look-up, the refused state differs from the sent one only in sending, so the
      // dealer can adjust the same choice.
      expect(refused.state).toMatchObject({
        sending: false,
        offer: M + 20_000,
        quantity: 2,
        totalBidCount: 0,
      });
      expect(fake.readOffer).not.toHaveBeenCalled();
    },
  );

  test('no stored login: nothing went out, the Indonesian text of it, no look-up', async () => {
    const fake = calls(answering(failed({ kind: 'noLogin', unreadable: false })));
    const refused = await settle(send(ready()), fake);
    expect(refused).toMatchObject({ kind: 'refused', message: ErrorMessages.noLogin });
    expect(fake.readOffer).not.toHaveBeenCalled();
  });

  describe('a lost answer asks get-bid-data for the lot', () => {
    test('the offer held as posted: accepted, in edit mode and counted', async () => {
      const sent = send(ready());
      // Price and quantity come back as text while the form holds numbers; the strict comparison
      // matches only because readBidData converts them.
      const fake = calls(
        answering(LOST),
        answering(bid({ requestStatus: 'ok', bidPrice: String(sent.form.price), quantity: '2' })),
      );
      const check = await settle(sent, fake);
      expect(fake.readOffer).toHaveBeenCalledWith('1003');
      expect(check.kind).toBe('accepted');
      expect(check.state.totalBidCount).toBe(1);
      expect(isNewOffer(check.state)).toBe(false);
    });

    test("no offer held: it did not arrive; the lost answer's message, the choice stays", async () => {
      const sent = send(ready());
      // No offer was held before and none is now, so the floors have not moved and the state is
      // kept instead of being rebuilt from the look-up.
      const check = await settle(
        sent,
        calls(answering(LOST), answering(bid({ requestStatus: 'not_found' }))),
      );
      expect(check).toMatchObject({ kind: 'refused', message: ErrorMessages.network });
      expect(check.state).toMatchObject({
        sending: false,
        offer: sent.form.price,
        quantity: 2,
        totalBidCount: 0,
      });
      expect(canEnter(check.state)).toBe(true);
    });

    test('an edit whose look-up shows the offer before it: not counted', async () => {
      // The form asks for 1,320,000 and 2 units, but the look-up still shows 1,300,000 and 1. That
      // differs from the form, so the edit did not arrive, and it equals the previous offer, so
      // the raised price stays.
      const sent = send(ready(bid({ requestStatus: 'ok', bidPrice: 1_300_000, quantity: 1 })));
      const check = await settle(
        sent,
        calls(
          answering(LOST),
          answering(bid({ requestStatus: 'ok', bidPrice: 1_300_000, quantity: 1 })),
        ),
      );
      expect(check.kind).toBe('refused');
      expect(check.state.totalBidCount).toBe(0);
      expect(check.state.offer).toBe(1_320_000);
    });

    // In the last case the promise itself rejects, so lookedUp stays null, yet the outcome must
    // still be unknown.
    test.each<[string, () => Promise<Result<BidDataAnswer>>]>([
      ['is lost too', answering(LOST)],
      ['needs a login it lost', answering(failed({ kind: 'noLogin', unreadable: true }))],
      ['rejects', () => Promise.reject(new Error('offline'))],
    ])(
      'when get-bid-data %s the outcome is unknown, never a failure; a later read that holds it counts it once',
      async (_what, readOffer) => {
        const sent = send(ready());
        const check = await settle(sent, calls(answering(LOST), readOffer));
        expect(check).toMatchObject({ kind: 'unknown', message: Messages.offerUnknown });
        expect(Messages.offerUnknown).toContain(OUTCOME_UNKNOWN);
        // The unknown outcome marks the bid load as failed, which blocks another offer until
        // get-bid-data has been read again.
        expect(pagePhase(check.state)).toBe('failed');
        expect(loadFailure(check.state)).toBe(Messages.offerUnknown);
        expect(canEnter(check.state)).toBe(false);

        const held = bid({ requestStatus: 'ok', bidPrice: sent.form.price, quantity: 2 });
        // The held offer matches the one remembered as unknown, so the count goes from 0 to 1;
        // reading the same answer again must leave it at 1. The hook shows its accepted snackbar
        // on that rise.
        const after = withBidDataAnswer(withLoadsStarted(check.state), held);
        expect(after.totalBidCount).toBe(1);
        expect(withBidDataAnswer(withLoadsStarted(after), held).totalBidCount).toBe(1);
      },
    );

    test('an unknown outcome whose later read holds no offer: not counted, "Masukkan" free again', async () => {
      const check = await settle(send(ready()), calls(answering(LOST), answering(LOST)));
      const after = withBidDataAnswer(
        withLoadsStarted(check.state),
        bid({ requestStatus: 'not_found' }),
      );
      expect(after).toMatchObject({ totalBidCount: 0, bidLoad: 'ready' });
      expect(isNewOffer(after)).toBe(true);
    });
  });
});

// The price is left out, not sent as null, while no lot answer has set a minimum.
test.each<[string, OfferPageState, number[]]>([
  ['no offer made', ready(), [0, M]],
  [
    'the lot never loaded: no price',
    withBidDataAnswer(initialOfferPage(), bid({ requestStatus: 'not_found' })),
    [0],
  ],
])('leaving with %s reports %j', (_what, state, args) => {
  expect(goBackArgs(state)).toEqual(args);
});
