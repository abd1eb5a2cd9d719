/** The three stages of a bulk order, and the status texts the order screens show for them. */
import type { TransactionTab } from '../../core/api';

export interface StageTab {
  /** The tab's key. */
  key: 'hasil' | 'diproses' | 'dikirim';
  title: string;
  /** What get-new-qmr-transaction-list is asked for, and the start-tab value that opens it. */
  tipe: TransactionTab;
}

export const STAGE_TABS: readonly StageTab[] = [
  { key: 'hasil', title: 'Hasil', tipe: 'result' },
  { key: 'diproses', title: 'Diproses', tipe: 'process' },
  { key: 'dikirim', title: 'Dikirim', tipe: 'finish' },
];

/** The tab a start value opens: "result" 0, "process" 1, "finish" 2, anything else 0. */
export function startTabIndex(tab: unknown): number {
  const i = STAGE_TABS.findIndex((s) => s.tipe === tab);
  return i < 0 ? 0 : i;
}

/**
 * The status of an order in a stage: waiting for payment, being processed, or in the
 * finished stage completed ("success") or failed (anything else). Any other stage has none.
 */
export function convertOrderStatus(stage: unknown, status?: unknown): string {
  switch (stage) {
    case 'result':
      return 'Menunggu Pembayaran';
    case 'process':
      return 'Sedang diproses';
    case 'finish':
      return status === 'success' ? 'Order Selesai' : 'Order Gagal';
    default:
      return '';
  }
}

/** Each word with its first letter in capitals ("Sedang diproses" reads "Sedang Diproses"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

export type ChannelStrip = { tint: 'blue' | 'green'; label: 'zelvar' | 'regular' };

/** A row's strip: Zelvar orders and "qmr" ones blue, the rest green; only Zelvar has its label. */
export function channelStrip(type: unknown): ChannelStrip {
  const zelvar = type === 'zelvar-bidding-v2';
  return {
    tint: zelvar || type === 'qmr' ? 'blue' : 'green',
    label: zelvar ? 'zelvar' : 'regular',
  };
}

/** "1" or 1: a flag of the service is on. */
export const isOne = (value: unknown): boolean => String(value ?? '').trim() === '1';
