/*
 * Drives the bid sheet through its ref and its buttons, with the bid request and the analytics
 * replaced by mocks and the clock faked. `open` renders the sheet with a mock owner and shows it;
 * the tests then check the price on screen, the form sent and which owner callback ran. They cover
 * stepping and holding, a bid that is taken or refused, and a bid left without an answer, where
 * the owner is asked whether the lot holds it. The last group counts the steps of a held button
 * after the hold is cut short.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  answered,
  ErrorMessages,
  failed,
  setBid,
  type ApiEnvelope,
  type Result,
  type ZelvarBidForm,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { ABSENT, found, NOT_TOLD, type LookUp } from '../../core/api/writeOutcome';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import * as holdRepeater from '../../ui/holdRepeater';
import type { BidSheetLot } from './lotData';
import { BID_UNKNOWN_TEXT, ModalBid, type BidSheetOwner, type BidSheetRef } from './ModalBid';

// Only `setBid` is replaced; the result builders and `ErrorMessages` stay real, so the expected
// texts come from the same source the sheet uses.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), setBid: jest.fn() }));
jest.mock('../../platform/sendAnalytics', () => ({
  ...jest.requireActual('../../platform/sendAnalytics'),
  sendTrackingAnalytics: jest.fn(async () => undefined),
}));

const lot: BidSheetLot = {
  productId: 10001,
  minimumPrice: '2520000',
  brand: 'Apple',
  model: 'iPhone 11',
  ram: '4gb',
  storage: '128gb',
  color: 'midnight green',
  gradeType: 'b1',
  canRefund: 1,
};

/**
 * A function, so that each check reads the price as it is drawn at that moment.
 */
const price = () => screen.getByTestId('bid-price');
/** A tap as the phone reports it: press-in, release, press. */
const tap = async (id: string) => {
  // The press-in already makes the step, so the press that ends the same tap must not add a second
  // one.
  await fireEventAsync(screen.getByTestId(id), 'pressIn');
  await fireEventAsync(screen.getByTestId(id), 'pressOut');
  await fireEventAsync.press(screen.getByTestId(id));
};

async function open(dataModal: BidSheetLot = lot) {
  const ref = createRef<BidSheetRef>();
  // By default the reloaded lot lacks the bid; a test that needs another outcome overrides
  // `bidArrived` after `open` returns.
  const owner: jest.Mocked<BidSheetOwner> = {
    spinner: jest.fn(),
    refreshList: jest.fn(),
    bidArrived: jest.fn(async (_form: ZelvarBidForm): Promise<LookUp> => ABSENT),
    bidFailed: jest.fn(),
  };
  const view = await renderAsync(
    <ModalBid
      ref={ref}
      title="Bid Product"
      dataModal={dataModal}
      parentHome={owner}
      onTouchOutside={jest.fn()}
    />,
  );
  // The sheet is shown through its ref, not by a prop. `act` lets the resulting render finish
  // before the first query.
  await act(async () => ref.current?.show());
  return { ref, owner, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the reply set by the previous test, so each test that submits sets its
  // own. The analytics mock is only cleared, which keeps its resolved promise.
  jest.mocked(setBid).mockReset();
  jest.mocked(sendTrackingAnalytics).mockClear();
});
afterEach(() => jest.useRealTimers());

test('starts at the minimum, steps by 20,000 and never goes below the minimum', async () => {
  await open();
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('open_bid');
  expect(price()).toHaveTextContent('IDR 2,520,000');
  await tap('bid-plus');
  expect(price()).toHaveTextContent('IDR 2,540,000');
  await tap('bid-minus');
  // From 2,520,000 this second minus would give 2,500,000, so the price has to stay at the
  // minimum.
  await tap('bid-minus');
  expect(price()).toHaveTextContent('IDR 2,520,000');
});

test('a tap reported without a press-in, as a quick click in the browser, steps once', async () => {
  await open();
  await fireEventAsync.press(screen.getByTestId('bid-plus'));
  expect(price()).toHaveTextContent('IDR 2,540,000');
  await fireEventAsync.press(screen.getByTestId('bid-minus'));
  expect(price()).toHaveTextContent('IDR 2,520,000');
});

