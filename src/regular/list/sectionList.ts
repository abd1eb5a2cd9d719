/**
 * The state of a Regular section list and its transitions, free of React: a load's answer, the
 * quick-filter strip's answer, a tap on a quick filter, the sheet's results, the tap on a card
 * and the lot page's return. The screen keeps a `SectionListModel` and replaces it with what
 * these give back; the flags of a running load (spinner, skeleton) are the screen's.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import type { Result } from '../../core/api/result';
import type { QuickFilterEntry, RegularLot } from '../../core/api/types/regular';
import { adjustProduct, buildCatalogue, EMPTY_CATALOGUE, type LotCatalogue } from './catalogue';
import { patchRow } from './filterEngine';
import {
  initialFilterState,
  reapplyFilter,
  withLoadedChips,
  type RegularFilterState,
} from './filterState';
import { readLotsAnswer, type ParsedLot } from './lots';
import {
  activeQuickFilter,
  allQuickFiltersOff,
  editQuickFilter,
  readQuickFilters,
  setQuickFilter,
} from './quickFilters';

export interface SectionListModel {
  readonly section: string;
  /** The kept whole list of the last load, the source of every filter run. */
  readonly catalogue: LotCatalogue;
  readonly shown: readonly ParsedLot[];
  /** A load has succeeded: an empty `shown` then reads "Maaf, produk kosong". */
  readonly loaded: boolean;
  readonly state: RegularFilterState;
  /** The initial state with the all-off brand and grade chips of the last load. */
  readonly reset: RegularFilterState;
  /** The number on the "Filter" button. */
  readonly filterCount: number;
  readonly strip: readonly QuickFilterEntry[];
  /** The row last tapped, -1 before any. */
  readonly activeIndex: number;
}

export function initialListModel(section: string): SectionListModel {
  return {
    section,
    catalogue: EMPTY_CATALOGUE,
    shown: [],
    loaded: false,
    state: initialFilterState(),
    reset: initialFilterState(),
    filterCount: 0,
    strip: [],
    activeIndex: -1,
  };
}

/** The filter count and state a load re-applies to its answer. */
export interface NotedFilter {
  filterCount: number;
  state: RegularFilterState;
}

export const noteFilter = (model: SectionListModel): NotedFilter => ({
  filterCount: model.filterCount,
  state: model.state,
});

export interface LoadOutcome {
  model: SectionListModel;
  /** The message of a failed load (the list shown stays), to show 100 ms later. */
  failure: string | null;
  /** No quick filter is on: ask get-quick-filter and hand its answer to `withQuickFilters`. */
  fetchQuickFilters: boolean;
}

/**
 * Takes a get-model result. Success (an answer with a list) replaces the kept whole list
 * (canonical order for "regular"), rebuilds the chips and then shows, in this order of say:
 * the quick filter that is on, re-applied to the new list; else, when the noted count was
 * above zero, the noted state re-applied; else the whole list. Any other result leaves the
 * list as it was, with the loaded flag off.
 */
export function withLoadAnswer(
  model: SectionListModel,
  result: Result<ApiEnvelope<RegularLot[]>>,
  noted: NotedFilter = noteFilter(model),
): LoadOutcome {
  const read = readLotsAnswer(result);
  if (!read.ok) {
    return { model: { ...model, loaded: false }, failure: read.message, fetchQuickFilters: false };
  }
  const catalogue = buildCatalogue(
    model.section === 'regular' ? adjustProduct(read.lots) : read.lots,
  );
  const chips = withLoadedChips(model.state, model.reset, catalogue);
  const next: SectionListModel = {
    ...model,
    catalogue,
    shown: catalogue.lots,
    loaded: true,
    state: chips.state,
    reset: chips.reset,
  };
  const active = activeQuickFilter(model.strip);
  if (active) {
    const quick = setQuickFilter(catalogue, model.strip, active, next.state, next.reset);
    return {
      model: { ...next, shown: quick.lots, filterCount: quick.filterCount, state: quick.state },
      failure: null,
      fetchQuickFilters: false,
    };
  }
  const shown = noted.filterCount > 0 ? reapplyFilter(catalogue, noted.state) : catalogue.lots;
  return { model: { ...next, shown }, failure: null, fetchQuickFilters: true };
}

/** A get-quick-filter result: a list becomes the strip and an entry on in it is applied. */
export function withQuickFilters(
  model: SectionListModel,
  result: Result<ApiEnvelope<QuickFilterEntry[]>>,
): SectionListModel {
  const strip = readQuickFilters(result);
  if (!strip) return model;
  const active = activeQuickFilter(strip);
  if (!active) return { ...model, strip };
  const quick = setQuickFilter(model.catalogue, strip, active, model.state, model.reset);
  return { ...model, strip, shown: quick.lots, filterCount: quick.filterCount, state: quick.state };
}

/**
 * A tap on the quick filter with `key`: it flips, the others go off, the filter state starts
 * again from the reset copy. `event` is the entry's text when it was switched on (for
 * quick_filter_regular), else null. A key of no entry changes nothing.
 */
export function tapQuickFilter(
  model: SectionListModel,
  key: number | string,
): { model: SectionListModel; event: string | null } {
  const edit = editQuickFilter(model.strip, key);
  if (!edit.tapped) return { model, event: null };
  const quick = setQuickFilter(model.catalogue, edit.strip, edit.tapped, model.reset, model.reset);
  return {
    model: {
      ...model,
      strip: edit.strip,
      shown: quick.lots,
      filterCount: quick.filterCount,
      state: quick.state,
    },
    event: edit.switchedOn ? edit.tapped.text : null,
  };
}

/** The sheet's results button: its state, result list and count; every quick filter off. */
export function applySheet(
  model: SectionListModel,
  state: RegularFilterState,
  lots: readonly ParsedLot[],
  count: number,
): SectionListModel {
  return {
    ...model,
    state,
    shown: lots,
    filterCount: count,
    strip: allQuickFiltersOff(model.strip),
  };
}

/** A card tap notes its row, to be patched when the lot page returns. */
export const noteTappedRow = (model: SectionListModel, index: number): SectionListModel => ({
  ...model,
  activeIndex: index,
});

/** The lot page's `goBackHandler`: only the tapped row of the shown list changes. */
export const withLotReturn = (
  model: SectionListModel,
  delta: number,
  price?: number,
): SectionListModel => ({
  ...model,
  shown: patchRow(model.shown, model.activeIndex, delta, price),
});
