import type { ZelvarListQuery as ListQueryFields } from '../../core/api';
import {
  activeSort,
  activeValues,
  DEFAULT_SORT,
  isTypeOn,
  NO_MAX,
  NO_MIN,
  type ZelvarFilterState,
} from '../filter/filterState';

/** The twelve fields of a Zelvar list request as this app fills them, in wire order. */
export interface ZelvarListQuery extends ListQueryFields {
  page: number;
  keyword: string;
  min: string;
  max: string;
  brand: string;
  category: string;
  isNtr: boolean;
  isRts: boolean;
  isEndingSoon: string;
  isVexo: boolean;
  sort: string;
  getCount: string;
}

export interface QueryOptions {
  page: number;
  keyword?: string;
  /** "true" asks only for the number of matching lots. */
  getCount?: boolean;
  /** The counts always sort by the default order, whatever chip is on. */
  defaultSort?: boolean;
}

const digitsOr = (text: string, fallback: string) => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? fallback : digits;
};

export function buildListQuery(filter: ZelvarFilterState, options: QueryOptions): ZelvarListQuery {
  let isNtr = isTypeOn(filter, 'ntr');
  let isRts = isTypeOn(filter, 'rts');
  let isVexo = isTypeOn(filter, 'vexo');
  if (!isNtr && !isRts && !isVexo) isNtr = isRts = isVexo = true;
  return {
    page: options.page,
    keyword: options.keyword ?? '',
    min: digitsOr(filter.priceFilter.min, NO_MIN),
    max: digitsOr(filter.priceFilter.max, NO_MAX),
    brand: JSON.stringify(activeValues(filter.brandFilter)),
    category: JSON.stringify(activeValues(filter.categoryFilter)),
    isNtr,
    isRts,
    isEndingSoon: isTypeOn(filter, 'ending-soon') ? 'true' : '',
    isVexo,
    sort: options.defaultSort ? DEFAULT_SORT : activeSort(filter),
    getCount: options.getCount ? 'true' : 'false',
  };
}
