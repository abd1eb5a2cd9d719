import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  type AddressOption,
  createResendGuard,
  getAddressOption,
  getDetailOrder,
  getPaymentAmount,
  type OrderDetail,
  OUTCOME_UNKNOWN,
  setDeliveryOption,
  setRegularPaymentGateway,
  setZelvarPaymentGateway,
  type WriteOutcome,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { loadFailureText } from '../order/loadFailureText';
import { defaultAddress } from '../order/orderText';
import {
  focusStep,
  gatewayOf,
  goBackAfterFocus,
  PAYMENT_OPTIONS,
  setActivePaymentId,
} from '../order/paymentMethods';
import {
  PAYMENT_CHECK,
  paymentKey,
  settlePayment,
  type PaymentApi,
  type PaymentChoice,
} from './settlePayment';

type Id = string | number;

const API: PaymentApi = {
  setDeliveryOption,
  setRegularPaymentGateway,
  setZelvarPaymentGateway,
  getPaymentAmount,
};

export const NO_ADDRESS_TEXT =
  'Alamat pengiriman belum tersedia. Lengkapi alamat kamu di profil terlebih dahulu.';

export const NO_METHOD_TEXT = 'Metode pembayaran ini tidak tersedia untuk order ini';

export interface PaymentChoiceState {
  order: OrderDetail | null;
  address: AddressOption | null;
  /** The latest load's order and address answers have both arrived. */
  loaded: boolean;
  /** A failed part of the latest load ("Detail: …", "Address: …"). */
  failure: string | null;
  /** The method code: the order's until the dealer taps an option, then the option's. */
  paymentMethod: string | null;
  activePaymentId: number;
  disablePaymentId: number;
  changeMethodSession: boolean;
  isPaymentActive: boolean;
  sending: boolean;
  /** The last choice's outcome could not be known: what the dealer should check. */
  unknown: string | null;
}

