import {
  currencyFormat,
  currencyFormatOriginal,
  currencyFormatReturnInt,
  currencyFormatWinningPrice,
  currencyFormatWinningPriceReturnInt,
  currencyRpFormat,
} from './price';
import {
  convertGradeType,
  dateFormat,
  getCountDownClosingProduct,
  getDifferenceBidText,
  maskingPhoneNumber,
  removeMS,
} from './text';

export * from './events';
export * from './price';
export * from './records';
export * from './text';

/** The shared helpers as one record, for code that reaches them as `Utils.…`. */
export const Utils = {
  getDifferenceBidText,
  getCountDownClosingProduct,
  removeMS,
  currencyFormat,
  currencyFormatReturnInt,
  currencyRpFormat,
  currencyFormatOriginal,
  currencyFormatWinningPrice,
  currencyFormatWinningPriceReturnInt,
  convertGradeType,
  dateFormat,
  maskingPhoneNumber,
} as const;
