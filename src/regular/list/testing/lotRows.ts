/** Small Regular lot answers for tests, with numbers as numeric text as the service may send them. */
import type { QuickFilterEntry, RegularLot } from '../../../core/api/types/regular';
import { buildCatalogue, type LotCatalogue } from '../catalogue';
import { parseLots, type ParsedLot } from '../lots';

let nextId = 1;

/** One answer row: brand, model, grade, price and bid count; the rest defaulted. */
export function row(
  brand: string,
  model: string,
  grade: string,
  price: number,
  bids = 0,
  extra: Partial<RegularLot> = {},
): RegularLot {
  const id = nextId++;
  return {
    bm_id: id,
    bm_brand: brand,
    bm_model: model,
    bm_storage: '128gb',
    bm_gradeType: grade,
    bm_quantity: '3',
    bm_initQuantity: '4',
    bm_bidCount: String(bids),
    bm_minimumPrice: String(price),
    bm_promoType: '',
    ...extra,
  };
}

export const catalogueOf = (rows: RegularLot[]): LotCatalogue => buildCatalogue(parseLots(rows));

/** "Brand Model" of each lot, to compare orders at a glance. */
export const titles = (lots: readonly ParsedLot[]) =>
  lots.map((l) => `${l.bm_brand} ${l.bm_model}`);

/** A quick filter setting only the given fields, off unless told. */
export const quickEntry = (fields: Partial<QuickFilterEntry>): QuickFilterEntry => ({
  key: 0,
  text: 'Pilihan',
  brand: [],
  model: '',
  box: '',
  grade: [],
  sort: '',
  min: '',
  max: '',
  isActive: false,
  ...fields,
});
