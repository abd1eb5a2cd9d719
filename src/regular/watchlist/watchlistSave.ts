/**
 * What became of a watchlist save whose answer was lost: get-watchlist holding exactly the
 * record that was sent means it was saved; another record (or none) means it was not.
 */
import {
  ABSENT,
  found,
  NOT_TOLD,
  type ApiEnvelope,
  type LookUp,
  type Result,
  type WatchlistAnswerData,
  type WatchlistSetupPayload,
} from '../../core/api';
import { isRecord } from '../../core/utils/records';
import { isTextList } from './watchlistCatalogue';
import { isSavedFlagSet } from './watchlistForm';

/** Added to the unknown outcome: where the dealer sees whether the watchlist was saved. */
export const SAVE_CHECK =
  'Buka lagi Update Watchlist untuk melihat apakah perubahan kamu tersimpan.';

const sameNames = (saved: unknown, sent: readonly string[]) =>
  isTextList(saved) &&
  saved.length === sent.length &&
  [...saved].sort().join('\n') === [...sent].sort().join('\n');

/** The look-up of set-watchlist in get-watchlist's result. */
export function savedWatchlistShows(
  sent: WatchlistSetupPayload,
  result: Result<ApiEnvelope<WatchlistAnswerData>>,
): LookUp {
  if (!result.ok) return NOT_TOLD;
  const data: unknown = result.answer.data;
  if (!isRecord(data)) return ABSENT;
  const same =
    sameNames(data.brand, sent.brand) &&
    sameNames(data.model, sent.model) &&
    isSavedFlagSet(data.isNtr) === (sent.isNtr === 1) &&
    isSavedFlagSet(data.isRts) === (sent.isRts === 1) &&
    Number(data.minimumPrice) === sent.min &&
    Number(data.maximumPrice) === sent.max;
  return same ? found(true) : ABSENT;
}
