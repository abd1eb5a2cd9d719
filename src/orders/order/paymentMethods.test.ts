/*
 * Pins the payment method rules as plain input and output tables, without rendering or mocks. The
 * functions keep no state, so the focus rule's `isGoBack` is carried by the test itself, as a
 * caller has to do. Two kinds of lookup are set side by side: ids and gateways may fall back to
 * Manual Transfer, labels never do.
 */
import {
  accountKind,
  focusStep,
  gatewayEndpoint,
  gatewayOf,
  goBackAfterFocus,
  optionDisabled,
  optionGrey,
  PAYMENT_OPTIONS,
  setActivePaymentId,
  setPaymentLabel,
  setTimeExpired,
} from './paymentMethods';

describe('payment method codes', () => {
  // The last three rows part the lookups. "credit-card" is option 8 with its own gateway but has
  // no label entry. "direct-bank-transfer", with hyphens, is not the table's underscore code, so 9
  // and "threeDC" come from the fallbacks, and the label stays empty.
  test.each([
    ['virtual-account-bca', 0, 'bca', 'BCA - Virtual Account'],
    ['virtual-account-bri', 3, 'bri', 'BRI - Virtual Account'],
    ['virtual-account-hana', 7, 'hana', 'Keb Hana Bank - Virtual Account'],
    ['credit-card', 8, 'creditCard', ''],
    ['direct_bank_transfer', 9, 'threeDC', 'Manual Transfer'],
    ['direct-bank-transfer', 9, 'threeDC', ''],
    ['paylater', 9, 'threeDC', ''],
  ])('%p is option %p, gateway %p, label %p', (method, id, gateway, label) => {
    expect(setActivePaymentId(method)).toBe(id);
    expect(gatewayOf(method, 'bidding')).toBe(gateway);
    expect(setPaymentLabel(method)).toBe(label);
  });

  // The table is searched before the kind is looked at, so "virtual-account-bni" gives "bni" on a
  // Zelvar order too. The kind decides only for codes not found.
  test('a code outside the table never becomes manual transfer on a Zelvar order', () => {
    expect(gatewayOf(null, 'zelvar-bidding-v2')).toBeNull();
    expect(gatewayOf('paylater', undefined)).toBeNull();
    expect(gatewayOf('virtual-account-bni', 'zelvar-bidding-v2')).toBe('bni');
  });

  // "toString" exists on every plain object, so a bare index into the label record would return a
  // function; the own-property check keeps it out.
  test('labels look codes up exactly, never through the prototype', () => {
    expect(setPaymentLabel('toString')).toBe('');
    expect(setPaymentLabel(null)).toBe('');
    expect(setPaymentLabel('VIRTUAL-ACCOUNT-BCA')).toBe('');
  });

  test('nine options are shown, Kartu Kredit never', () => {
    const shown = PAYMENT_OPTIONS.filter((o) => o.shown).map((o) => o.id);
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9]);
  });
});

describe('which options can be tapped and which are grey', () => {
  const ids = [0, 3, 9];
  // -1 matches no id, so it stands for an order without a current method. With current 8 the lists
  // are empty because 8 is not among the ids tried here.
  test.each([
    // kind, current method index, changeMethodSession, disabled ids, grey ids
    ['bidding', -1, false, [], []],
    ['zelvar-bidding-v2', -1, false, [9], [9]],
    ['bidding', 3, true, [3], [3]],
    ['zelvar-bidding-v2', 3, true, [3, 9], [3, 9]],
    ['bidding', 9, true, [9], [9]],
    ['bidding', 8, true, [], []],
    [undefined, -1, false, [9], [9]],
  ])('kind %p, current %p', (kind, current, session, disabled, grey) => {
    expect(ids.filter((id) => optionDisabled(id, current, kind))).toEqual(disabled);
    expect(ids.filter((id) => optionGrey(id, current, session, kind))).toEqual(grey);
  });

  test('Regular orders take set-payment-gateway, every other kind the Zelvar call', () => {
    expect(gatewayEndpoint('bidding')).toBe('set-payment-gateway');
    expect(gatewayEndpoint('zelvar-bidding-v2')).toBe('set-zelvar-payment-gateway');
    expect(gatewayEndpoint('qmr')).toBe('set-zelvar-payment-gateway');
  });
});

describe('the focus rule of the method choice', () => {
  // The value after the event depends on the page alone, not on the old `isGoBack`.
  test.each([
    ['detail', false, 'none', false],
    ['detail', true, 'close', false],
    ['payment', false, 'reload', true],
    ['payment', true, 'close', true],
    [undefined, false, 'none', false],
  ])('opened from %p with isGoBack %p: %p, then isGoBack %p', (page, goBack, step, after) => {
    expect(focusStep(page, goBack)).toBe(step);
    expect(goBackAfterFocus(page)).toBe(after);
  });

  test('opened from the instructions: loads on its first showing, closes on the next return', () => {
    let isGoBack = false;
    const steps = [1, 2].map(() => {
      // The step must be read before the flag is updated; the other way round the first showing
      // would already give "close".
      const step = focusStep('payment', isGoBack);
      isGoBack = goBackAfterFocus('payment');
      return step;
    });
    expect(steps).toEqual(['reload', 'close']);
  });
});

describe('payment instructions', () => {
  test.each([
    ['threeDC', 'Rekening'],
    ['nicepay', 'Virtual Account'],
    ['paysora', ''],
    [undefined, ''],
  ])('gateway %p names the account %p', (gateway, kind) => {
    expect(accountKind(gateway)).toBe(kind);
  });

  // The cut is by position: " 14:00:59 WIB" from index 1 up to 6 is "14:00", while "14:00" without
  // the leading blank loses its first digit and gives "4:00".
  test.each([
    ['29 Des 2026, 14:00', '14:00'],
    ['29 Des 2026, 14:00:59 WIB', '14:00'],
    ['29 Des 2026,14:00', '4:00'],
    ['29 Des 2026, 9:05, WIB', '9:05'],
    ['29 Des 2026 14:00', ''],
    ['29 Des 2026,', ''],
    ['', ''],
    [null, ''],
  ])('deadline %p has the hour %p', (deadline, hour) => {
    expect(setTimeExpired(deadline)).toBe(hour);
  });
});
