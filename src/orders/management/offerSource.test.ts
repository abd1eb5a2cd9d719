/*
 * Runs `offerSource` inside the real paged list, with a fetch whose answers each test releases by
 * hand. That makes the order of answers controllable, so the tests can check that rows and badge
 * counts follow the newest query, that paging ends, and that failures become messages without
 * touching the counts.
 */
import type { OfferingListQuery } from '../../core/api/orders';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import type { ZelvarOfferPage } from '../../core/api/types/orders';
import { createPagedList } from '../../core/list/pagedList';
import { LOAD_FAILED, offerSource, queryFor } from './offerSource';
import { CHIP, type OfferCounts } from './outcomeChips';

/** Answers of get-zelvar-bid-offering-list given by hand, in any order. */
function service() {
  const asked: { query: OfferingListQuery; answer(value: Result<ZelvarOfferPage>): void }[] = [];
  const counts: OfferCounts[] = [];
  // The promise body runs at once, so a request is in `asked` as soon as the list makes it, and
  // its index is the order of asking, not of answering.
  const fetchOffers = (query: OfferingListQuery) =>
    new Promise<Result<ZelvarOfferPage>>((resolve) => asked.push({ query, answer: resolve }));
  const list = createPagedList(
    offerSource(fetchOffers, (c) => counts.push(c)),
    queryFor(CHIP.running),
  );
  return { asked, counts, list };
}

/**
 * `sold` is the one count that varies, so a test can tell from the reported counts which answer
 * they came from.
 */
const page = (ids: number[], sold = 2) =>
  answered({
    status: 200,
    message: 'Success',
    data: ids.map((id) => ({ id, bidEntryId: id + 100, price: 1000, status: 'win' })),
    count: { win: 3, sold, lose: 1, lost: 4 },
  } as ZelvarOfferPage);
/**
 * A zero timer fires after the promise callbacks already queued, so the list has taken in an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('a late answer of another chip lands neither in the rows nor in the badges', async () => {
  const { asked, counts, list } = service();
  list.replace(queryFor(CHIP.running), { clear: true });
  list.replace(queryFor(CHIP.won), { clear: true });
  expect(asked.map((a) => a.query)).toEqual([
    { page: 1, filter: 'waiting' },
    { page: 1, filter: 'win' },
  ]);
  // The newer "win" request is answered first and the older "waiting" one after it. The second
  // answer finds `isCurrent()` false, so its row 10083 and its sold count of 7 are dropped before
  // `onCounts` is reached.
  asked[1].answer(page([9001, 9002], 2));
  asked[0].answer(page([10083], 7));
  await flush();
  expect(list.getState().rows.map((r) => r.id)).toEqual([9001, 9002]);
  expect(counts).toEqual([{ win: 3, sold: 2, lose: 1, lost: 4 }]);
});

test('paging stops after an empty page', async () => {
  const { asked, list } = service();
  list.replace(queryFor(CHIP.won), { clear: true });
  asked[0].answer(page([1, 2]));
  await flush();
  list.loadMore();
  asked[1].answer(page([]));
  await flush();
  // The empty page 2 has marked the list exhausted, so this call asks for nothing and the
  // requested pages stay at 1 and 2.
  list.loadMore();
  expect(asked.map((a) => a.query.page)).toEqual([1, 2]);
  expect(list.getState()).toMatchObject({ exhausted: true, appending: false });
});

// None of these answers carries a `data` array, which is what makes a page a failure. The message
// comes from the answer or the kind of failure when there is one, else it is `LOAD_FAILED`.
test.each<[string, () => Result<ZelvarOfferPage>, string]>([
  [
    'a failure answer',
    () => answered({ status: 401, message: 'Sesi kamu telah berakhir', data: null } as never),
    'Sesi kamu telah berakhir',
  ],
  ['a failure on the way', () => failed({ kind: 'timeout' }), ErrorMessages.timeout],
  ['an answer without list or message', () => answered('Bad Gateway' as never), LOAD_FAILED],
])(
  '%s ends the fresh load with its message and keeps the counts',
  async (_what, answer, message) => {
    const { asked, counts, list } = service();
    list.replace(undefined, { clear: true });
    asked[0].answer(answer());
    await flush();
    expect(list.getState()).toMatchObject({ replacing: false, loaded: false, error: message });
    expect(counts).toEqual([]);
  },
);

// A missing login has no text of its own here, so the list shows the general load message and
// leaves its replacing state instead of waiting on.
test('a call that goes nowhere (no stored login) is a failed load', async () => {
  const list = createPagedList(
    offerSource(
      () => Promise.resolve(failed({ kind: 'noLogin', unreadable: false })),
      () => undefined,
    ),
    queryFor(CHIP.running),
  );
  list.replace(undefined, { clear: true });
  await flush();
  expect(list.getState()).toMatchObject({ replacing: false, error: LOAD_FAILED });
});
