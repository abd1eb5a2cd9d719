/**
 * The quick filters of the Regular section list: a strip of service-defined presets, at most
 * one on. Switching one on filters the kept whole list by its criteria, shows its number of
 * set criteria on the "Filter" button and marks its criteria in the filter state.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import type { Result } from '../../core/api/result';
import type { QuickFilterEntry } from '../../core/api/types/regular';
import { textOf } from '../../core/utils/text';
import type { LotCatalogue } from './catalogue';
import { NO_MAX, NO_MIN, runFilterSteps } from './filterEngine';
import { matchFilter, type RegularFilterState } from './filterState';
import type { ParsedLot } from './lots';

/** An entry counts as on only when `isActive` is the boolean true. */
export const isOn = (entry: QuickFilterEntry): boolean => entry.isActive === true;

export const activeQuickFilter = (strip: readonly QuickFilterEntry[]) => strip.find(isOn);

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string' && x !== '') : [];
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Set fields of an entry, each counting 1: brand and grade when non-empty lists, model, box, sort, min, max. */
export function quickFilterCount(entry: QuickFilterEntry): number {
  return [
    names(entry.brand).length > 0,
    isSet(entry.model),
    isSet(entry.box),
    names(entry.grade).length > 0,
    isSet(entry.sort),
    isSet(entry.min),
    isSet(entry.max),
  ].filter(Boolean).length;
}

/** Every entry rebuilt with `key` = its position and `isActive` as `on` says. */
const rebuild = (strip: readonly QuickFilterEntry[], on: (index: number) => boolean) =>
  strip.map((entry, key) => ({ ...entry, key, isActive: on(key) }));

/** The sheet's results button: every entry off. */
export const allQuickFiltersOff = (strip: readonly QuickFilterEntry[]) =>
  rebuild(strip, () => false);

/**
 * A tap on the chip with `key` (compared loosely, so "0" matches 0): that entry flips, every
 * other goes off. `switchedOn` tells whether to send quick_filter_regular; `tapped` is the
 * entry as rebuilt, or null when no position equals the key.
 */
export function editQuickFilter(
  strip: readonly QuickFilterEntry[],
  key: number | string,
): { strip: QuickFilterEntry[]; tapped: QuickFilterEntry | null; switchedOn: boolean } {
  const index = strip.findIndex((_, i) => String(i) === textOf(key).trim());
  const next = rebuild(strip, (i) => i === index && !isOn(strip[i]));
  const tapped = index >= 0 ? next[index] : null;
  return { strip: next, tapped, switchedOn: tapped?.isActive === true };
}

export interface QuickFilterResult {
  /** The list to show. */
  lots: readonly ParsedLot[];
  /** The screen's filter count, also the state's `filterCount`. */
  filterCount: number;
  state: RegularFilterState;
}

/**
 * Applies `entry` over the kept whole list: brands, model, grades, box, sort (anything but the
 * two price sorts sorts by bid count falling) and price. When no entry of the strip is on, or
 * the entry sets nothing, the list is the whole list and the count 0; an entry that is on also
 * marks its criteria in the state (`matchFilter`).
 */
export function setQuickFilter(
  catalogue: LotCatalogue,
  strip: readonly QuickFilterEntry[],
  entry: QuickFilterEntry,
  state: RegularFilterState,
  reset: RegularFilterState,
): QuickFilterResult {
  const on = strip.some(isOn);
  const count = on ? quickFilterCount(entry) : 0;
  const min = isSet(entry.min) ? (entry.min as number | string) : NO_MIN;
  const max = isSet(entry.max) ? (entry.max as number | string) : NO_MAX;
  const box = textOf(entry.box);
  const criteria = {
    brands: names(entry.brand),
    model: textOf(entry.model),
    grades: names(entry.grade),
    boxes: box ? [box] : [],
    sort: textOf(entry.sort),
    min,
    max,
  };
  const lots = count === 0 ? catalogue.lots : runFilterSteps(catalogue, criteria, 'bidCount');
  const counted = { ...state, filterCount: count };
  return {
    lots,
    filterCount: count,
    state: on ? matchFilter(counted, reset, { ...criteria, box }) : counted,
  };
}

/** The strip of a get-quick-filter result, or null (keep the strip) when it holds no list. */
export function readQuickFilters(
  result: Result<ApiEnvelope<QuickFilterEntry[]>>,
): QuickFilterEntry[] | null {
  if (!result.ok) return null;
  const entries: unknown = result.answer.data;
  if (!Array.isArray(entries)) return null;
  return entries.filter((e): e is QuickFilterEntry => typeof e === 'object' && e !== null);
}
