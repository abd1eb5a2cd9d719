/**
 * The Tokavi classified service: ad list and count, filter data, ad detail, the seller-contact
 * counter, ad photo upload, ad posting (into moderation) and the province and regency lists,
 * which the account forms use too.
 */
import {
  fail,
  ok,
  type OpContext,
  type OpHandler,
  type Reply,
  type SandboxModule,
} from '../contract';
import { areaAnswer, findProvince, PROVINCES } from './account-areas';
import { assetPath, parseJson, photoPart, toInt } from './account-helpers';
import { postAd } from './tokavi-post';
import { CATEGORIES, seedAds, type AdRecord, type TokaviState } from './tokavi-seed';

/**
 * The tests rely on this size: 24 seeded ads make pages of 10, 10 and 4.
 */
export const ADS_PER_PAGE = 10;
/**
 * Upper price bound when the request gives none. It lies above the nine digits a posted price may
 * have, so no posted ad is cut off by it.
 */
const NO_MAX = 9_999_999_999;

/**
 * Searches the regencies of all provinces, since an ad's area id is enough to find its name. An
 * unknown id gives undefined, which `summary` turns into an empty name.
 */
const regencyOf = (id: number) => PROVINCES.flatMap((p) => p.regencies).find((r) => r.id === id);
const url = (ctx: OpContext, path: string) => `${ctx.origin}${path}`;

/** What both the list and the detail show of an ad: its texts, price, place names and views. */
const summary = (ad: AdRecord) => ({
  id: ad.id,
  title: ad.title,
  description: ad.description,
  price: ad.price,
  area: regencyOf(ad.areaId)?.name ?? '',
  province: findProvince(ad.provinceId)?.name ?? '',
  viewCount: ad.viewCount,
});

/** A list field such as "[1,3]" as ids; null when it is not such a list. */
export function idList(text: string | undefined): number[] | null {
  // An empty list means no restriction, while null means the field was malformed; callers must
  // keep the two apart.
  if (text === undefined || text === '') return [];
  const list = parseJson(text);
  if (!Array.isArray(list)) return null;
  // Numbers may come quoted, so [2,"4"] becomes 2 and 4. Other types are made NaN on purpose,
  // because `Number(true)` would otherwise pass as 1.
  const ids = list.map((x) => (typeof x === 'number' || typeof x === 'string' ? Number(x) : NaN));
  // One bad entry refuses the whole list instead of being dropped.
  return ids.every(Number.isSafeInteger) ? ids : null;
}

/**
 * Comparators by the `sort` field's value. The date ones compare `created` as text, which relies
 * on its year-first format.
 */
const SORTS: Record<string, (a: AdRecord, b: AdRecord) => number> = {
  cheap: (a, b) => a.price - b.price,
  expensive: (a, b) => b.price - a.price,
  new: (a, b) => b.created.localeCompare(a.created),
  old: (a, b) => a.created.localeCompare(b.created),
};

const productList: OpHandler<TokaviState> = (req, ctx) => {
  // A field that yields no number falls back to its default; a page of 0 is a number, so it
  // survives to the check below.
  const page = toInt(req.field('page')) ?? 1;
  const min = toInt(req.field('min')) ?? 0;
  const max = toInt(req.field('max')) ?? NO_MAX;
  const [category, province, area] = ['category', 'province', 'area'].map((f) =>
    idList(req.field(f)),
  );
  // Page 0 would give the slice a negative start. The check also comes before the count, so a bad
  // filter is refused there too.
  if (page < 1 || !category || !province || !area) return fail('Filter tidak valid');
  const keyword = (req.field('keyword') ?? '').trim().toLowerCase();
  // Ids within one list are alternatives, while the separate filters must all hold. Ads in
  // moderation are left out before anything else is tested.
  const found = ctx.state.ads.filter(
    (ad) =>
      ad.status === 'approved' &&
      ad.price >= min &&
      ad.price <= max &&
      (!category.length || category.includes(ad.category)) &&
      (!province.length || province.includes(ad.provinceId)) &&
      (!area.length || area.includes(ad.areaId)) &&
      (!keyword || `${ad.title} ${ad.description}`.toLowerCase().includes(keyword)),
  );
  // Counted before paging, so the total covers every match.
  if (req.field('getCount') === 'true') return ok({ product: { totalProduct: found.length } });
  // A missing or unknown sort name means newest first.
  const sort = SORTS[req.field('sort') ?? ''] ?? SORTS.new;
  // Page 3 of the 24 seeded ads takes positions 20 to 29 and returns the last four; a page past
  // the end gives an empty list.
  const product = [...found]
    .sort(sort)
    .slice((page - 1) * ADS_PER_PAGE, page * ADS_PER_PAGE)
    .map((ad) => ({
      ...summary(ad),
      mainImage: url(ctx, ad.images[0] ?? assetPath('ad', 1)),
      created: ad.created,
    }));
  return ok({ product });
};

