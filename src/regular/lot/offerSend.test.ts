/*
 * Runs the send half of the offer page as pure state transitions, with no rendering and no
 * network. Each sending case builds a loaded page, raises the offer, takes a form from
 * `beginSend`, then feeds a made-up answer to `withOfferAnswer` and, when that answer is lost, to
 * `withLostOfferCheck`. State is passed by hand from one step to the next, so a step given an
 * older state would miss the sending flag, the count or the new floor.
 */
import { ErrorMessages, apiError } from '../../core/api/transport';
import { row } from '../list/testing/lotRows';
import {
  canEnter,
  initialOfferPage,
  isNewOffer,
  pagePhase,
  setQuantity,
  stepOffer,
  withBidDataAnswer,
  withLotAnswer,
  type OfferPageState,
} from './offerPage';
import {
  beginSend,
  goBackArgs,
  offerArgs,
  withLostOfferCheck,
  withOfferAnswer,
  type OfferForm,
} from './offerSend';

/**
 * The lot's listed price; one step of 20,000 makes the usual offer 1,270,000.
 */
const M = 1_250_000;
/**
 * A page with both the lot and the bid data answered, since `beginSend` gives null until then. The
 * default answer means no offer is held yet.
 */
const ready = (bidData: unknown = { requestStatus: 'not_found' }) =>
  withBidDataAnswer(
    withLotAnswer(initialOfferPage(), {
      status: 200,
      data: [row('Samsung', 'Galaxy A14', 'Standar', M, 0, { bm_quantity: '20' })],
    }),
    bidData,
  );
/** An offer two steps up with two units, confirmed. */
const send = (state: OfferPageState) =>
  beginSend(setQuantity(stepOffer(state, 20_000, 'up').state, 2), 1003)!;
/**
 * Used both as the answer to the post and as the answer to the check that follows it.
 */
const LOST = apiError(ErrorMessages.network);

test('the form carries the offer in the order of set-bid-data, new until an offer is held', () => {
  const { form } = send(ready());
  expect(offerArgs(form)).toEqual(['1003', M + 20_000, 2, 'Standar', true]);
  // The step starts from the held 1,300,000, not the listed price, so the form asks for 1,320,000.
  // The held price comes as text here and as a number in other cases.
  expect(
    send(ready({ requestStatus: 'ok', bidPrice: '1300000', quantity: '1' })).form,
  ).toMatchObject({
    price: 1_320_000,
    isNew: false,
  });
});

test('"Konfirmasi" posts once: a second tap while sending gives nothing to post', () => {
  const first = send(ready());
  expect(first.state.sending).toBe(true);
  expect(canEnter(first.state)).toBe(false);
  // The block lives in the returned state, so the second call must get `first.state`; the state
  // from before the send would give a form again.
  expect(beginSend(first.state, 1003)).toBeNull();
});

/**
 * Raises the price so that the missing bid data is what blocks the first two cases; the third
 * stays at the untouched price on purpose.
 */
const raised = (state: OfferPageState) => stepOffer(state, 20_000, 'up').state;

test.each<[string, OfferPageState]>([
  [
    'before get-bid-data answered',
    raised(withLotAnswer(initialOfferPage(), { status: 200, data: [row('A', 'a', 'Mulus', M)] })),
  ],
  ['after get-bid-data was lost', raised(ready(LOST))],
  ['an offer that does not pass the checks', ready()],
])('nothing is posted %s', (_what, state) => {
  expect(beginSend(state, 1003)).toBeNull();
});

