/*
 * Walks one form through withBrands and withModels, each step taking the form the last one
 * returned, because a model's choice survives a brand change only through the previous
 * filteredModelList.
 */
import { choose, lists, names } from '../testing/watchlistCatalogue';
import { withBrands, withModels } from './watchlistChoices';
import { initialForm } from './watchlistForm';

describe('the model list follows the chosen brands', () => {
  test('unchoosing a brand drops its models and their choices; choosing it again brings them back unchosen', () => {
    let form = withBrands(
      initialForm(lists()),
      choose(lists().selectedBrandList, 'Samsung', 'Apple'),
    );
    expect(names(form.filteredModelList)).toEqual([
      'Galaxy A54 5G',
      'Galaxy A14',
      'iPhone 11',
      'iPhone 13',
    ]);
    form = withModels(form, choose(form.filteredModelList, 'Galaxy A14', 'iPhone 13'));
    expect([form.selectedBrand, form.selectedModel]).toEqual([2, 2]);

    // Apple turns inactive, so filterModel skips its models and the choice of iPhone 13 goes with
    // them: the count falls from 2 to 1.
    form = withBrands(form, choose(form.selectedBrandList, 'Samsung'));
    expect(names(form.filteredModelList)).toEqual(['Galaxy A54 5G', 'Galaxy A14']);
    expect(form.selectedModel).toBe(1);

    form = withBrands(form, choose(form.selectedBrandList, 'Samsung', 'Apple'));
    expect(form.filteredModelList.filter((m) => m.isActive).map((m) => m.name)).toEqual([
      'Galaxy A14',
    ]);
  });
});
