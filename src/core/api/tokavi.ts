/**
 * Requests of the classified corner service. The reads carry the rolling token as their last
 * field (the transport appends it); posting an ad needs a stored login but no `authorization`.
 */
import type { ApiEnvelope } from './contract';
import { photoPart, type PickedPhoto } from './form';
import { json, op, send } from './transport';
import type { Result } from './result';
import type {
  CornerPhotoUpload,
  CornerPostEnvelope,
  TokaviCounterData,
  TokaviDetailData,
  TokaviFilterData,
  TokaviListData,
} from './types/tokavi';

const LIST = op('get-tokavi-product-list', 'guest', { service: 'tokavi' });
const FILTER = op('get-tokavi-filter', 'guest', { service: 'tokavi' });
const DETAIL = op('get-tokavi-product-detail', 'guest', { service: 'tokavi' });
const COUNTER_CALL = op('set-tokavi-counter-call', 'guestEmpty', { service: 'tokavi' });
const UPLOAD_PHOTO = op('upload-photo-product', 'none', { service: 'tokavi', answer: 'own' });
const ADD_PRODUCT = op('add-tokavi-product', 'sessionData', {
  service: 'tokavi',
  answer: 'own',
});

type Ids = string | readonly (string | number)[];

/** The ad list query; the id lists go out as "[1,3]" ("[]" for none). */
export interface TokaviListQuery {
  page: number;
  keyword: string;
  /** 0 when the dealer set no bound. */
  min: number | string;
  /** 9999999999 when the dealer set no bound. */
  max: number | string;
  category: Ids;
  province: Ids;
  area: Ids;
  sort: string;
  /** True when only the number of ads is wanted. */
  getCount: boolean;
}

/**
 * What the post form hands over; the dealer's id and e-mail come from the stored login. A photo
 * slot left out goes as an empty text, so the ad record always has its six image members.
 */
export interface TokaviAdForm {
  title: string;
  description: string;
  price: string;
  categoryId: string;
  provinceId: string | number;
  areaId: string | number;
  phone: string;
  image1?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  image5?: string;
  image6?: string;
}

type Id = string | number;

/** Ids joined by commas between square brackets, with no blanks or quotes. */
export function idList(ids: Ids): string {
  return typeof ids === 'string' ? ids : `[${ids.join(',')}]`;
}

export async function getTokavi(
  query: TokaviListQuery,
  screenWidth: number,
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<TokaviListData>>> {
  return send(
    LIST,
    () => [
      ['page', query.page],
      ['keyword', query.keyword],
      ['min', query.min],
      ['max', query.max],
      ['category', idList(query.category)],
      ['province', idList(query.province)],
      ['area', idList(query.area)],
      ['sort', query.sort],
      ['getCount', query.getCount],
      ['screenWidth', screenWidth],
    ],
    { isActive },
  );
}

export async function getTokaviFilter(
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<TokaviFilterData>>> {
  return send(FILTER, () => [], { isActive });
}

export async function getTokaviDetail(
  productId: Id,
  screenWidth: number,
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<TokaviDetailData>>> {
  return send(
    DETAIL,
    () => [
      ['productId', productId],
      ['screenWidth', screenWidth],
    ],
    { isActive },
  );
}

/** Counts a contact with the seller; a guest sends an empty `authorization`. */
export async function callSellerCounter(
  productId: Id,
  isActive?: () => boolean,
): Promise<Result<ApiEnvelope<TokaviCounterData>>> {
  return send(COUNTER_CALL, () => [['productId', productId]], { isActive });
}

/** Answers with `imageUrl`, the address of the stored photo. */
export async function uploadPhoto(photo: PickedPhoto): Promise<Result<CornerPhotoUpload>> {
  return send(UPLOAD_PHOTO, () => [['inputFile', photoPart(photo)]]);
}

/** Answers with the capitalised `Status` and `Message`. */
export async function postTokavi(ad: TokaviAdForm): Promise<Result<CornerPostEnvelope>> {
  return send(ADD_PRODUCT, (s) => [
    [
      'tokaviData',
      json({
        bidderId: String(s?.userId),
        email: s?.email,
        title: ad.title,
        description: ad.description,
        price: ad.price,
        category: ad.categoryId,
        province: ad.provinceId,
        area: ad.areaId,
        phoneNumber: ad.phone,
        image1: ad.image1 ?? '',
        image2: ad.image2 ?? '',
        image3: ad.image3 ?? '',
        image4: ad.image4 ?? '',
        image5: ad.image5 ?? '',
        image6: ad.image6 ?? '',
      }),
    ],
  ]);
}
