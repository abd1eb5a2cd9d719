/**
 * Answers of the Tokavi corner requests and the filter state that the ad list and its sheet
 * share. Prices and ids may arrive as numeric text (`Numeric`); fields the service sends
 * beyond these are not read.
 */
import type { Numeric } from './common';

/**
 * The capitalised answers of the corner's posting side and of the area lists: `Status` (1,
 * number or text, accepted) and `Message` from add-tokavi-product; the list in `Data` from
 * get-province, get-area, get-district and get-sub-district (not a list: a failure).
 */
export interface CornerPostEnvelope<Data = unknown> {
  Status?: Numeric;
  Message?: string;
  Data?: Data;
}

/** The answer of upload-photo-product (a JSON object; anything else is a failure). */
export interface CornerPhotoUpload {
  /** The address of the stored photo; an object without it still fills the slot. */
  imageUrl?: string;
}

/** One ad of a page of get-tokavi-product-list. */
export interface TokaviAdItem {
  /** Keys the row; passed to the detail. */
  id: Numeric;
  mainImage: string;
  title: string;
  description: string;
  price: Numeric;
  /** Place names. */
  area: string;
  province: string;
  /** "YYYY-MM-DD HH:MM..." */
  created: string;
  /** Missing or 0 is shown as 0. */
  viewCount?: Numeric;
}

/** `data.product` of get-tokavi-product-list when only the count is asked for. */
export interface TokaviAdCount {
  totalProduct: Numeric;
}

/** `data` of get-tokavi-product-list: a page of ads, or the count when `getCount` is true. */
export interface TokaviListData {
  jwt: string;
  product: TokaviAdItem[] | TokaviAdCount;
}

/** `data.filter` of get-tokavi-filter. */
export interface TokaviFilterLists {
  category: { tokaviCategoryId: Numeric; tokaviCategory: string }[];
  province: { provinceId: Numeric; province: string }[];
  area: { areaId: Numeric; area: string }[];
}

export interface TokaviFilterData {
  jwt: string;
  filter: TokaviFilterLists;
}

/** The ad of get-tokavi-product-detail (`data.product`). */
export interface TokaviAdDetail {
  title: string;
  price: Numeric;
  area: string;
  province: string;
  /** "YYYY-MM-DD HH:MM..." */
  postingDate: string;
  viewCount?: Numeric;
  description: string;
  /** The seller's name and number (normally beginning with 0). */
  name: string;
  phoneNumber: string;
  /** Counted contacts; missing or 0 hides the contact line. */
  callCount?: Numeric;
  /** Photo URLs of the slide show, and of the zoom viewer in the same order. */
  imageUrls: string[];
  imageUrlsV2: string[];
}

export interface TokaviDetailData {
  jwt: string;
  product: TokaviAdDetail;
}

/** `data` of set-tokavi-counter-call. */
export interface TokaviCounterData {
  jwt: string;
}

/** One option of the corner's Filter & Sort sheet: a filter chip with the service's id. */
export interface CornerChip {
  /** Position in its list, from 0. */
  key: number;
  /** Both the entry's name. */
  text: string;
  value: string;
  isActive: boolean;
  /** The service's id of the category, province or area. */
  id: Numeric;
}

/** One of the four sort chips: "cheap", "expensive", "new" (the default) and "old". */
export interface CornerSortChip {
  key: number;
  value: string;
  text: string;
  isActive: boolean;
}

/** The filter that the corner's ad list and its Filter & Sort sheet share. */
export interface TokaviFilterState {
  /** 0 or 1: a flag, set by any choice and cleared by the sheet's Reset. */
  filterActiveCount: number;
  category: CornerChip[];
  province: CornerChip[];
  area: CornerChip[];
  /** The lists as loaded, all inactive: what Reset restores. */
  categoryForReset: CornerChip[];
  provinceForReset: CornerChip[];
  areaForReset: CornerChip[];
  /** Exactly one is active. */
  sort: CornerSortChip[];
  /** The texts typed in the sheet; '' is no bound. */
  price: { min: string; max: string };
}
