import {
  getTokavi,
  problemMessage,
  type ApiEnvelope,
  type Result,
  type TokaviAdItem,
  type TokaviFilterState,
  type TokaviListData,
} from '../../core/api';
import type { PagedListSource, PageResult } from '../../core/list/pagedList';
import { tokaviListQuery } from './listQuery';

/** What the corner says when a load failed without a message of its own. */
export const LOAD_FAILED = 'Tokavi belum dapat dimuat.';

type ListAnswer = Result<ApiEnvelope<TokaviListData>>;

/** Why a list answer gives nothing to show (a done answer without its list: the fallback). */
const failureText = (result: ListAnswer): string =>
  result.ok ? LOAD_FAILED : problemMessage(result.problem, LOAD_FAILED);

/** The ad list's pages: the filter's query through the rolling token, one page a call. */
export const adSource = (
  screenWidth: number,
): PagedListSource<TokaviFilterState, TokaviAdItem> => ({
  async fetchPage(filter, page, isCurrent): Promise<PageResult<TokaviAdItem> | undefined> {
    const result = await getTokavi(tokaviListQuery(filter, page, false), screenWidth, isCurrent);
    if (!isCurrent()) return undefined;
    const rows = result.ok ? result.answer.data?.product : undefined;
    if (!Array.isArray(rows)) return { ok: false, message: failureText(result) };
    return { ok: true, rows };
  },
  keyOf: (ad) => String(ad.id),
});

/** The number of ads matching the filter, or the failure's message. */
export async function countAds(
  filter: TokaviFilterState,
  screenWidth: number,
  isCurrent: () => boolean,
): Promise<{ ok: true; count: number } | { ok: false; message: string } | undefined> {
  const result = await getTokavi(tokaviListQuery(filter, 1, true), screenWidth, isCurrent);
  if (!isCurrent()) return undefined;
  const product = result.ok ? result.answer.data?.product : undefined;
  const count = Number(product && !Array.isArray(product) ? product.totalProduct : undefined);
  if (!Number.isFinite(count)) return { ok: false, message: failureText(result) };
  return { ok: true, count };
}
