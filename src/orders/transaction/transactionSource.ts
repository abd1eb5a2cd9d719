/** One stage's orders as a list source: the whole stage comes in one answer. */
import type { ApiEnvelope, Result, TransactionListItem, TransactionTab } from '../../core/api';
import type { PagedListSource } from '../../core/list/pagedList';
import { textOf } from '../../core/utils';
import { loadFailureText } from '../order/loadFailureText';

export type FetchStage = (
  tipe: TransactionTab,
) => Promise<Result<ApiEnvelope<TransactionListItem[]>>>;

export const TRANSACTION_FAILED = 'Daftar transaksi gagal dimuat';

export function transactionSource(
  fetchStage: FetchStage,
  onFailure: (message: string) => void,
): PagedListSource<TransactionTab, TransactionListItem> {
  return {
    async fetchPage(tipe, page) {
      // Page 1 already holds the whole stage, so later pages answer empty without a request;
      // fetching again would bring the same orders twice.
      if (page > 1) return { ok: true, rows: [], total: 0 };
      const result = await fetchStage(tipe);
      if (!result.ok) return { ok: false, message: loadFailureText(result, TRANSACTION_FAILED) };
      const { data } = result.answer;
      // An answer without an array, such as null data, counts as an empty stage rather than a
      // failure. The total is simply the rows in hand: two orders give 2.
      const rows = Array.isArray(data) ? data : [];
      return { ok: true, rows, total: rows.length };
    },
    keyOf: (row) => textOf(row.bulkOrderId),
    onFailure,
  };
}
