/*
 * Edits a private copy of a list's filter and returns it only on Apply. Showing the sheet copies
 * the owner's filter in; a chip press, Reset, retry or price submit goes through `runCount`, which
 * stores the new copy, checks the price range and asks the counter for a total. The total comes
 * back into the copy and the button text, while `filterCountLoading` blocks Apply until then.
 * Closing, reopening or unmounting cancels the count on its way, so a late answer cannot touch a
 * newer session.
 */
import { forwardRef, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsEvents, labelChipEvent, sortChipEvent } from '../../core/utils';
import { ChipRow } from '../../ui/ChipRow';
import { LoadFailure } from '../../ui/LoadFailure';
import { FilterSheetFrame, SheetHeaderAction } from '../../ui/FilterSheetFrame';
import { showSnackbar } from '../../ui/Snackbar';
import { PriceFields } from '../../ui/PriceFields';
import { useLater } from '../../ui/useLater';
import { colors, spacing } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import { createFilterCounter, type FilterCountConfig } from './filterCounter';
import {
  pressSort,
  priceRangeError,
  recount,
  resetFilter,
  setPrice,
  toggleChip,
  type MultiRow,
  type ZelvarFilterState,
} from './filterState';

/** What makes one Filter & Sort sheet differ from another. */
export interface FilterSheetConfig {
  count: Omit<FilterCountConfig, 'onFailure'>;
  /** How a failed count reaches the dealer: the log only, or a snackbar. */
  failureDisplay: 'log' | 'snackbar';
  /** Whether switching a type chip on sends its event. */
  typeChipEvents: boolean;
  /** Extra touch area around "Reset". */
  resetHitSlop?: number;
  track(event: string): void;
}

export type FilterSheetRef = ShowCloseHandle;

export interface FilterOwner {
  /**
   * Gets the whole working copy. Its `filteredProduct` is the last total that arrived, or the
   * owner's own value if no count finished since opening.
   */
  refreshProductList(filter: ZelvarFilterState): void;
}

export interface FilterSheetProps {
  dataFilter: ZelvarFilterState;
  parentHome: FilterOwner;
  onTouchOutside(): void;
  config: FilterSheetConfig;
}

const RESULTS = 'Lihat Hasil';
const MULTI_ROWS: [MultiRow, string, string][] = [
  ['brandFilter', 'Brand', 'chips-brand'],
  ['categoryFilter', 'Kategori', 'chips-category'],
  ['typeFilter', 'Tipe', 'chips-type'],
];
const SNACKBAR_DELAY_MS = 100;

