/** What the payment instructions show of a `PaymentAmount`. */
import type { PaymentAmount } from '../../core/api';
import { currencyRpFormat, digitsOnly, textOf } from '../../core/utils';
import { isOne } from '../order/orderStatus';
import { accountKind, setPaymentLabel, setTimeExpired } from '../order/paymentMethods';

/**
 * Display-ready values. Text that was missing from the answer is an empty string, never null, so
 * the screen can render each field directly.
 */
export interface PaymentView {
  amount: string;
  /** The amount as plain digits, for the clipboard. */
  amountDigits: string;
  number: string;
  paymentType: string;
  /**
   * Decided by the gateway, not by paymentType or the method code.
   */
  manualTransfer: boolean;
  deadline: string;
  hour: string;
  label: string;
  canChange: boolean;
}

export function paymentView(data: PaymentAmount): PaymentView {
  // The declared types aren't relied on: fields may be missing or arrive as text instead of
  // numbers, so each is read as unknown and converted.
  const d = data as Partial<Record<keyof PaymentAmount, unknown>>;
  // The part after a point is cut before the digits are collected: '2290000.00' gives '2290000',
  // where keeping the decimals would give '229000000'.
  const amountDigits = digitsOnly(textOf(d.paymentAmount).split('.')[0]);
  return {
    amount: amountDigits ? currencyRpFormat(amountDigits) : '',
    amountDigits,
    number: textOf(d.paymentNumber).trim(),
    paymentType: accountKind(d.paymentGateway),
    manualTransfer: d.paymentGateway === 'threeDC',
    deadline: textOf(d.expiredTime),
    hour: setTimeExpired(d.expiredTime),
    label: setPaymentLabel(d.paymentMethod),
    canChange: isOne(d.canChange),
  };
}

/** The notes under "Catatan Pembayaran". */
export function paymentNotes(view: Pick<PaymentView, 'hour' | 'paymentType'>): string[] {
  // Any kind other than 'Virtual Account', the empty one included, gets the exact-amount note in
  // second place.
  return [
    `Harap lakukan pembayaran sebelum pukul ${view.hour} WIB`,
    ...(view.paymentType === 'Virtual Account'
      ? []
      : ['Harap memasukan nominal transfer sesuai dengan yang ditampilkan']),
    'Lakukan pembayaran terpisah untuk masing-masing Bulk Order ID',
    'Pertanyaan seputar pembayaran dapat diajukan via fitur chat yang tersedia',
  ];
}
