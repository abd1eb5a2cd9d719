/** Zelvar fixtures for tests: the list query's defaults and hand-made lots. */
import type { SeedLot } from './zelvar-seed';
import type { Lot } from './zelvar-state';

/** The fields the lists send when the dealer chose nothing. */
export const LIST_DEFAULTS: Record<string, string> = {
  page: '1',
  keyword: '',
  min: '0',
  max: '99999999',
  brand: '[]',
  category: '[]',
  isNtr: 'true',
  isRts: 'true',
  isEndingSoon: '',
  isVexo: 'true',
  sort: 'hot-item',
  getCount: 'false',
};

/** A hand-made lot: a phone of the regular channel unless told otherwise. */
export function fixtureLot(
  seed: Partial<SeedLot> & { id: number },
  bids: number[] = [],
  createdAt = 0,
): Lot {
  return {
    seed: {
      brand: 'Samsung',
      model: 'Galaxy A15',
      color: 'Hitam',
      ram: '6GB',
      storage: '128GB',
      deviceType: 'HP',
      productType: 'RTS',
      vexo: false,
      gradeType: 'good',
      vexoGradeType: '',
      specification: '6GB/128GB',
      canRefund: 1,
      initMinimumPrice: 1_000_000,
      winningPrice: 1_500_000,
      bids: [],
      createdAge: 0,
      photos: [1],
      kesto: null,
      kestoFail: null,
      description: '',
      sellerName: '',
      phoneNumber: '',
      sourceName: 'Toko Uji',
      ...seed,
    },
    bids: bids.map((value, i) => ({ value, time: 1000 + i })),
    createdAt,
  };
}
