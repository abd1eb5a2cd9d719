/*
 * Compares a sent record with what get-watchlist returns after a lost answer, giving found, absent
 * or unknown.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import type { Result } from '../../core/api/result';
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { WatchlistAnswerData } from '../../core/api/types/regular';
import { savedWatchlistShows } from './watchlistSave';

const sent = {
  brand: ['Samsung', 'Apple'],
  model: ['Galaxy A14', 'iPhone 13'],
  isNtr: 1,
  isRts: 0,
  min: 1000000,
  max: 4000000,
};
/**
 * Equal to `sent` in content only: names are sorted before comparing, flags pass through
 * isSavedFlagSet and prices through Number, so order and text form do not matter.
 */
const saved = {
  brand: ['Apple', 'Samsung'],
  model: ['iPhone 13', 'Galaxy A14'],
  isNtr: '1',
  isRts: 0,
  minimumPrice: '1000000',
  maximumPrice: 4000000,
};
const ok = (data: unknown) => answered({ status: 200, data } as ApiEnvelope<WatchlistAnswerData>);

// Each "absent" row changes a single field of `saved`, so that field alone decides. A failed or
// refused read proves nothing about the save and must stay "unknown", not "absent".
test.each<[string, Result<ApiEnvelope<WatchlistAnswerData>>, string]>([
  ['the record sent, in another order and as texts', ok(saved), 'found'],
  ['no watchlist at all', ok([]), 'absent'],
  ['another model list', ok({ ...saved, model: ['iPhone 13'] }), 'absent'],
  ['another kind', ok({ ...saved, isRts: 1 }), 'absent'],
  ['another upper bound', ok({ ...saved, maximumPrice: 99999999 }), 'absent'],
  ['a read that failed too', failed({ kind: 'transport' }), 'unknown'],
  ['a refused read', refusal(403, 'Token tidak valid'), 'unknown'],
])('get-watchlist with %s tells %s', (_what, result, kind) => {
  expect(savedWatchlistShows(sent, result).kind).toBe(kind);
});
