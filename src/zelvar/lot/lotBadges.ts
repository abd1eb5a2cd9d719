import { currencyFormatReturnInt, textOf } from '../../core/utils';

/** The fields of a lot that its badges and sticker read. */
export interface BadgeSource {
  canRefund?: unknown;
  gradeType?: unknown;
  vexoGradeType?: unknown;
  minimumPrice?: unknown;
  winningPrice?: unknown;
}

/** 1 or "1" (any non-zero number) may be refunded; 0, "0", empty or absent may not. */
export const canRefund = (lot: BadgeSource): boolean => {
  const v = textOf(lot.canRefund).trim();
  return v !== '' && Number(v) !== 0;
};

export const hasBox = (lot: BadgeSource): boolean =>
  textOf(lot.gradeType).includes('with box') || textOf(lot.vexoGradeType).includes('with box');

/** The current offer is above the seller's expectation. */
export const isEndSoon = (lot: BadgeSource): boolean =>
  currencyFormatReturnInt(textOf(lot.minimumPrice)) > parseInt(textOf(lot.winningPrice), 10);
