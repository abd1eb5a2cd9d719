import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type AddressOption,
  getAddressOption,
  getDetailOrder,
  getOrderDevices,
  getUserProfileData,
  type OrderDetail,
  type OrderDevice,
  problemMessage,
  type Result,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { showSnackbar } from '../../ui/Snackbar';
import { loadFailureText } from '../order/loadFailureText';
import { defaultAddress } from '../order/orderText';

type Id = string | number;

export interface OrderDetailState {
  order: OrderDetail | null;
  /** The detail's failed load ("Detail: …"), while no order is shown. */
  failure: string | null;
  devices: OrderDevice[];
  /** The devices have arrived at least once. */
  devicesLoaded: boolean;
  address: AddressOption | null;
  /** Whether the profile holds a bank account; null until a profile answer says. */
  isBankExist: boolean | null;
}

const hasBank = (data: unknown) => {
  const p = (data ?? {}) as { bankAccountName?: unknown; bankNumber?: unknown };
  return String(p.bankAccountName ?? '').trim() !== '' && String(p.bankNumber ?? '').trim() !== '';
};

/** Asks the profile whether a bank account is on file: true, false, or the failure's message. */
export async function readBankExists(): Promise<boolean | string> {
  const result = await getUserProfileData();
  if (!result.ok) return problemMessage(result.problem, 'Data profil gagal dimuat');
  return hasBank(result.answer.data);
}

/**
 * The order, its devices, its 'default' address and whether the dealer has a bank account.
 * The four calls start together and each is applied as it arrives; `reload` asks for the
 * order, devices and address again (the profile only once).
 */
export function useOrderDetail(bulkOrderId: Id | undefined, enabled: boolean) {
  const [state, setState] = useState<OrderDetailState>({
    order: null,
    failure: null,
    devices: [],
    devicesLoaded: false,
    address: null,
    isBankExist: null,
  });
  const patch = useCallback(
    (p: Partial<OrderDetailState>) => setState((s) => ({ ...s, ...p })),
    [],
  );
  const runProfile = useLatestCall();
  const runDetail = useLatestCall();
  const runDevices = useLatestCall();
  const runAddress = useLatestCall();

  const reload = useCallback(
    (id: Id) => {
      const failed = (prefix: string) => (result: Result<unknown>) => {
        const message = `${prefix}: ${loadFailureText(result, '')}`;
        showSnackbar(message, 'long');
        return message;
      };
      runDetail(
        () => getDetailOrder(id, false),
        (result) => {
          if (result.ok && result.answer.data) {
            return patch({ order: result.answer.data, failure: null });
          }
          const message = failed('Detail')(result);
          setState((s) => (s.order ? s : { ...s, failure: message }));
        },
      );
      runDevices(
        () => getOrderDevices(id),
        (result) => {
          if (!result.ok) return void failed('Devices')(result);
          const { data } = result.answer;
          patch({ devices: Array.isArray(data) ? data : [], devicesLoaded: true });
        },
      );
      runAddress(
        () => getAddressOption(id),
        (result) => {
          if (!result.ok) return void failed('Address')(result);
          patch({ address: defaultAddress(result.answer.data?.addressData) });
        },
      );
    },
    [runDetail, runDevices, runAddress, patch],
  );

  const started = useRef(false);
  useEffect(() => {
    if (!enabled || bulkOrderId === undefined || started.current) return;
    started.current = true;
    runProfile(readBankExists, (known) => {
      if (typeof known === 'boolean') patch({ isBankExist: known });
    });
    reload(bulkOrderId);
  }, [enabled, bulkOrderId, reload, runProfile, patch]);

  const retry = useCallback(() => {
    if (bulkOrderId === undefined) return;
    patch({ failure: null });
    reload(bulkOrderId);
  }, [bulkOrderId, reload, patch]);

  return { ...state, reload, retry, setBankExist: (v: boolean) => patch({ isBankExist: v }) };
}
