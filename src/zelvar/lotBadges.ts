import { currencyFormatReturnInt } from '../core/utils';

/** The fields of a lot that its badges and sticker read. */
export interface BadgeSource {
  canRefund?: unknown;
  gradeType?: unknown;
  vexoGradeType?: unknown;
  minimumPrice?: unknown;
  winningPrice?: unknown;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** 1 or "1" (any non-zero number) may be refunded; 0, "0", empty or absent may not. */
export const canRefund = (lot: BadgeSource): boolean => {
  const v = text(lot.canRefund).trim();
  return v !== '' && Number(v) !== 0;
};

export const hasBox = (lot: BadgeSource): boolean =>
  text(lot.gradeType).includes('with box') || text(lot.vexoGradeType).includes('with box');

/** The current offer is above the seller's expectation. */
export const isEndSoon = (lot: BadgeSource): boolean =>
  currencyFormatReturnInt(text(lot.minimumPrice)) > parseInt(text(lot.winningPrice), 10);