test('holding plus for 900 ms adds five steps; the release stops it', async () => {
  await open();
  await fireEventAsync(screen.getByTestId('bid-plus'), 'pressIn');
  // One step comes at once and four repeats follow within 900 ms: 2,520,000 + 5 × 20,000 =
  // 2,620,000.
  await act(async () => jest.advanceTimersByTime(900));
  await fireEventAsync(screen.getByTestId('bid-plus'), 'pressOut');
  // Time runs on after the release to show that no repeat is left waiting.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(price()).toHaveTextContent('IDR 2,620,000');
});

test('every opening takes the lot afresh, also the same lot at the same price', async () => {
  const { ref } = await open();
  await tap('bid-plus');
  await act(async () => ref.current?.close());
  // `dataModal` is the same object as before, so a reset that waited for the lot to change would
  // leave the price at 2,540,000.
  await act(async () => ref.current?.show());
  expect(price()).toHaveTextContent('IDR 2,520,000');
  expect(screen.queryByTestId('bid-sheet-loading')).toBeNull();
});

test('a taken bid posts the form once, closes the sheet and asks for the reload', async () => {
  let answer!: (value: Result<ApiEnvelope>) => void;
  // The promise runs its callback at once, so `answer` is set before the sheet opens. The reply
  // stays pending until the test gives it, which makes the second press fall while the first bid
  // is under way.
  jest.mocked(setBid).mockReturnValue(new Promise((r) => (answer = r)));
  const { owner } = await open();
  await tap('bid-plus');
  await tap('bid-plus');
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  expect(setBid).toHaveBeenCalledTimes(1);
  // Two steps above the minimum: 2,520,000 + 2 × 20,000 = 2,560,000, sent as a number although the
  // lot holds its price as a string.
  expect(setBid).toHaveBeenCalledWith({ obj: { itemId: 10001, bidPrice: 2560000, bidHours: 12 } });
  expect(owner.spinner).toHaveBeenCalledTimes(1);
  expect(sendTrackingAnalytics).toHaveBeenCalledWith('submit_bid');
  await act(async () => answer(answered({ status: 200, message: 'ok' })));
  expect(owner.refreshList).toHaveBeenCalledTimes(1);
  expect(owner.bidFailed).not.toHaveBeenCalled();
  expect(screen.queryByTestId('bid-sheet')).toBeNull();
});

/**
 * A timeout does not tell whether the bid was received, which is why these cases go on to
 * `bidArrived`.
 */
const lost = failed({ kind: 'timeout' });

// The columns are the case, the reply of `setBid`, what the reloaded lot tells, the message
// expected in `bidFailed`, and whether the lot is looked up at all. Refusals and missing logins
// are final, so their look-up value is never read.
test.each<[string, Result<ApiEnvelope>, LookUp, string, boolean]>([
  [
    'a refusal',
    refusal(400, 'Penawaran minimal IDR 2,600,000'),
    ABSENT,
    'Penawaran minimal IDR 2,600,000',
    false,
  ],
  ['a refusal without a message', refusal(500, ''), ABSENT, '', false],
  ['no answer, and the reloaded lot lacks the bid,', lost, ABSENT, ErrorMessages.timeout, true],
  ['no answer, and the lot fails to reload,', lost, NOT_TOLD, BID_UNKNOWN_TEXT, true],
  [
    'no login',
    failed({ kind: 'noLogin', unreadable: false }),
    ABSENT,
    'Silakan login terlebih dahulu untuk menggunakan fitur ini',
    false,
  ],
  [
    'no readable login',
    failed({ kind: 'noLogin', unreadable: true }),
    ABSENT,
    'Data login tidak dapat dibaca, silakan login kembali',
    false,
  ],
])(
  '%s keeps the sheet open and usable and reports the message',
  async (_, reply, lookUp, message, asked) => {
    jest.mocked(setBid).mockResolvedValue(reply);
    const { owner } = await open();
    owner.bidArrived.mockResolvedValue(lookUp);
    await fireEventAsync.press(screen.getByTestId('bid-submit'));
    expect(owner.bidArrived).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(owner.bidFailed).toHaveBeenCalledWith(message);
    expect(owner.refreshList).not.toHaveBeenCalled();
    // An enabled button alone would not prove the sheet usable, so a plus tap follows and must
    // still move the price.
    expect(screen.getByTestId('bid-submit')).toBeEnabled();
    await tap('bid-plus');
    expect(price()).toHaveTextContent('IDR 2,540,000');
  },
);

