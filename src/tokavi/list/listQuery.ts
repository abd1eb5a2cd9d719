import type { CornerChip, TokaviFilterState, TokaviListQuery } from '../../core/api';
import { digitsOnly } from '../../core/utils/price';

/** The upper bound sent when the dealer set none: ten nines. */
export const NO_MAX = 9999999999;

const activeIds = (list: readonly CornerChip[]) =>
  list.filter((c) => c.isActive).map((c) => String(c.id));

/**
 * The ad list query of a filter: the active ids of each list in list order, the price bounds
 * as digits (0 and ten nines for none), the active sort, no keyword.
 */
export function tokaviListQuery(
  filter: TokaviFilterState,
  page: number,
  getCount: boolean,
): TokaviListQuery {
  const min = digitsOnly(filter.price.min);
  const max = digitsOnly(filter.price.max);
  return {
    page,
    keyword: '',
    min: min === '' ? 0 : min,
    max: max === '' ? NO_MAX : max,
    category: activeIds(filter.category),
    province: activeIds(filter.province),
    area: activeIds(filter.area),
    sort: filter.sort.find((c) => c.isActive)?.value ?? 'new',
    getCount,
  };
}
