import {
  answerData,
  answerMessage,
  getTokavi,
  isOk,
  type TokaviAdItem,
  type TokaviFilterState,
} from '../../core/api';
import type { PagedListSource, PageResult } from '../../core/list/pagedList';
import { tokaviListQuery } from './listQuery';

/** What the corner says when a load failed without a message of its own. */
export const LOAD_FAILED = 'Tokavi belum dapat dimuat.';

const failed = (answer: unknown): PageResult<never> => ({
  ok: false,
  message: answerMessage(answer) || LOAD_FAILED,
});

/** The ad list's pages: the filter's query through the rolling token, one page a call. */
export const adSource = (
  screenWidth: number,
): PagedListSource<TokaviFilterState, TokaviAdItem> => ({
  async fetchPage(filter, page, isCurrent) {
    const answer = await getTokavi(tokaviListQuery(filter, page, false), screenWidth, isCurrent);
    if (!isCurrent()) return undefined;
    const rows = answerData(answer)?.product;
    if (!isOk(answer) || !Array.isArray(rows)) return failed(answer);
    return { ok: true, rows: rows as TokaviAdItem[] };
  },
  keyOf: (ad) => String(ad.id),
});

/** The number of ads matching the filter, or the failure's message. */
export async function countAds(
  filter: TokaviFilterState,
  screenWidth: number,
  isCurrent: () => boolean,
): Promise<{ ok: true; count: number } | { ok: false; message: string } | undefined> {
  const answer = await getTokavi(tokaviListQuery(filter, 1, true), screenWidth, isCurrent);
  if (!isCurrent()) return undefined;
  const product = answerData(answer)?.product as { totalProduct?: unknown } | undefined;
  const count = Number(product?.totalProduct);
  if (!isOk(answer) || !Number.isFinite(count)) {
    return { ok: false, message: answerMessage(answer) || LOAD_FAILED };
  }
  return { ok: true, count };
}
