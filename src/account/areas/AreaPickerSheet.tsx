import { forwardRef, useState } from 'react';

import type { Numeric } from '../../core/api';
import { PickerSheet } from '../../ui/PickerSheet';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import type { AreaLevel, AreaOption } from './areaCascade';

/** `show(level, list)` opens the sheet of one level with the list to choose from. */
export type AreaPickerHandle = ShowCloseHandle<[level: number, list: readonly AreaOption[]]>;

export interface AreaPickerSheetProps {
  /** A tap on the dimmed area above the sheet (the owner passes the sheet's close). */
  onTouchOutside(): void;
  /** The owner's `setField`: the entry's id (a province's `dataId`), its level and name. */
  setField(id: Numeric, level: AreaLevel, name: string): void;
}

const TITLES: Record<number, string> = {
  1: 'Provinsi',
  2: 'Kabupaten',
  3: 'Kecamatan',
  4: 'Kelurahan/Desa',
};

/**
 * Levels outside 1 to 4 get the general title, including the 0 used while the sheet is closed.
 */
export const sheetTitle = (level: number) => TITLES[level] ?? 'Pilihlah salah satu';

const isLevel = (level: number): level is AreaLevel => level >= 1 && level <= 4;
const nameOf = (entry: AreaOption) => entry.name;
const keyOf = (entry: AreaOption) => String(entry.id);

/** The bottom sheet that lists one level of the area cascade, in the order given. */
export const AreaPickerSheet = forwardRef<AreaPickerHandle, AreaPickerSheetProps>(
  function AreaPickerSheet({ onTouchOutside, setField }, ref) {
    const [shown, setShown] = useState<{ level: number; list: readonly AreaOption[] }>({
      level: 0,
      list: [],
    });
    const [visible, close] = useShowClose(ref, {
      onShow: (level, list) => setShown({ level, list }),
    });
    const choose = (entry: AreaOption) => {
      close();
      if (isLevel(shown.level)) setField(entry.id, shown.level, entry.name);
    };
    return (
      <PickerSheet
        visible={visible}
        title={sheetTitle(shown.level)}
        entries={shown.list}
        nameOf={nameOf}
        keyOf={keyOf}
        onChoose={choose}
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        testID="area-picker-sheet"
        listTestID="area-picker-list"
      />
    );
  },
);
