import {
  getModel,
  problemMessage,
  type ApiEnvelope,
  type Result,
  type ZelvarLotDetail,
  type ZelvarLotDetailData,
} from '../../core/api';
import { screenWidthPx } from '../../ui/screenWidth';
import { isLotId, lotOfAnswer } from './lotData';

export type LotLoad =
  | { outcome: 'ok'; lot: ZelvarLotDetail }
  /**
   * `noAnswer`: the service was not heard (the time-out, no connection, a page that is not
   * its answer, a login that cannot be read), so nothing is known of the lot; `message` says
   * why, or what it answered.
   */
  | { outcome: 'failed'; message: string; noAnswer: boolean }
  /** The screen went away first. */
  | { outcome: 'stopped' };

const failed = (message = '', noAnswer = false): LotLoad => ({
  outcome: 'failed',
  message,
  noAnswer,
});

/** The detail request of a lot: the live one, or the upcoming one. */
export type LotFetch = (
  id: string | number,
  screenWidth: number,
  isActive: () => boolean,
) => Promise<Result<ApiEnvelope<ZelvarLotDetailData>>>;

/**
 * Loads a lot (a live one unless `fetch` says otherwise) with the rolling token (renewed
 * and repeated on 403 within the token procedure's bound). An id that is not digits is
 * never sent.
 */
export async function loadLot(
  item: unknown,
  isActive: () => boolean,
  fetch: LotFetch = getModel,
): Promise<LotLoad> {
  if (!isLotId(item)) return failed();
  const result = await fetch(item, screenWidthPx(), isActive);
  if (!isActive()) return { outcome: 'stopped' };
  if (!result.ok) {
    const { problem } = result;
    // a refusal says what the service answered (nothing when it sent no message)
    return failed(problemMessage(problem, ''), problem.kind !== 'status');
  }
  const lot = lotOfAnswer(result.answer);
  return lot ? { outcome: 'ok', lot } : failed();
}
