/** A small brand and model catalogue for the watchlist setup's tests, and helpers over it. */
import {
  buildCatalogue,
  type CatalogueEntry,
  type CatalogueLists,
} from '../watchlist/watchlistCatalogue';

export const CATALOGUE = {
  Samsung: ['Galaxy A54 5G', 'Galaxy A14'],
  Apple: ['iPhone 11', 'iPhone 13'],
  Xiaomi: ['Redmi Note 12'],
};
export const lists = () => buildCatalogue(CATALOGUE) as CatalogueLists;
export const names = (list: readonly CatalogueEntry[]) => list.map((e) => e.name);
export const choose = (list: CatalogueEntry[], ...picked: string[]) =>
  list.map((e) => ({ ...e, isActive: picked.includes(e.name) }));
