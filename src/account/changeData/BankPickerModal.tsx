import { forwardRef, useState } from 'react';

import { PickerSheet } from '../../ui/PickerSheet';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';

/** `show(list)` opens the sheet with the banks to choose from. */
export type BankPickerHandle = ShowCloseHandle<[list: readonly string[]]>;

export interface BankPickerModalProps {
  /** A tap on the dimmed area above the sheet. */
  onTouchOutside(): void;
  /** The owner's choice of a bank. */
  setBank(name: string): void;
}

const nameOf = (name: string) => name;
const keyOf = (name: string, i: number) => `${i}-${name}`;

/** "Bank": the bottom sheet listing the banks in the order given. */
export const BankPickerModal = forwardRef<BankPickerHandle, BankPickerModalProps>(
  function BankPickerModal({ onTouchOutside, setBank }, ref) {
    const [list, setList] = useState<readonly string[]>([]);
    const [visible, close] = useShowClose(ref, { onShow: setList });
    return (
      <PickerSheet
        visible={visible}
        title="Bank"
        entries={list}
        nameOf={nameOf}
        keyOf={keyOf}
        onChoose={(name) => {
          close();
          setBank(name);
        }}
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        testID="bank-picker-sheet"
        listTestID="bank-picker-list"
      />
    );
  },
);
