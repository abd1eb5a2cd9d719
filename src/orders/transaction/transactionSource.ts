/** One stage's orders as a list source: the whole stage comes in one answer. */
import {
  type ApiEnvelope,
  isOk,
  type TransactionListItem,
  type TransactionTab,
} from '../../core/api';
import type { PagedListSource } from '../../core/list/pagedList';
import { textOf } from '../../core/utils';
import { loadFailureText } from '../order/loadFailureText';

export type FetchStage = (tipe: TransactionTab) => Promise<ApiEnvelope<TransactionListItem[]>>;

export const TRANSACTION_FAILED = 'Daftar transaksi gagal dimuat';

export function transactionSource(
  fetchStage: FetchStage,
  onFailure: (message: string) => void,
): PagedListSource<TransactionTab, TransactionListItem> {
  return {
    async fetchPage(tipe, page) {
      if (page > 1) return { ok: true, rows: [], total: 0 };
      const answer = await fetchStage(tipe);
      if (!isOk(answer)) return { ok: false, message: loadFailureText(answer, TRANSACTION_FAILED) };
      const rows = Array.isArray(answer.data) ? answer.data : [];
      return { ok: true, rows, total: rows.length };
    },
    keyOf: (row) => textOf(row.bulkOrderId),
    onFailure,
  };
}