/**
 * These are the same ids that the list operation accepts in its `category`, `province` and `area`
 * fields.
 */
const filterData: OpHandler<TokaviState> = () =>
  ok({
    filter: {
      category: CATEGORIES.map((c) => ({ tokaviCategoryId: c.id, tokaviCategory: c.name })),
      province: PROVINCES.map((p) => ({ provinceId: p.id, province: p.name })),
      area: PROVINCES.flatMap((p) => p.regencies).map((r) => ({ areaId: r.id, area: r.name })),
    },
  });

/**
 * Detail and contact counter both look ads up here, so an ad in moderation gets the same 404 as an
 * unknown id.
 */
const listedAd = (state: TokaviState, id: string | undefined) =>
  state.ads.find((ad) => ad.status === 'approved' && String(ad.id) === (id ?? '').trim());

const productDetail: OpHandler<TokaviState> = (req, ctx) => {
  const ad = listedAd(ctx.state, req.field('productId'));
  if (!ad) return fail('Iklan tidak ditemukan', 404);
  // Raised on the stored ad before the answer is built, so the count returned includes this view.
  ad.viewCount += 1;
  // Pictures are stored as paths, and the origin is added only when answering.
  const images = ad.images.map((p) => url(ctx, p));
  return ok({
    product: {
      ...summary(ad),
      postingDate: ad.created,
      name: ad.sellerName,
      phoneNumber: ad.phoneNumber,
      callCount: ad.callCount,
      imageUrls: images,
      imageUrlsV2: images,
    },
  });
};

const counterCall: OpHandler<TokaviState> = (req, ctx) => {
  const ad = listedAd(ctx.state, req.field('productId'));
  if (!ad) return fail('Iklan tidak ditemukan', 404);
  ad.callCount += 1;
  return ok({ callCount: ad.callCount });
};

/** The corner's own failure shape: an HTTP error, so the form empties the slot. */
const refusedUpload = (message: string): Reply => ({
  http: 400,
  json: { Status: 0, Message: message },
});

/**
 * The picture is checked before the counter moves, so a refused upload uses up no number.
 */
const uploadPhoto: OpHandler<TokaviState> = (req, ctx) => {
  const photo = photoPart(req);
  if (!photo.ok) return refusedUpload(photo.message);
  // Stored ad photos join the numbered ad pictures, after the seeded ones.
  const path = assetPath('ad', 5000 + ++ctx.state.uploadCount);
  // The bare path is remembered, not the full URL, because `readAd` cuts the origin off before it
  // looks the photo up here.
  ctx.state.uploads.add(path);
  return { json: { imageUrl: url(ctx, path) } };
};

export const tokaviModule: SandboxModule<TokaviState> = {
  name: 'tokavi',
  service: 'tokavi',
  // A function, so each state gets its own ads, upload set and counters. Posted ids begin at 8001,
  // clear of the seeded 7001 to 7024.
  createState: () => ({ ads: seedAds(), uploads: new Set(), uploadCount: 0, nextAdId: 8001 }),
  ops: {
    'get-tokavi-product-list': productList,
    'get-tokavi-filter': filterData,
    'get-tokavi-product-detail': productDetail,
    'set-tokavi-counter-call': counterCall,
    'upload-photo-product': uploadPhoto,
    'add-tokavi-product': postAd,
    'get-province': () => areaAnswer(PROVINCES),
    'get-area': (req) => areaAnswer(findProvince(req.field('provinceId'))?.regencies ?? []),
  },
  /** Every ad with its moderation status, newest posted last. */
  inspect: (state) => ({
    ads: state.ads.map(({ id, title, bidderId, status, images, phoneNumber, callCount }) => ({
      id,
      title,
      bidderId,
      status,
      images,
      phoneNumber,
      callCount,
    })),
  }),
};
