/*
 * Drives the sheet's list functions on plain entries: toggling and select-all against the limit,
 * then the keyword filter and the open, edit, close sequence.
 */
import { names } from '../testing/watchlistCatalogue';
import type { CatalogueEntry } from './watchlistCatalogue';
import {
  chosenFirst,
  matchKeyword,
  restoreChoices,
  selectShown,
  toggleEntry,
} from './watchlistSelection';

describe('the selection sheet', () => {
  // Keys equal positions here, so the tests can address entries by number.
  const many = (n: number): CatalogueEntry[] =>
    Array.from({ length: n }, (_, key) => ({
      key,
      brandId: 0,
      name: `Model ${key}`,
      isActive: false,
    }));

  test('the 51st choice is refused; unchoosing one lets another in', () => {
    // Keys 0 to 49 are chosen, so 55 is refused; dropping 3 leaves 49, and 55 then makes 50 again.
    let list = many(60).map((e) => ({ ...e, isActive: e.key < 50 }));
    expect(toggleEntry(list, 55).refused).toBe(true);
    list = toggleEntry(list, 3).list;
    const next = toggleEntry(list, 55);
    expect(next.refused).toBe(false);
    expect(next.list.filter((e) => e.isActive)).toHaveLength(50);
  });

  test('select-all chooses the shown entries up to the limit of 50', () => {
    const list = many(70).map((e) => ({ ...e, isActive: e.key >= 60 }));
    const all = selectShown(list, list);
    // Ten entries (60 to 69) are already chosen, leaving room for 40: keys 0 to 39 are taken, and
    // key 40 is the first refused.
    expect(all.refused).toBe(true);
    expect(all.list.filter((e) => e.isActive)).toHaveLength(50);
    expect(all.list.filter((e) => e.isActive && e.key < 40)).toHaveLength(40);
  });

  test('keyword ignoring case; opening puts the chosen first; closing restores the opening choices', () => {
    const list = [
      { key: 0, brandId: 0, name: 'Galaxy A14', isActive: false },
      { key: 1, brandId: 1, name: 'iPhone 11', isActive: true },
      { key: 2, brandId: 1, name: 'IPHONE 13', isActive: false },
    ];
    expect(names(matchKeyword(list, 'iph'))).toEqual(['iPhone 11', 'IPHONE 13']);
    expect(matchKeyword(list, '')).toBe(list);
    const opened = chosenFirst(list);
    expect(names(opened)).toEqual(['iPhone 11', 'Galaxy A14', 'IPHONE 13']);
    // Choices are remembered by key, so restoring them changes only isActive and keeps the
    // chosen-first order.
    const atOpening = new Map(opened.map((e) => [e.key, e.isActive]));
    const edited = toggleEntry(toggleEntry(opened, 1).list, 0).list;
    expect(restoreChoices(edited, atOpening)).toEqual(opened);
  });
});
