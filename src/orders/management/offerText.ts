/** What a row of the Zelvar offers shows: title, status line and its tone, picture text, date. */
import type { ZelvarOffer } from '../../core/api';
import { currencyRpFormat, dateFormat, textOf, wholeNumber } from '../../core/utils';
import { CHIP, type OutcomeId } from './outcomeChips';

/** A lot of the Radev Orurad channel. */
export const isVexo = (offer: Pick<ZelvarOffer, 'gradeType'>): boolean =>
  textOf(offer.gradeType).includes('vexo');

/** A price or id as a whole number; text that holds none counts as 0. */
export function wholeOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? wholeNumber(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const joined = (...parts: unknown[]) => parts.map(textOf).join(' ');

/** One line: brand, model, device data and colour; empty without a grade. */
export function convertTitle(offer: ZelvarOffer): string {
  if (!offer.gradeType) return '';
  if (isVexo(offer)) return joined(offer.brand, offer.model, offer.specification, offer.color);
  return joined(
    offer.brand,
    offer.model,
    `${textOf(offer.ram)}/${textOf(offer.storage)}`,
    offer.color,
  );
}

/** The dealer's bid is the lot's highest, compared as numbers. */
export const leads = (offer: ZelvarOffer): boolean => {
  const price = wholeNumber(offer.price);
  return Number.isFinite(price) && price === wholeNumber(offer.highestBid);
};

export function convertStatus(offer: ZelvarOffer): string {
  switch (offer.status) {
    case 'waiting':
      return leads(offer) ? 'Yay! Bid kamu tertinggi' : 'Yah, ada bid yang lebih tinggi';
    case 'win-expired':
      return 'Expired';
    case 'lost':
      return 'Kamu kalah, terjual ' + currencyRpFormat(wholeOf(offer.winPrice));
    case 'closed':
      return 'Penjual membatalkan lelang';
    default:
      return 'Hore! Kamu menang';
  }
}

export type StatusTone = 'good' | 'bad';

export function statusTone(chip: OutcomeId, offer: ZelvarOffer): StatusTone {
  if (chip === CHIP.won) return 'good';
  if (chip === CHIP.running) return leads(offer) ? 'good' : 'bad';
  return 'bad';
}

export function convertImageText(status: string): string {
  if (status === 'waiting') return 'Aktif';
  if (status === 'closed') return 'Dibatalkan';
  return 'Terjual';
}

export interface DateLine {
  label: string;
  /** Empty when the offer has no such date. */
  date: string;
  /** The payment deadline of a won lot is bold; the last change grey. */
  emphasis: boolean;
}

export function dateLine(chip: OutcomeId, offer: ZelvarOffer): DateLine {
  const won = chip === CHIP.won;
  const value = won ? offer.expiredTime : offer.modified;
  return {
    label: won ? 'Expired : ' : 'Update terakhir : ',
    date: typeof value === 'string' && value !== '' ? dateFormat(value) : '',
    emphasis: won,
  };
}

/** The rows a chip draws of those loaded: "Bid Lagi" leaves out the lots the dealer leads. */
export function shownOffers<T extends ZelvarOffer>(chip: OutcomeId, rows: readonly T[]): T[] {
  return chip === CHIP.bidAgain ? rows.filter((o) => !leads(o)) : rows.slice();
}
