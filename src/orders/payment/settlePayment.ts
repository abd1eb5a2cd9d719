/**
 * Fixing an order's payment: its delivery address, then the channel of its kind, and what
 * became of it. A refusal of either is told with the service's message. Fixing the same
 * address again changes nothing, so a lost answer of the address goes on to the channel,
 * whose own outcome tells. A lost answer of the channel is looked up in the order's payment
 * data: a payment number for the chosen method means done.
 */
import {
  ABSENT,
  type AddressOption,
  answerLost,
  type ApiEnvelope,
  failed,
  found,
  type LookUp,
  NOT_TOLD,
  type PaymentAmount,
  type Result,
  settleWrite,
  type StatusAnswer,
  type WriteOutcome,
} from '../../core/api';
import { textOf } from '../../core/utils';
import { isRecord } from '../../core/utils/records';
import { gatewayEndpoint, type OrderKind } from '../order/paymentMethods';

type Id = string | number;

/** Added to the unknown outcome: where the dealer sees whether the method was set. */
export const PAYMENT_CHECK =
  'Buka detail order ini dari menu Transaksi untuk melihat metode pembayaran yang tercatat sebelum mencoba lagi.';

export interface PaymentApi {
  setDeliveryOption(bulkOrderId: Id, address: AddressOption): Promise<Result<StatusAnswer>>;
  setRegularPaymentGateway(bulkOrderId: Id, gateway: string): Promise<Result<StatusAnswer>>;
  setZelvarPaymentGateway(bulkOrderId: Id, gateway: string): Promise<Result<StatusAnswer>>;
  getPaymentAmount(bulkOrderId: Id): Promise<Result<ApiEnvelope<PaymentAmount>>>;
}

export interface PaymentChoice {
  bulkOrderId: Id;
  kind: OrderKind;
  address: AddressOption;
  /** The method code chosen and the gateway code the service is told for it. */
  method: string;
  gateway: string;
}

/** The key of one choice, for the question before it goes out again. */
export const paymentKey = (c: PaymentChoice): string => `${String(c.bulkOrderId)}:${c.gateway}`;

/**
 * The order's payment data after a lost answer: the chosen method with a number to pay into
 * is done; another method, or none yet (the service refuses to give the data), means the
 * channel was not set; no answer tells nothing.
 */
export function methodInPayment(
  result: Result<ApiEnvelope<PaymentAmount>>,
  method: string,
): LookUp {
  if (!result.ok && result.problem.kind !== 'status') return NOT_TOLD;
  const data: unknown = result.ok ? result.answer.data : undefined;
  if (!isRecord(data)) return ABSENT;
  const number = textOf(data.paymentNumber).trim();
  return data.paymentMethod === method && number !== '' ? found(true) : ABSENT;
}

/** Fixes the address, then the channel; `stillShown` stops what has not started once left. */
export function settlePayment(
  choice: PaymentChoice,
  api: PaymentApi,
  stillShown: () => boolean,
): Promise<WriteOutcome> {
  const { bulkOrderId: id, gateway } = choice;
  return settleWrite({
    send: async () => {
      const address = await api.setDeliveryOption(id, choice.address);
      if (!address.ok && !answerLost(address.problem)) return address;
      // nobody is told once the screen has gone: the outcome stays open
      if (!stillShown()) return failed({ kind: 'transport' });
      return gatewayEndpoint(choice.kind) === 'set-payment-gateway'
        ? api.setRegularPaymentGateway(id, gateway)
        : api.setZelvarPaymentGateway(id, gateway);
    },
    lookUp: async () =>
      stillShown() ? methodInPayment(await api.getPaymentAmount(id), choice.method) : NOT_TOLD,
  });
}
