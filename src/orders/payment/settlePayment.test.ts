/*
 * Runs settlePayment against a fake API and checks two things for each case: the outcome, and
 * which requests were made in which order. Answers come in three sorts, accepted, refused and
 * lost, and the table combines them for the address, the channel and the look-up that follows a
 * lost channel answer. The last test covers a screen that was left while the address was being
 * sent.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import { answered, type Result } from '../../core/api/result';
import { LOST, NO_LOGIN, refusal } from '../../core/api/testing/results';
import type { AddressOption } from '../../core/api/types/orders';
import { settlePayment, type PaymentApi, type PaymentChoice } from './settlePayment';

const OK = answered({ status: 200, message: 'ok' });
const refused = (message: string) => refusal(400, message);
/**
 * The kind selects the channel request: in these cases 'bidding' leads to the regular one and
 * 'zelvar-bidding-v2' to the other.
 */
const choice = (kind: string): PaymentChoice => ({
  bulkOrderId: 70100,
  kind,
  address: { type: 'default', address: 'Jl. Tebet Raya No. 12' } as AddressOption,
  method: 'virtual-account-bni',
  gateway: 'bni',
});
/**
 * The payment number is a parameter so that a case can send an empty one, which must not count as
 * proof that the method was set.
 */
const amount = (paymentMethod: string, paymentNumber: unknown = '880800070100') =>
  answered({ status: 200, data: { paymentMethod, paymentNumber } as never });

type Answer = Result<ApiEnvelope<never>>;

/**
 * Both channel functions give the same answer, so the names recorded in calls are what shows which
 * of them was used. The look-up answers LOST unless a case supplies something else.
 */
function api(address: Answer, channel: Answer, payment: Answer = LOST) {
  const calls: string[] = [];
  const answer = (name: string, value: Answer) =>
    jest.fn(async () => {
      calls.push(name);
      return value;
    });
  const fake: PaymentApi = {
    setDeliveryOption: answer('address', address),
    setRegularPaymentGateway: answer('regular', channel),
    setZelvarPaymentGateway: answer('zelvar', channel),
    getPaymentAmount: answer('amount', payment),
  };
  return { fake, calls };
}

// Columns: title, order kind, address answer, channel answer, look-up answer, expected outcome,
// expected requests. Outcomes are matched partially, so a row may leave out the message or the
// recovered flag. For example, with the channel lost, a look-up showing 'virtual-account-bni' with
// a number gives done with recovered true, while 'virtual-account-bca' gives refused, as the
// chosen method was not recorded.
test.each<[string, string, Answer, Answer, Answer | undefined, object, string[]]>([
  [
    'both answered',
    'zelvar-bidding-v2',
    OK,
    OK,
    undefined,
    { kind: 'done', recovered: false },
    ['address', 'zelvar'],
  ],
  ['a Regular order', 'bidding', OK, OK, undefined, { kind: 'done' }, ['address', 'regular']],
  [
    'the address refused',
    'bidding',
    refused('Alamat belum lengkap'),
    OK,
    undefined,
    { kind: 'refused', message: 'Alamat belum lengkap' },
    ['address'],
  ],
  [
    'the channel refused',
    'bidding',
    OK,
    refused('Order ini sudah dibayar'),
    undefined,
    { kind: 'refused', message: 'Order ini sudah dibayar' },
    ['address', 'regular'],
  ],
  [
    'no stored login',
    'bidding',
    NO_LOGIN,
    OK,
    undefined,
    { kind: 'refused', message: ErrorMessages.noLogin },
    ['address'],
  ],
  // fixing the same address again is harmless: the channel's own answer tells
  [
    'the address lost, the channel answered',
    'zelvar-bidding-v2',
    LOST,
    OK,
    undefined,
    { kind: 'done', recovered: false },
    ['address', 'zelvar'],
  ],
  [
    'the channel lost, the chosen method with its number',
    'zelvar-bidding-v2',
    OK,
    LOST,
    amount('virtual-account-bni'),
    { kind: 'done', recovered: true },
    ['address', 'zelvar', 'amount'],
  ],
  [
    'the channel lost, the earlier method still set',
    'zelvar-bidding-v2',
    OK,
    LOST,
    amount('virtual-account-bca'),
    { kind: 'refused', message: ErrorMessages.network },
    ['address', 'zelvar', 'amount'],
  ],
  [
    'the channel lost, no method yet',
    'zelvar-bidding-v2',
    OK,
    LOST,
    refused('Metode pembayaran belum dipilih'),
    { kind: 'refused', message: ErrorMessages.network },
    ['address', 'zelvar', 'amount'],
  ],
  [
    'the chosen method without a number',
    'zelvar-bidding-v2',
    OK,
    LOST,
    amount('virtual-account-bni', ''),
    { kind: 'refused' },
    ['address', 'zelvar', 'amount'],
  ],
  [
    'both lost, the payment data too',
    'zelvar-bidding-v2',
    LOST,
    LOST,
    LOST,
    { kind: 'unknown' },
    ['address', 'zelvar', 'amount'],
  ],
])('%s', async (_what, kind, address, channel, payment, outcome, calls) => {
  const { fake, calls: made } = api(address, channel, payment);
  expect(await settlePayment(choice(kind), fake, () => true)).toMatchObject(outcome);
  // Comparing the whole list also proves what was not sent: after a refused address, no channel
  // request may follow.
  expect(made).toEqual(calls);
});

// The screen counts as gone from the start, yet the address still goes out because the first check
// comes after it. The channel and the look-up are both skipped, so their good answers are never
// read and the outcome stays unknown.
test('once the screen has gone, neither the channel nor the look-up is asked', async () => {
  const { fake, calls } = api(LOST, OK, amount('virtual-account-bni'));
  expect((await settlePayment(choice('zelvar-bidding-v2'), fake, () => false)).kind).toBe(
    'unknown',
  );
  expect(calls).toEqual(['address']);
});