describe('answers', () => {
  test('accepted twice (new, then an edit): counted, edit mode, the price is the new floor', () => {
    const first = send(ready());
    const one = withOfferAnswer(first.state, first.form, {
      status: 'ok',
      message: 'Penawaran berhasil',
    });
    expect(one.kind).toBe('accepted');
    expect(one.state).toMatchObject({
      totalBidCount: 1,
      sending: false,
      minPrice: M + 20_000,
      quantityDefault: 2,
    });
    expect(isNewOffer(one.state)).toBe(false);
    // Accepting also restarts the loads, so the page cannot send again until both answers below
    // are applied.
    expect(pagePhase(one.state)).toBe('loading');
    const reloaded = withLotAnswer(
      withBidDataAnswer(one.state, { requestStatus: 'ok', bidPrice: M + 20_000, quantity: 2 }),
      { status: 200, data: [row('Samsung', 'Galaxy A14', 'Standar', M, 1, { bm_quantity: '20' })] },
    );
    const second = send(reloaded);
    expect(second.form.isNew).toBe(false);
    const two = withOfferAnswer(second.state, second.form, { status: 'ok' });
    // The count survives the reload, and the second step starts from the first offer: 1,270,000 +
    // 20,000 = 1,290,000.
    expect(goBackArgs(two.state)).toEqual([2, M + 40_000]);
  });

  test('a refusal ends sending and keeps what the dealer chose', () => {
    const { state, form } = send(ready());
    // Any status other than "ok" that is not the client's error value refuses; only the sending
    // flag changes.
    const refused = withOfferAnswer(state, form, {
      status: 'failed',
      message: 'Jumlah melebihi stok yang tersedia',
    });
    expect(refused).toMatchObject({
      kind: 'refused',
      message: 'Jumlah melebihi stok yang tersedia',
    });
    expect(refused.state).toMatchObject({
      sending: false,
      offer: M + 20_000,
      quantity: 2,
      totalBidCount: 0,
    });
  });

  describe('a lost answer', () => {
    const lost = () => {
      const { state, form } = send(ready());
      const outcome = withOfferAnswer(state, form, LOST);
      expect(outcome).toMatchObject({ kind: 'lost', message: ErrorMessages.network });
      // Sending stays on until the check decides, so an offer that may have arrived is not posted
      // twice.
      expect(beginSend(outcome.state, 1003)).toBeNull();
      return { state: outcome.state, form };
    };

    test('that arrived: confirmed as accepted, in edit mode and counted', () => {
      const { state, form } = lost();
      const check = withLostOfferCheck(
        state,
        form,
        { requestStatus: 'ok', bidPrice: String(form.price), quantity: '2' },
        ErrorMessages.network,
      );
      // Price and quantity must both equal the posted form, here 1,270,000 and 2, after the text
      // values are read.
      expect(check.kind).toBe('accepted');
      expect(check.state.totalBidCount).toBe(1);
      expect(isNewOffer(check.state)).toBe(false);
    });

    test('that did not arrive: the failure shows, the choice stays for another try', () => {
      const { state, form } = lost();
      const check = withLostOfferCheck(
        state,
        form,
        { requestStatus: 'not_found' },
        ErrorMessages.network,
      );
      // No offer was held before and none is held now, so the state is kept instead of being
      // rebuilt from the answer.
      expect(check).toMatchObject({ kind: 'refused', message: ErrorMessages.network });
      expect(check.state).toMatchObject({
        sending: false,
        offer: form.price,
        quantity: 2,
        totalBidCount: 0,
      });
      expect(canEnter(check.state)).toBe(true);
    });

    test('an edit whose check shows the offer before it: not counted', () => {
      const start = ready({ requestStatus: 'ok', bidPrice: 1_300_000, quantity: 1 });
      const { state, form } = send(start);
      // The check returns 1,300,000 for 1 unit while 1,320,000 for 2 was posted. That equals the
      // offer held before, so the edit is refused and the dealer's 1,320,000 stays.
      const check = withLostOfferCheck(
        withOfferAnswer(state, form, LOST).state,
        form as OfferForm,
        { requestStatus: 'ok', bidPrice: 1_300_000, quantity: 1 },
        ErrorMessages.network,
      );
      expect(check.kind).toBe('refused');
      expect(check.state.totalBidCount).toBe(0);
      expect(check.state.offer).toBe(1_320_000);
    });

    test('when the check is lost too, the offer data is unknown and "Masukkan" stays off', () => {
      const { state, form } = lost();
      const check = withLostOfferCheck(state, form, LOST, ErrorMessages.network);
      // An unreadable check never counts as "nothing changed", so the bid data is marked failed
      // even though the message is still the first one.
      expect(check.kind).toBe('refused');
      expect(pagePhase(check.state)).toBe('failed');
      expect(canEnter(check.state)).toBe(false);
    });
  });
});

// With no minimum price known, the report has one element rather than a null price.
test.each<[string, OfferPageState, number[]]>([
  ['no offer made', ready(), [0, M]],
  [
    'the lot never loaded: no price',
    withBidDataAnswer(initialOfferPage(), { requestStatus: 'not_found' }),
    [0],
  ],
])('leaving with %s reports %j', (_what, state, args) => {
  expect(goBackArgs(state)).toEqual(args);
});
