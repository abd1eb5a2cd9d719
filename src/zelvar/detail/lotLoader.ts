import { answerMessage, getModel, isApiError, isOk, type ZelvarLotDetail } from '../../core/api';
import { screenWidthPx } from '../../ui/screenWidth';
import { isLotId, lotOfAnswer } from './lotData';

export type LotLoad =
  | { outcome: 'ok'; lot: ZelvarLotDetail }
  /**
   * `noAnswer`: the service was not heard (the time-out, no connection, a page that is not
   * its answer), so nothing is known of the lot; `message` says why, or what it answered.
   */
  | { outcome: 'failed'; message: string; noAnswer: boolean }
  /** The screen went away first. */
  | { outcome: 'stopped' };

const failed = (answer?: unknown): LotLoad => ({
  outcome: 'failed',
  message: answerMessage(answer),
  noAnswer: isApiError(answer),
});

/** The detail request of a lot: the live one, or the upcoming one. */
export type LotFetch = (
  id: string | number,
  screenWidth: number,
  isActive: () => boolean,
) => Promise<unknown>;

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
  try {
    const answer = await fetch(item, screenWidthPx(), isActive);
    if (!isActive()) return { outcome: 'stopped' };
    const lot = isOk(answer) ? lotOfAnswer(answer) : null;
    return lot ? { outcome: 'ok', lot } : failed(answer);
  } catch (error) {
    console.log('Lot load failed', error instanceof Error ? error.name : typeof error);
    return isActive() ? failed() : { outcome: 'stopped' };
  }
}
