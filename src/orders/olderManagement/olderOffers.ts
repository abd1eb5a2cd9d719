/**
 * What the older Zelvar offers tab shows: its outcome dropdown with the filter each value
 * sends, which received offers a value draws, and each row's title, status line and band.
 */
import type { Result, ZelvarOffer, ZelvarOfferPage } from '../../core/api';
import { textOf } from '../../core/utils';
import { leads } from '../management/offerText';
import { LOAD_FAILED } from '../management/offerSource';
import { listFailureText } from '../order/loadFailureText';
import { isRecord } from '../../core/utils/records';

export type OlderOutcome =
  'all' | 'waiting' | 'waiting-lose' | 'sold-win' | 'sold-expired' | 'sold-lose' | 'expired';

export interface OutcomeOption {
  label: string;
  value: OlderOutcome;
  /** The filter sent to the service. */
  filter: string;
}

export const OUTCOMES: readonly OutcomeOption[] = [
  { label: 'Semua Post', value: 'all', filter: 'all' },
  { label: 'Berlangsung', value: 'waiting', filter: 'waiting' },
  { label: 'Bid Lagi', value: 'waiting-lose', filter: 'waiting' },
  { label: 'Menang', value: 'sold-win', filter: 'sold' },
  { label: 'Expired', value: 'sold-expired', filter: 'sold-expired' },
  { label: 'Kalah', value: 'sold-lose', filter: 'sold' },
  { label: 'Batal', value: 'expired', filter: 'expired' },
];

export const filterOf = (value: OlderOutcome): string =>
  OUTCOMES.find((o) => o.value === value)?.filter ?? 'waiting';

/**
 * The service's status words, as bid management reads them: "closed" is an auction the seller
 * cancelled ("expired" is the older word for it), "win-expired" a won lot not ordered in time.
 */
const isCancelled = (status: string) => status === 'closed' || status === 'expired';
const isExpired = (status: string) => status === 'win-expired';

/** A cancelled auction or an expired won lot is drawn whatever the dropdown says. */
const always = (status: string) => isCancelled(status) || isExpired(status);

/** Whether a received offer is drawn under the dropdown's value (`generateProduct`). */
export function generateProduct(offer: ZelvarOffer, value: OlderOutcome): boolean {
  const { status } = offer;
  if (always(status)) return true;
  switch (value) {
    case 'all':
      return status === 'waiting' || status === 'win' || status === 'lost';
    case 'waiting':
      return status === 'waiting';
    case 'waiting-lose':
      return status === 'waiting' && !leads(offer);
    case 'sold-win':
      return status === 'win';
    case 'sold-lose':
      return status === 'lost';
    default:
      return false;
  }
}

export const TITLE_MAX = 25;

/** Brand, model, ram/storage and colour; past 25 characters cut to 25 and " ...". */
export function convertTitle(offer: ZelvarOffer): string {
  const title = [
    textOf(offer.brand),
    textOf(offer.model),
    `${textOf(offer.ram)}/${textOf(offer.storage)}`,
    textOf(offer.color),
  ].join(' ');
  return title.length > TITLE_MAX ? `${title.slice(0, TITLE_MAX)} ...` : title;
}

export type StatusIcon =
  'minus-square' | 'exclamation-circle' | 'heart' | 'warning' | 'check-square';
export type StatusTone = 'muted' | 'lead' | 'bad' | 'good';

export interface StatusLine {
  icon: StatusIcon;
  text: string;
  tone: StatusTone;
}

export function convertStatus(offer: ZelvarOffer): StatusLine {
  const { status } = offer;
  if (isCancelled(status)) {
    return { icon: 'exclamation-circle', text: 'Penjual membatalkan lelang', tone: 'muted' };
  }
  if (isExpired(status)) return { icon: 'exclamation-circle', text: 'Expired', tone: 'muted' };
  switch (status) {
    case 'lost':
      return { icon: 'minus-square', text: 'Kamu kalah, coba bid lagi ya', tone: 'muted' };
    case 'waiting':
      return leads(offer)
        ? { icon: 'heart', text: 'Yay! Bid kamu tertinggi', tone: 'lead' }
        : { icon: 'warning', text: 'Yah, ada bid yang lebih tinggi', tone: 'bad' };
    default:
      return { icon: 'check-square', text: 'Hore! Kamu menang', tone: 'good' };
  }
}

/** The band across the picture's foot. */
export function convertImageText(status: string): string {
  if (status === 'waiting') return 'Aktif';
  if (isCancelled(status)) return 'Dibatalkan';
  return 'Terjual';
}

const isOffer = (row: unknown): row is ZelvarOffer =>
  isRecord(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== ''));

/**
 * The offers of a page answer, which comes either as the list itself or as the envelope
 * whose `data` is the list (with the counts beside it); else the message to show.
 */
export function readOlderOffers(
  result: Result<ZelvarOfferPage>,
): { rows: ZelvarOffer[] } | { message: string } {
  const answer: unknown = result.ok ? result.answer : undefined;
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  if (Array.isArray(list)) return { rows: list.filter(isOffer) };
  return { message: listFailureText(result, LOAD_FAILED) };
}