export interface PaymentChoiceNavigation {
  goBack(): void;
  replace(route: 'TransactionNativePayment', params: { bulkOrderId: Id }): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The method choice of one order: loads the order and its 'default' address, keeps the
 * option the dealer tapped, and on confirmation fixes the address, then the channel of the
 * order's kind, before giving way to the payment instructions.
 */
export function usePaymentChoice(
  bulkOrderId: Id | undefined,
  previousPage: unknown,
  navigation: PaymentChoiceNavigation,
  enabled: boolean,
  /** The question asked before a choice of unknown outcome goes out again. */
  resend: RefObject<ResendConfirmHandle | null>,
) {
  const [state, setState] = useState<PaymentChoiceState>({
    order: null,
    address: null,
    loaded: false,
    failure: null,
    paymentMethod: null,
    activePaymentId: -1,
    disablePaymentId: -1,
    changeMethodSession: false,
    isPaymentActive: false,
    sending: false,
    unknown: null,
  });
  const patch = useCallback(
    (p: Partial<PaymentChoiceState>) => setState((s) => ({ ...s, ...p })),
    [],
  );
  const runLoad = useLatestCall();
  const runSend = useLatestCall();
  const sending = useRef(false);

  /** Asks for the order and its address; the state already says what is loading. */
  const fetchData = useCallback(() => {
    if (bulkOrderId === undefined) return;
    runLoad(
      () => Promise.all([getDetailOrder(bulkOrderId, false), getAddressOption(bulkOrderId)]),
      ([detail, address]) => {
        const failures: string[] = [];
        setState((s) => {
          const next = { ...s, loaded: true };
          const order = detail.ok ? detail.answer.data : undefined;
          if (order?.orderData) {
            const method = order.orderData.paymentMethod;
            next.order = order;
            if (method != null) {
              next.disablePaymentId = setActivePaymentId(method);
              next.changeMethodSession = true;
            } else next.changeMethodSession = false;
            // a tapped option stays the dealer's choice
            if (s.activePaymentId < 0) next.paymentMethod = method ?? null;
          } else failures.push(`Detail: ${loadFailureText(detail, '')}`);
          if (address.ok) next.address = defaultAddress(address.answer.data?.addressData);
          else failures.push(`Address: ${loadFailureText(address, '')}`);
          next.failure = failures.length ? failures.join('\n') : null;
          return next;
        });
        failures.forEach((f) => showSnackbar(f, 'long'));
      },
    );
  }, [bulkOrderId, runLoad]);

  /** Loads again: the options wait until the new answers are in. */
  const getData = useCallback(() => {
    patch({ loaded: false, failure: null });
    fetchData();
  }, [patch, fetchData]);

  useEffect(() => {
    if (enabled) fetchData();
  }, [enabled, fetchData]);

  // The focus rule: opened from the instructions, it loads again when first shown and closes
  // on a later return; opened from the order detail, a return does nothing.
  // The first showing's event can come before the stored login is read: it is taken from the
  // mount on, and its reload waits for the sign-in (whose own load then stands for it).
  const isGoBack = useRef(false);
  const reload = useRef<() => void>(() => undefined);
  useEffect(() => {
    reload.current = enabled ? getData : () => undefined;
  }, [enabled, getData]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const step = focusStep(previousPage, isGoBack.current);
        isGoBack.current = goBackAfterFocus(previousPage);
        if (step === 'close') navigation.goBack();
        else if (step === 'reload') reload.current();
      }),
    [navigation, previousPage],
  );

  const setPaymentActive = useCallback(
    (id: number) => {
      const option = PAYMENT_OPTIONS[id];
      if (!option) return;
      patch({ paymentMethod: option.method, isPaymentActive: true, activePaymentId: id });
    },
    [patch],
  );

  const [guard] = useState(createResendGuard);

  /**
   * Fixes the address, then the channel of the highlighted option; once per tap. A choice
   * whose outcome stayed unknown goes out again only once the dealer confirms.
   */
  const pay = useCallback(
    async (choice: PaymentChoice) => {
      const key = paymentKey(choice);
      if (guard.needsConfirm(key)) {
        if (!((await resend.current?.ask()) ?? false)) {
          sending.current = false;
          return;
        }
        guard.clear();
      }
      patch({ sending: true, unknown: null });
      const done = (outcome: WriteOutcome) => {
        sending.current = false;
        guard.settled(key, outcome);
        patch({ sending: false });
        if (outcome.kind === 'done') {
          patch({ changeMethodSession: false });
          navigation.replace('TransactionNativePayment', { bulkOrderId: choice.bulkOrderId });
          return;
        }
        const text =
          outcome.kind === 'refused' ? outcome.message : `${OUTCOME_UNKNOWN} ${PAYMENT_CHECK}`;
        if (outcome.kind === 'unknown') patch({ unknown: text });
        showSnackbar(text, 'long');
      };
      runSend(
        (isCurrent) => settlePayment(choice, API, isCurrent),
        done,
        () => done({ kind: 'unknown', message: OUTCOME_UNKNOWN }),
      );
    },
    [guard, resend, patch, runSend, navigation],
  );

  const finishPaymentData = useCallback(() => {
    const { order, address, activePaymentId } = state;
    const option = PAYMENT_OPTIONS[activePaymentId];
    if (sending.current || !order || !option) return;
    if (!address) return showSnackbar(NO_ADDRESS_TEXT, 'long');
    const kind = order.orderData.type;
    const gateway = gatewayOf(option.method, kind);
    if (!gateway) return showSnackbar(NO_METHOD_TEXT, 'long');
    sending.current = true;
    void pay({
      bulkOrderId: order.orderData.bulkOrderId,
      kind,
      address,
      method: option.method,
      gateway,
    });
  }, [state, pay]);

  return { ...state, getData, setPaymentActive, finishPaymentData };
}