test('a bid without an answer that the reloaded lot holds is taken after all', async () => {
  let answer!: (held: LookUp) => void;
  jest.mocked(setBid).mockResolvedValue(lost);
  const { owner } = await open();
  // Holds the look-up open, so that the state between the lost reply and the reloaded lot can be
  // tested.
  owner.bidArrived.mockReturnValue(new Promise((r) => (answer = r)));
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  expect(owner.bidArrived).toHaveBeenCalledWith({ itemId: 10001, bidPrice: 2520000, bidHours: 12 });
  // the sheet waits for the reload, and takes no second bid meanwhile
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  expect(setBid).toHaveBeenCalledTimes(1);
  // The found bid ends like an accepted one: one reload, no failure message, the sheet closed.
  await act(async () => answer(found(true)));
  expect(owner.refreshList).toHaveBeenCalledTimes(1);
  expect(owner.bidFailed).not.toHaveBeenCalled();
  expect(screen.queryByTestId('bid-sheet')).toBeNull();
});

test('the same bid of unknown outcome goes out again only once the dealer confirms', async () => {
  jest.mocked(setBid).mockResolvedValue(lost);
  const { owner } = await open();
  owner.bidArrived.mockResolvedValue(NOT_TOLD);
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  expect(owner.bidFailed).toHaveBeenLastCalledWith(BID_UNKNOWN_TEXT);

  // The price is unchanged since the lost bid, so this press only raises the question; cancelling
  // it leaves the count of requests at one.
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  await fireEventAsync.press(screen.getByTestId('bid-resend-confirm-cancel'));
  expect(setBid).toHaveBeenCalledTimes(1);
  // Cancelling does not settle the matter: the next press asks again, and only the confirmation
  // sends the second request.
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  await fireEventAsync.press(screen.getByTestId('bid-resend-confirm-send'));
  expect(setBid).toHaveBeenCalledTimes(2);

  // another price is another bid: no question
  await tap('bid-plus');
  // The price is now 2,540,000 and differs from the bid in doubt, so the third request leaves
  // without a question.
  await fireEventAsync.press(screen.getByTestId('bid-submit'));
  expect(setBid).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('bid-resend-confirm')).toBeNull();
});

describe('a held plus stops stepping', () => {
  // Counted in the repeater, because a closed or unmounted sheet has no price left to read.
  let steps = 0;
  beforeEach(() => {
    steps = 0;
    // Taken before the spy is set, so the wrapper below calls the real function and not itself.
    const { createHoldRepeater } = jest.requireActual<typeof holdRepeater>('../../ui/holdRepeater');
    jest.spyOn(holdRepeater, 'createHoldRepeater').mockImplementation(() => {
      const real = createHoldRepeater();
      // Only `start` is wrapped; the spread keeps the real `stop`, which is what these tests
      // depend on.
      return { ...real, start: (step) => real.start(() => (steps++, step())) };
    });
  });
  // Puts the real function back, so the next test does not wrap a wrapper and count each step
  // twice.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, (ref: BidSheetRef, unmount: () => Promise<void>) => Promise<unknown>]>([
    ['when the sheet closes', async (ref) => act(async () => ref.close())],
    ['when the bid is sent', async () => fireEventAsync.press(screen.getByTestId('bid-submit'))],
    ['when the screen goes', async (_, unmount) => unmount()],
  ])('%s', async (_, interrupt) => {
    // The bid never gets an answer, so in the sent case the hold must end with the submit itself
    // and not with a later close.
    jest.mocked(setBid).mockReturnValue(new Promise(() => undefined));
    const { ref, view } = await open();
    // No press-out follows, so only the interruption can stop the timer.
    await fireEventAsync(screen.getByTestId('bid-plus'), 'pressIn');
    await act(async () => jest.advanceTimersByTime(250));
    await interrupt(ref.current!, async () => view.unmountAsync());
    const before = steps;
    await act(async () => jest.advanceTimersByTime(1000));
    // One step at once and one repeat within 250 ms. The exact count shows that the hold was
    // running and that the interruption added no step.
    expect(before).toBe(2);
    expect(steps).toBe(before);
  });
});
