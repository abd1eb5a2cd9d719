/**
 * The payment methods: the label each method code has on the order screens, the options of
 * the method choice, and the gateway code the service is told for a method.
 */

/** Method code → label; any other code (credit-card among them) has none. */
export const PAYMENT_METHOD_LABELS: Readonly<Record<string, string>> = {
  'virtual-account-bca': 'BCA - Virtual Account',
  'virtual-account-bni': 'BNI - Virtual Account',
  'virtual-account-mandiri': 'Bank Mandiri - Virtual Account',
  'virtual-account-bri': 'BRI - Virtual Account',
  'virtual-account-danamon': 'Bank Danamon - Virtual Account',
  'virtual-account-maybank': 'BII Maybank - Virtual Account',
  'virtual-account-niaga': 'Bank CIMB Niaga - Virtual Account',
  'virtual-account-hana': 'Keb Hana Bank - Virtual Account',
  direct_bank_transfer: 'Manual Transfer',
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function setPaymentLabel(method: unknown): string {
  return typeof method === 'string' && own(PAYMENT_METHOD_LABELS, method)
    ? PAYMENT_METHOD_LABELS[method]
    : '';
}

export interface PaymentOption {
  /** Its place in the table. */
  id: number;
  name: string;
  /** The short bank name drawn as its mark. */
  mark: string;
  method: string;
  gateway: string;
  shown: boolean;
}

const option = (id: number, name: string, mark: string, method: string, gateway: string) => ({
  id,
  name,
  mark,
  method,
  gateway,
  shown: id !== 8,
});

export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  option(0, 'BCA - Virtual Account', 'BCA', 'virtual-account-bca', 'bca'),
  option(1, 'BNI - Virtual Account', 'BNI', 'virtual-account-bni', 'bni'),
  option(2, 'Bank Mandiri - Virtual Account', 'mandiri', 'virtual-account-mandiri', 'mandiri'),
  option(3, 'BRI - Virtual Account', 'BRI', 'virtual-account-bri', 'bri'),
  option(4, 'Bank Danamon - Virtual Account', 'Danamon', 'virtual-account-danamon', 'danamon'),
  option(5, 'BII Maybank - Virtual Account', 'Maybank', 'virtual-account-maybank', 'maybank'),
  option(6, 'Bank CIMB Niaga - Virtual Account', 'CIMB', 'virtual-account-niaga', 'niaga'),
  option(7, 'Keb Hana Bank - Virtual Account', 'Hana', 'virtual-account-hana', 'hana'),
  option(8, 'Kartu Kredit', 'Kartu', 'credit-card', 'creditCard'),
  option(9, 'Manual Transfer', 'Transfer', 'direct_bank_transfer', 'threeDC'),
];

export const MANUAL_TRANSFER_ID = 9;

/** The option of a method code; a code outside the table falls back to Manual Transfer. */
export function setActivePaymentId(method: unknown): number {
  const found = PAYMENT_OPTIONS.find((o) => o.method === method);
  return found ? found.id : MANUAL_TRANSFER_ID;
}

/**
 * The gateway code of a method code. The table's codes map to theirs; any other code goes to
 * manual transfer (threeDC) only on a Regular order, where that is offered. On a Zelvar order
 * no gateway follows from it, so nothing is sent.
 */
export function gatewayOf(method: unknown, kind: OrderKind): string | null {
  const found = PAYMENT_OPTIONS.find((o) => o.method === method);
  if (found) return found.gateway;
  return kind === 'bidding' ? 'threeDC' : null;
}

/** 'bidding' is a Regular order; any other kind a Zelvar one. */
export type OrderKind = string | undefined;
export const isRegularOrder = (kind: OrderKind) => kind === 'bidding';

/** The option cannot be tapped: it is the order's current method, or Manual Transfer off Regular. */
export function optionDisabled(id: number, disablePaymentId: number, kind: OrderKind): boolean {
  return id === disablePaymentId || (id === MANUAL_TRANSFER_ID && !isRegularOrder(kind));
}

/** The option is drawn grey: Manual Transfer off Regular, or the current method of an order that had one. */
export function optionGrey(
  id: number,
  disablePaymentId: number,
  changeMethodSession: boolean,
  kind: OrderKind,
): boolean {
  return (
    (id === MANUAL_TRANSFER_ID && !isRegularOrder(kind)) ||
    (changeMethodSession && id === disablePaymentId)
  );
}

/** Which channel call an order of this kind takes. */
export function gatewayEndpoint(
  kind: OrderKind,
): 'set-payment-gateway' | 'set-zelvar-payment-gateway' {
  return isRegularOrder(kind) ? 'set-payment-gateway' : 'set-zelvar-payment-gateway';
}

/** The account kind the instructions name for a gateway. */
export function accountKind(gateway: unknown): string {
  if (gateway === 'threeDC') return 'Rekening';
  if (gateway === 'nicepay') return 'Virtual Account';
  return '';
}

/**
 * The hour of a deadline "29 Des 2026, 14:00": the piece after the first comma, without its
 * first character (the blank), at most five characters. Empty when there is no such piece.
 */
export function setTimeExpired(deadline: unknown): string {
  if (typeof deadline !== 'string') return '';
  const piece = deadline.split(',')[1];
  return piece ? piece.slice(1, 6) : '';
}

export type FocusStep = 'close' | 'reload' | 'none';

/**
 * What the method choice does on a focus event, from where it was opened and whether it had
 * already been shown once from the payment instructions: opened from the detail nothing;
 * opened from the instructions it loads again on its first showing and closes on any later
 * return (the dealer came back to it from the instructions it made).
 */
export function focusStep(previousPage: unknown, isGoBack: boolean): FocusStep {
  if (previousPage === 'detail' || isGoBack) return isGoBack ? 'close' : 'none';
  return previousPage === 'payment' ? 'reload' : 'none';
}

/** `isGoBack` after a focus event. */
export const goBackAfterFocus = (previousPage: unknown): boolean => previousPage === 'payment';
