/**
 * The selection sheet of the watchlist setup, free of React: one brand or model list as the
 * sheet shows, filters and changes it, with its limit of 50 chosen entries. Every step returns
 * new lists.
 */
import type { CatalogueEntry } from './watchlistCatalogue';
import { chosen } from './watchlistChoices';

/** How many entries one sheet may choose. */
export const SELECTION_LIMIT = 50;
export const LIMIT_MESSAGE = 'Hanya bisa mimilih maksimal 50 item';

/** Opening: the chosen entries first, each group keeping its order. */
export const chosenFirst = (list: readonly CatalogueEntry[]): CatalogueEntry[] => [
  ...list.filter((e) => e.isActive),
  ...list.filter((e) => !e.isActive),
];

/** The entries whose name contains the keyword, ignoring case; all for an empty keyword. */
export function matchKeyword(
  list: readonly CatalogueEntry[],
  keyword: string,
): readonly CatalogueEntry[] {
  const k = keyword.trim().toLowerCase();
  return k === '' ? list : list.filter((e) => e.name.toLowerCase().includes(k));
}

export const countChosen = (list: readonly CatalogueEntry[]): number => chosen(list).length;

/** A row tapped: its entry flips; choosing past the limit is refused. */
export function toggleEntry(
  list: readonly CatalogueEntry[],
  key: number,
): { list: CatalogueEntry[]; refused: boolean } {
  const at = list.findIndex((e) => e.key === key);
  if (at < 0) return { list: [...list], refused: false };
  const entry = list[at];
  if (!entry.isActive && countChosen(list) >= SELECTION_LIMIT) {
    return { list: [...list], refused: true };
  }
  const next = [...list];
  next[at] = { ...entry, isActive: !entry.isActive };
  return { list: next, refused: false };
}

/** "Reset": every shown entry unchosen. */
export function deselectShown(
  list: readonly CatalogueEntry[],
  shown: readonly CatalogueEntry[],
): CatalogueEntry[] {
  const keys = new Set(shown.map((e) => e.key));
  return list.map((e) => (keys.has(e.key) && e.isActive ? { ...e, isActive: false } : e));
}

/**
 * Select-all: the shown entries chosen in order while the limit allows; `refused` when some
 * shown entry stayed unchosen because of it.
 */
export function selectShown(
  list: readonly CatalogueEntry[],
  shown: readonly CatalogueEntry[],
): { list: CatalogueEntry[]; refused: boolean } {
  const keys = new Set(shown.map((e) => e.key));
  let room = SELECTION_LIMIT - countChosen(list);
  let refused = false;
  const next = list.map((e) => {
    if (!keys.has(e.key) || e.isActive) return e;
    if (room <= 0) {
      refused = true;
      return e;
    }
    room -= 1;
    return { ...e, isActive: true };
  });
  return { list: next, refused };
}

/** The close icon, the backdrop and Back: every entry gets back its choice at opening. */
export function restoreChoices(
  list: readonly CatalogueEntry[],
  atOpening: ReadonlyMap<number, boolean>,
): CatalogueEntry[] {
  return list.map((e) => {
    const was = atOpening.get(e.key);
    return was === undefined || was === e.isActive ? e : { ...e, isActive: was };
  });
}

/** "Pilih brand" as "Pilih Brand". */
export const sheetTitle = (name: string): string =>
  `Pilih ${name.charAt(0).toUpperCase()}${name.slice(1)}`;
