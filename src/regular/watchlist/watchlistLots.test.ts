/*
 * Feeds readWatchlistAnswer results of different kinds and checks the outcome the screen would act
 * on: lots, wait or failed. The parsed lots then go on to patchRow and watchlistBadgeColor, which
 * rely on the number fields and the grade key that parsing sets.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import type { Result } from '../../core/api/result';
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { WatchlistLots } from '../../core/api/types/regular';
import { patchRow } from '../list/filterEngine';
import { readWatchlistAnswer, watchlistBadgeColor } from './watchlistLots';

const row = (over: Record<string, unknown> = {}) => ({
  id: 1001,
  brand: 'Samsung',
  model: 'Galaxy A14',
  gradeType: 'Standar',
  storage: '64gb',
  quantity: '20',
  bidCount: '5',
  minimumPrice: '1250000',
  ...over,
});

/** The list as the service may send it: rows of numeric text, or no product list at all. */
const lots = (data: unknown) => answered({ status: 200, data } as ApiEnvelope<WatchlistLots>);

describe('the get-list-watchlist answer', () => {
  test('200: rows parsed on arrival, so the return of the lot page adds numbers', () => {
    const read = readWatchlistAnswer(lots({ product: [row()] }));
    // Narrows the outcome so that `lots` can be read, and names the kind received when the test
    // fails here.
    if (read.kind !== 'lots') throw new Error(read.kind);
    expect(read.lots[0]).toMatchObject({ bm_id: '1001', bm_bidCount: 5, bm_minimumPrice: 1250000 });
    // The counts must be numbers by now: 5 + 1 gives 6, where the service's text "5" would have
    // joined to "51".
    expect(patchRow(read.lots, 0, 1, 1270000)[0]).toMatchObject({
      bm_bidCount: 6,
      bm_minimumPrice: 1270000,
    });
  });

  // The dividing line is whether a status came back. A 202 means the lots are not ready, so the
  // dealer waits; a problem whose status is undefined is a failure carrying its message, even
  // though its kind is also "status".
  test.each<[string, Result<ApiEnvelope<WatchlistLots>>, unknown]>([
    ['a status other than 200', refusal(202, 'Watchlist sedang disiapkan'), { kind: 'wait' }],
    ['a 200 without a product list', lots(null), { kind: 'wait' }],
    [
      'an answer without any status',
      failed({ kind: 'status', status: undefined, message: 'Sesi berakhir', answer: {} }),
      { kind: 'failed', message: 'Sesi berakhir' },
    ],
    [
      'no answer',
      failed({ kind: 'transport' }),
      { kind: 'failed', message: ErrorMessages.network },
    ],
    [
      'no login',
      failed({ kind: 'noLogin', unreadable: false }),
      { kind: 'failed', message: ErrorMessages.noLogin },
    ],
  ])('%s', (_what, result, outcome) => {
    expect(readWatchlistAnswer(result)).toEqual(outcome);
  });

  // One name for each colour: the first is among the RTS names, the second among the NTR names in
  // mixed case, and the third is in neither set, so it falls through to blue.
  test.each([
    ['BNIB', '#4C8C1C'],
    ['scrap ACCOUNT', '#FF9932'],
    ['Grade A', '#186FF1'],
  ])('a lot graded %s has the badge %s', (gradeType, colour) => {
    const read = readWatchlistAnswer(lots({ product: [row({ gradeType })] }));
    if (read.kind !== 'lots') throw new Error(read.kind);
    expect(watchlistBadgeColor(read.lots[0])).toBe(colour);
  });
});
