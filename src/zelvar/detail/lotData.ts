import type { ApiEnvelope, ZelvarLotDetail, ZelvarLotDetailData } from '../../core/api';
import { parseJsonList } from '../lot/deviceCheck';

/** What the detail holds until the first answer: every section can draw it under the skeleton. */
export const PLACEHOLDER_LOT: Readonly<ZelvarLotDetail> = Object.freeze({
  id: '',
  newImageUrls: [],
  imageUrls: '[]',
  highestBids: [],
  bidPrice: 0,
  minimumPrice: '0',
  gradeType: '',
  vexoGradeType: '',
  kestoTestsAnswer: '[]',
});

/** The lot of a 200 answer, or null when the answer carries none. */
export function lotOfAnswer(answer: ApiEnvelope<ZelvarLotDetailData>): ZelvarLotDetail | null {
  const product: unknown = answer.data?.product;
  return product && typeof product === 'object' && !Array.isArray(product)
    ? (product as ZelvarLotDetail)
    : null;
}

const urls = (list: unknown[] | null): string[] | null =>
  list === null ? null : list.filter((u): u is string => typeof u === 'string' && u !== '');

/** The slider's photos. */
export const sliderPhotos = (lot: ZelvarLotDetail): string[] =>
  urls(parseJsonList(lot.newImageUrls)) ?? [];

/**
 * The viewer's photos: the full-size list, or the slider's photos when that list is
 * missing or damaged (both hold the same photos in the same order).
 */
export function viewerPhotos(lot: ZelvarLotDetail): { url: string }[] {
  const full = urls(parseJsonList(lot.imageUrls));
  const list = full && full.length > 0 ? full : sliderPhotos(lot);
  return list.map((url) => ({ url }));
}

/** The bid sheet's input. */
export interface BidSheetLot {
  productId: unknown;
  minimumPrice: string;
  brand?: unknown;
  model?: unknown;
  ram?: unknown;
  storage?: unknown;
  color?: unknown;
  gradeType?: unknown;
  vexoGradeType?: unknown;
  specification?: unknown;
  canRefund?: unknown;
}

export const EMPTY_BID_LOT: Readonly<BidSheetLot> = Object.freeze({
  productId: '',
  minimumPrice: '0',
});

export function bidSheetLot(lot: ZelvarLotDetail): BidSheetLot {
  return {
    productId: lot.id,
    minimumPrice: String(lot.minimumPrice ?? '0'),
    brand: lot.brand,
    model: lot.model,
    ram: lot.ram,
    storage: lot.storage,
    color: lot.color,
    gradeType: lot.gradeType,
    vexoGradeType: lot.vexoGradeType,
    specification: lot.specification,
    canRefund: lot.canRefund,
  };
}

/** A lot id as links and lists hand it: digits only. */
export const isLotId = (item: unknown): item is string | number =>
  (typeof item === 'string' && /^\d+$/.test(item)) ||
  (typeof item === 'number' && Number.isSafeInteger(item) && item >= 0);
