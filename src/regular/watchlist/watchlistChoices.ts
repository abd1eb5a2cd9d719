/**
 * The brands and models chosen in the watchlist setup, free of React: the model list that
 * follows the chosen brands, the lists the two sheets hand back, and saved choices laid over
 * today's catalogue by name. Every step returns new lists.
 */
import type { CatalogueEntry } from './watchlistCatalogue';
import type { WatchlistForm } from './watchlistForm';

const lowerSet = (names: readonly string[]) => new Set(names.map((n) => n.toLowerCase()));
export const chosen = (list: readonly CatalogueEntry[]) => list.filter((e) => e.isActive);
export const chosenNames = (list: readonly CatalogueEntry[]) => chosen(list).map((e) => e.name);

/** The counts shown in the two rows, taken again. */
const withCounts = (form: WatchlistForm): WatchlistForm => ({
  ...form,
  selectedBrand: chosen(form.selectedBrandList).length,
  selectedModel: chosen(form.filteredModelList).length,
});

/**
 * The model list of the chosen brands: for each chosen brand in brand-list order, its catalogue
 * models (copies, catalogue order), each chosen when a model of that name was chosen in
 * `previous`. Models of brands no longer chosen drop out with their choices.
 */
export function filterModel(
  brands: readonly CatalogueEntry[],
  catalogueModels: readonly CatalogueEntry[],
  previous: readonly CatalogueEntry[],
): CatalogueEntry[] {
  const wasChosen = lowerSet(chosenNames(previous));
  const out: CatalogueEntry[] = [];
  for (const brand of brands) {
    if (!brand.isActive) continue;
    for (const model of catalogueModels) {
      if (model.brandId === brand.brandId) {
        out.push({ ...model, isActive: wasChosen.has(model.name.toLowerCase()) });
      }
    }
  }
  return out;
}

/** The brand sheet handed back its list: the chosen brands and the model list follow. */
export function withBrands(form: WatchlistForm, brands: CatalogueEntry[]): WatchlistForm {
  return withCounts({
    ...form,
    selectedBrandList: brands,
    filteredBrandList: chosen(brands),
    filteredModelList: filterModel(brands, form.selectedModelList, form.filteredModelList),
  });
}

/** The model sheet handed back its list. */
export const withModels = (form: WatchlistForm, models: CatalogueEntry[]): WatchlistForm =>
  withCounts({ ...form, filteredModelList: models });

/**
 * The dealer's saved choices over today's catalogue, matched by name (ignoring case) and never
 * by an old key or brand position: brands and models of those names are chosen.
 */
export function withChoices(
  form: WatchlistForm,
  brandNames: readonly string[],
  modelNames: readonly string[],
): WatchlistForm {
  const brands = lowerSet(brandNames);
  const models = lowerSet(modelNames);
  const selectedBrandList = form.selectedBrandList.map((b) => ({
    ...b,
    isActive: brands.has(b.name.toLowerCase()),
  }));
  const filteredModelList = filterModel(selectedBrandList, form.selectedModelList, []).map((m) => ({
    ...m,
    isActive: models.has(m.name.toLowerCase()),
  }));
  return withCounts({
    ...form,
    selectedBrandList,
    filteredBrandList: chosen(selectedBrandList),
    filteredModelList,
  });
}