/** The Filter & Sort sheet: edits a working copy of its owner's filter and hands it back. */
export const FilterSheet = forwardRef<FilterSheetRef, FilterSheetProps>(function FilterSheet(
  { dataFilter: ownerFilter, parentHome, onTouchOutside, config },
  ref,
) {
  // The prop only seeds the first render; later changes to the owner's filter come in through
  // `onShow`.
  const [dataFilter, setDataFilter] = useState(ownerFilter);
  const [filterCountLoading, setFilterCountLoading] = useState(false);
  const [filterText, setFilterText] = useState(RESULTS);
  const [priceError, setPriceError] = useState<string | null>(null);
  const [countFailure, setCountFailure] = useState<string | null>(null);
  const later = useLater();
  // Built once, so the counter and its `onFailure` keep the first render's `config`. State is
  // reached through setters, which stay valid across renders.
  const [counter] = useState(() =>
    createFilterCounter({
      ...config.count,
      onFailure(message, noAnswer) {
        // No answer at all: the wait ends with its reason and "Coba lagi".
        if (noAnswer) {
          setFilterCountLoading(false);
          setCountFailure(message);
          return;
        }
        // The service answered with a failure. `filterCountLoading` stays true on both paths
        // below, so Apply remains blocked until something else clears it, such as a later
        // successful count or a reopening.
        if (config.failureDisplay === 'log') {
          console.log(message);
          return;
        }
        later(SNACKBAR_DELAY_MS, () => showSnackbar(message, 'long'));
      },
    }),
  );

  useEffect(() => () => counter.cancel(), [counter]);

  const [show, close] = useShowClose(ref, {
    onShow() {
      config.track(AnalyticsEvents.modalZelvar);
      // Without this, an answer from the previous session could write its total over the fresh
      // button text.
      counter.cancel();
      setDataFilter(ownerFilter);
      setFilterText(RESULTS);
      setFilterCountLoading(false);
      setPriceError(null);
      setCountFailure(null);
    },
    onClose: () => counter.cancel(),
  });

  function runCount(next: ZelvarFilterState) {
    setDataFilter(next);
    setCountFailure(null);
    const error = priceRangeError(next.priceFilter);
    setPriceError(error);
    if (error) {
      counter.cancel();
      // The cancelled count will not report back, so the flag has to be cleared here; otherwise
      // Apply would stay blocked even after the price is corrected.
      setFilterCountLoading(false);
      return;
    }
    setFilterCountLoading(true);
    counter.count(next, (total) => {
      // Merged into the current copy, not into `next`: a price typed while the count runs starts
      // no new count, and writing `next` back would lose it.
      setDataFilter((w) => ({ ...w, filteredProduct: total }));
      setFilterText(`${RESULTS} (${total} produk)`);
      setFilterCountLoading(false);
    });
  }

  const onSort = (index: number) => {
    const chip = dataFilter.sortFilter[index];
    if (!chip) return;
    config.track(sortChipEvent(chip.value));
    runCount(pressSort(dataFilter, index));
  };

  const onChip = (row: MultiRow) => (index: number) => {
    const { state, switchedOn } = toggleChip(dataFilter, row, index);
    const chip = dataFilter[row][index];
    // Only switching on sends an event. Brand and category events use the chip's text (Samsung
    // gives `filter_samsung`), type events its value (Radev Orurad has `vexo`).
    if (switchedOn && chip) {
      if (row !== 'typeFilter') config.track(labelChipEvent(chip.text));
      else if (config.typeChipEvents) config.track(sortChipEvent(chip.value));
    }
    runCount(state);
  };

  const onReset = () => {
    // `runCount` leaves the button text as it is until a total arrives, so the old total has to be
    // removed here.
    setFilterText(RESULTS);
    runCount(resetFilter(dataFilter));
  };

  const onApply = () => {
    if (filterCountLoading) return;
    // Typing a price does not run `runCount`, so a range that was never submitted is first checked
    // here: 5000000 to 1000000 stops with the message and the sheet stays open.
    const error = priceRangeError(dataFilter.priceFilter);
    if (error) {
      setPriceError(error);
      return;
    }
    close();
    parentHome.refreshProductList(dataFilter);
  };

  return (
    <FilterSheetFrame
      visible={show}
      label="Filter & Sort"
      onRequestClose={close}
      onTouchOutside={onTouchOutside}
      outsideLabel="Tutup filter"
      backdropColor={colors.sheetBackdropLight}
      testID="filter-sheet"
      title="Filter & Sort"
      titleAction={
        dataFilter.filterCount > 0 ? (
          <SheetHeaderAction text="Reset" onPress={onReset} hitSlop={config.resetHitSlop ?? 0} />
        ) : null
      }
      aboveBar={
        countFailure !== null ? (
          <LoadFailure
            message={countFailure}
            onRetry={() => runCount(recount(dataFilter))}
            style={styles.countFailure}
            testID="filter-count-failure"
          />
        ) : null
      }
      bar={{
        text: filterText,
        onPress: onApply,
        testID: 'filter-apply',
        busy: filterCountLoading,
        busyTestID: 'filter-count-loading',
      }}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {MULTI_ROWS.map(([row, title, testID]) => (
          <ChipRow
            key={row}
            title={title}
            chips={dataFilter[row]}
            onPress={onChip(row)}
            testID={testID}
          />
        ))}
        <ChipRow
          title="Urutkan"
          chips={dataFilter.sortFilter}
          onPress={onSort}
          testID="chips-sort"
        />
        <PriceFields
          price={dataFilter.priceFilter}
          error={priceError}
          onChange={(bound, typed) => setDataFilter((w) => setPrice(w, bound, typed))}
          onSubmit={() => runCount(recount(dataFilter))}
        />
      </ScrollView>
    </FilterSheetFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  countFailure: { paddingVertical: spacing.sm },
});
