/*
 * Edits a filter in a sheet with two views: the main one with categories, a short row of areas,
 * sort and price, and a second one with the full list of areas. Both views read and change the
 * same state, so an area ticked in one is ticked in the other. The edits run through the functions
 * of `filterState`, which take the current filter and return the next.
 */
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { TokaviFilterState } from '../../core/api';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { ChipRow } from '../../ui/ChipRow';
import { PriceFields } from '../../ui/PriceFields';
import { FilterSheetFrame, SheetHeaderAction } from '../../ui/FilterSheetFrame';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import {
  chooseSort,
  offersAllAreas,
  resetFilter,
  setPriceBound,
  toggleChip,
  visibleAreaChips,
} from '../list/filterState';
import { AllAreasView } from './AllAreasView';

export type ModalFilterRef = ShowCloseHandle;

export interface TokaviFilterOwner {
  /**
   * Called on "Proses" even when nothing was changed in the sheet.
   */
  refreshProductAfterFiltered(filter: TokaviFilterState): void;
}

export interface ModalFilterProps {
  /**
   * Read at mount and again on `show`; a change that arrives while the sheet is open does not
   * reach the copy being edited.
   */
  dataFilter: TokaviFilterState;
  parentHome: TokaviFilterOwner;
  onTouchOutside(): void;
}

/**
 * The corner's Filter & Sort sheet. It works on a copy of the list's filter taken on `show`;
 * only "Proses" hands the copy back, so closing it any other way leaves the list's filter.
 */
export const ModalFilter = forwardRef<ModalFilterRef, ModalFilterProps>(function ModalFilter(
  { dataFilter, parentHome, onTouchOutside },
  ref,
) {
  const [copy, setCopy] = useState(dataFilter);
  const [isShowAllArea, setIsShowAllArea] = useState(false);
  // Copying again on `show` drops the edits of an earlier opening that was closed without
  // "Proses".
  const [visible, close] = useShowClose(ref, {
    onShow() {
      void sendTrackingAnalytics(AnalyticsEvents.modalZelvar);
      setCopy(dataFilter);
    },
  });

  const onProses = () => {
    close();
    parentHome.refreshProductAfterFiltered(copy);
  };
  // Takes an index into the full `copy.area`, not a position in the short row. The updater form
  // makes two quick presses build on each other instead of on the same old copy.
  const toggleArea = (index: number) => setCopy((c) => toggleChip(c, 'area', index));
  // Each entry pairs a chip with its index in the full list. If the row showed the areas 0 and 4,
  // a press on the second chip gives i = 1, and `shownAreas[1].index` turns it into 4; passing 1
  // on would toggle the wrong area.
  const shownAreas = visibleAreaChips(copy.area);

  // The bar button has two jobs: "Pilih" only goes back to the main view and keeps the ticks in
  // the copy, while "Proses" applies it. "Reset" also changes just the copy, so the list stays as
  // it is until "Proses".
  return (
    <FilterSheetFrame
      visible={visible}
      onRequestClose={close}
      onTouchOutside={onTouchOutside}
      outsideLabel="Tutup filter"
      outsideTestID="tokavi-filter-outside"
      label="Filter & Sort"
      testID="tokavi-filter-sheet"
      title={isShowAllArea ? 'Lokasi' : 'Filter & Sort'}
      titleAction={<SheetHeaderAction text="Reset" onPress={() => setCopy(resetFilter)} />}
      bar={{
        text: isShowAllArea ? 'Pilih' : 'Proses',
        onPress: isShowAllArea ? () => setIsShowAllArea(false) : onProses,
        testID: 'tokavi-filter-apply',
      }}
    >
      {isShowAllArea ? (
        <AllAreasView area={copy.area} onToggle={toggleArea} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <ChipRow
            title="Kategori"
            chips={copy.category}
            onPress={(i) => setCopy((c) => toggleChip(c, 'category', i))}
            testID="tokavi-chips-category"
          />
          <ChipRow
            title="Lokasi"
            chips={shownAreas.map((a) => a.chip)}
            onPress={(i) => toggleArea(shownAreas[i].index)}
            action={
              offersAllAreas(copy.area) ? (
                <Pressable
                  onPress={() => setIsShowAllArea(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Lihat semua"
                  hitSlop={8}
                >
                  <Text style={styles.link}>Lihat semua</Text>
                </Pressable>
              ) : null
            }
            testID="tokavi-chips-area"
          />
          <ChipRow
            title="Sort"
            chips={copy.sort}
            onPress={(i) => setCopy((c) => chooseSort(c, i))}
            testID="tokavi-chips-sort"
          />
          <PriceFields
            price={copy.price}
            onChange={(bound, typed) => setCopy((c) => setPriceBound(c, bound, typed))}
          />
        </ScrollView>
      )}
    </FilterSheetFrame>
  );
});

const styles = StyleSheet.create({
  link: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.body },
  body: { paddingHorizontal: spacing.lg },
});
