/** Search suggestions: brand names and device names of the live lots. */
import type { Lot } from './zelvar-state';

export const MAX_SUGGESTIONS = 10;

interface Candidate {
  text: string;
  lower: string;
  lots: number;
}

const catalogues = new WeakMap<readonly Lot[], Candidate[]>();

const deviceName = (brand: string, model: string) =>
  model.toLowerCase().startsWith(brand.toLowerCase()) ? model : `${brand} ${model}`;

function candidates(lots: readonly Lot[]): Candidate[] {
  let list = catalogues.get(lots);
  if (!list) {
    const counts = new Map<string, number>();
    for (const { seed } of lots) {
      for (const text of [seed.brand, deviceName(seed.brand, seed.model)]) {
        counts.set(text, (counts.get(text) ?? 0) + 1);
      }
    }
    list = [...counts].map(([text, n]) => ({ text, lower: text.toLowerCase(), lots: n }));
    catalogues.set(lots, list);
  }
  return list;
}

/**
 * Every candidate holding all typed words; those that start with the typed text first, then
 * the ones with more lots. Each suggestion finds lots when searched for.
 */
export function suggest(lots: readonly Lot[], keyword: string): string[] {
  const typed = keyword.trim().toLowerCase();
  const words = typed.split(/\s+/).filter(Boolean);
  return candidates(lots)
    .filter((c) => words.every((w) => c.lower.includes(w)))
    .sort(
      (a, b) =>
        Number(b.lower.startsWith(typed)) - Number(a.lower.startsWith(typed)) ||
        b.lots - a.lots ||
        a.text.localeCompare(b.text),
    )
    .slice(0, MAX_SUGGESTIONS)
    .map((c) => c.text);
}
