/*
 * Checks how a raw payment answer becomes display text, and which notes accompany it. The cases
 * cover virtual accounts, manual transfers, a gateway without an account kind, and values that are
 * missing or of another type.
 */
import type { PaymentAmount } from '../../core/api/types/orders';
import { paymentNotes, paymentView } from './paymentView';

const amount = (over: Partial<PaymentAmount>): PaymentAmount => ({
  paymentGateway: 'nicepay',
  paymentMethod: 'virtual-account-bca',
  paymentAmount: 3950000,
  paymentNumber: '3935800070000',
  expiredTime: '29 Des 2026, 14:00',
  canChange: '1',
  ...over,
});

describe('the payment instructions', () => {
  test('a virtual account: its kind, label, hour and the amount as plain digits', () => {
    const view = paymentView(amount({}));
    expect(view).toMatchObject({
      amount: 'Rp 3.950.000',
      amountDigits: '3950000',
      paymentType: 'Virtual Account',
      manualTransfer: false,
      hour: '14:00',
      label: 'BCA - Virtual Account',
      canChange: true,
    });
    // A virtual account is the one kind that leaves this note out.
    expect(paymentNotes(view)).not.toContain(
      'Harap memasukan nominal transfer sesuai dengan yang ditampilkan',
    );
  });

  // The second row has an empty account kind and still gets the exact-amount note, because
  // paymentNotes exempts 'Virtual Account' and nothing else.
  test.each([
    [{ paymentGateway: 'threeDC', paymentMethod: 'direct_bank_transfer' }, 'Rekening', true],
    [{ paymentGateway: 'paysora' }, '', false],
  ])('gateway %p: account kind %p, the exact-amount note', (over, kind, manual) => {
    const view = paymentView(amount(over));
    expect(view.paymentType).toBe(kind);
    expect(view.manualTransfer).toBe(manual);
    expect(paymentNotes(view)[1]).toBe(
      'Harap memasukan nominal transfer sesuai dengan yang ditampilkan',
    );
  });

  // The flag counts as set for the number 1 as well as the text '1'; the word 'true' doesn't
  // count.
  test.each([
    [{ canChange: 1 }, true],
    [{ canChange: '0' }, false],
    [{ canChange: 'true' as never }, false],
  ])('%p: change button %p', (over, shown) => {
    expect(paymentView(amount(over)).canChange).toBe(shown);
  });

  test('amounts sent as text, and missing values, never read as a number that was not sent', () => {
    expect(paymentView(amount({ paymentAmount: '1720000' })).amountDigits).toBe('1720000');
    // An empty answer must give empty text, not 'Rp 0', which would read as a real amount.
    const empty = paymentView({} as PaymentAmount);
    expect(empty).toMatchObject({ amount: '', amountDigits: '', number: '', hour: '', label: '' });
    expect(paymentView(amount({ paymentMethod: 'paylater' })).label).toBe('');
  });
});
