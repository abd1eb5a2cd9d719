/*
 * Shows the chips, sort choices and price fields of a section's filter and hands back the chosen
 * result. Edits go to a working copy, so the list's own state stays as it was until the results
 * button is pressed. A change passes through the counter, whose outcome becomes the new working
 * copy and the number on the button. Opening starts a count from the list's state, and closing
 * cancels one that is still waiting.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsEvents, labelChipEvent, sortChipEvent } from '../../core/utils/events';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { ChipRow } from '../../ui/ChipRow';
import { FilterSheetFrame, SheetHeaderAction } from '../../ui/FilterSheetFrame';
import { PriceFields } from '../../ui/PriceFields';
import { colors, spacing } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import type { LotCatalogue } from './catalogue';
import {
  pressSort,
  resetFilterState,
  setPriceBound,
  toggleChip,
  type ChipGroup,
  type RegularFilterState,
} from './filterState';
import type { ParsedLot } from './lots';
import { createSheetCounter } from './sheetCounter';

export interface RegularFilterSheetProps {
  /** The list's filter state; each opening starts from it. */
  dataFilter: RegularFilterState;
  /** The kept whole list. */
  catalogue: LotCatalogue;
  /**
   * Decides which groups are drawn: Box is left out for "vexo", and Tipe is drawn for "regular"
   * alone.
   */
  section: string;
  /** The results button: the list's `refreshProductList`. */
  onApply(state: RegularFilterState, lots: readonly ParsedLot[], count: number): void;
  /**
   * The sheet just reports the touch; whoever holds its handle decides whether to close it.
   */
  onTouchOutside(): void;
}

const RESULTS = 'Lihat Hasil';
/** A chip that is on: the green border and label on the light green of the quick filters. */
const CHIPS = { onFill: colors.chipOnFill } as const;
/**
 * Fire and forget: `void` marks the promise as deliberately not awaited, so tracking does not hold
 * up the press.
 */
const track = (event: string) => void sendTrackingAnalytics(event);

/** The events of the box and kind chips, by position, when switched on. */
const POSITION_EVENTS: Partial<Record<ChipGroup, readonly string[]>> = {
  boxFilter: [AnalyticsEvents.filterWithBox, AnalyticsEvents.filterNoBox],
  typeFilter: [AnalyticsEvents.filterRts, AnalyticsEvents.filterNtr],
};

/**
 * The Filter & Sort sheet of a Regular section: edits a working copy of the list's filter
 * state, counts on the phone after each change and shows the units the choice keeps.
 */
export const RegularFilterSheet = forwardRef<ShowCloseHandle, RegularFilterSheetProps>(
  function RegularFilterSheet(
    { dataFilter: owner, catalogue, section, onApply, onTouchOutside },
    ref,
  ) {
    // `useState` reads `owner` on the first render only. Later openings take the list's current
    // state through the count in `onShow`.
    const [dataFilter, setDataFilter] = useState(owner);
    const [resultsText, setResultsText] = useState(RESULTS);
    // The counter is created once and would otherwise keep the first catalogue it saw. Reading
    // through this ref, renewed at each render, makes it count the list as last loaded.
    const source = useRef(catalogue);
    source.current = catalogue;
    // The initializer form creates a single counter for the life of the component; a new one per
    // render would lose a count still waiting.
    const [counter] = useState(() =>
      createSheetCounter(
        () => source.current,
        (outcome) => {
          // State and label are set from the same outcome, so the number shown belongs to the
          // chips shown.
          setDataFilter(outcome.state);
          setResultsText(`${RESULTS} (${outcome.units} produk)`);
        },
      ),
    );
    // Cancels a waiting count on unmount, so that it cannot report to a sheet that is gone.
    useEffect(() => () => counter.cancel(), [counter]);

    // The label goes back to the bare text before the count, so the number of an earlier opening
    // does not linger.
    const [shown, close] = useShowClose(ref, {
      onShow() {
        track(AnalyticsEvents.modalRegular);
        setResultsText(RESULTS);
        counter.count(owner);
      },
      onClose: () => counter.cancel(),
    });

    // Builds the press handler of one group. An event is sent when a chip goes on, not off: the
    // box and kind chips use the event at their position, the others one made from their label, as
    // "Samsung" gives `filter_samsung`.
    const onChip = (group: ChipGroup) => (index: number) => {
      const chip = dataFilter[group][index];
      const { state, switchedOn } = toggleChip(dataFilter, group, index);
      if (switchedOn && chip) track(POSITION_EVENTS[group]?.[index] ?? labelChipEvent(chip.text));
      counter.count(state);
    };
    // Unlike the chips, a sort press is tracked whatever state the chip was in.
    const onSort = (index: number) => {
      const chip = dataFilter.sortFilter[index];
      if (!chip) return;
      track(sortChipEvent(chip.value));
      counter.count(pressSort(dataFilter, index));
    };
    const onReset = () => {
      setResultsText(RESULTS);
      counter.count(resetFilterState(dataFilter));
    };
    // `settle` must come before `close`, because closing cancels a waiting count and a price just
    // typed would be lost. Without an outcome the sheet stays open and the list is not touched.
    const onResults = () => {
      const outcome = counter.settle();
      if (!outcome) return;
      close();
      onApply(outcome.state, outcome.lots, outcome.count);
    };

    // Each entry is the group, its title and whether it is drawn; the order here is the order on
    // screen.
    const groups: [ChipGroup, string, boolean][] = [
      ['brandFilter', 'Brand', true],
      ['boxFilter', 'Box', section !== 'vexo'],
      ['gradeFilter', 'Grade', true],
      ['typeFilter', 'Tipe', section === 'regular'],
    ];
    return (
      <FilterSheetFrame
        visible={shown}
        label="Filter & Sort"
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        outsideLabel="Tutup filter"
        testID="regular-filter-sheet"
        title="Filter & Sort"
        titleAction={
          dataFilter.filterCount > 0 ? (
            <SheetHeaderAction text="Reset" onPress={onReset} testID="filter-reset" />
          ) : null
        }
        bar={{ text: resultsText, onPress: onResults, testID: 'filter-apply' }}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {groups.map(([group, title, visible]) =>
            visible ? (
              <ChipRow
                key={group}
                title={title}
                chips={dataFilter[group]}
                onPress={onChip(group)}
                chipColors={CHIPS}
                testID={`chips-${group}`}
              />
            ) : null,
          )}
          <ChipRow
            title="Urutkan"
            chips={dataFilter.sortFilter}
            onPress={onSort}
            chipColors={CHIPS}
            testID="chips-sortFilter"
          />
          <PriceFields
            price={dataFilter.priceFilter}
            grouped={false}
            onChange={(bound, typed) => {
              // The typed price enters the working copy at once, so the field shows it and a chip
              // pressed before the pause still includes it. Only the count waits; submitting the
              // field counts straight away.
              const next = setPriceBound(dataFilter, bound, typed);
              setDataFilter(next);
              counter.countSoon(next);
            }}
            onSubmit={() => counter.count(dataFilter)}
          />
        </ScrollView>
      </FilterSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
});
