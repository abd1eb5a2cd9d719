/**
 * Checks for tests that a sandbox answer carries what the app's answer types declare, so the
 * app and its stand-in services stay in step. A shape names every member of its type (the
 * compiler refuses a shape that misses one or adds one) with the kind of value its readers
 * accept; `problems` lists, by path, every member that is missing or of another kind.
 */
import type {
  AreaEntry,
  InitRegisterData,
  OtpCooldown,
  PostalCodeAnswer,
  ProvinceEntry,
  UploadedPhoto,
  UserProfile,
} from '../../src/core/api/types/account';
import type {
  AddressOption,
  AddressOptionList,
  OrderData,
  OrderDetail,
  OrderDetailRow,
  OrderDevice,
  PaymentAmount,
  RefundData,
  RegularBidEntry,
  RegularBidList,
  ShipmentData,
  TransactionListItem,
  ZelvarOffer,
  ZelvarOfferCounts,
} from '../../src/core/api/types/orders';
import type {
  BidDataAnswer,
  QuickFilterEntry,
  RegularChannelCard,
  RegularInitData,
  RegularLot,
  RegularPromo,
  SavedWatchlist,
  WatchlistLot,
  WatchlistLots,
  WinningOdd,
} from '../../src/core/api/types/regular';
import type {
  CornerPhotoUpload,
  CornerPostEnvelope,
  TokaviAdCount,
  TokaviAdDetail,
  TokaviAdItem,
  TokaviCounterData,
  TokaviDetailData,
  TokaviFilterData,
  TokaviFilterLists,
  TokaviListData,
} from '../../src/core/api/types/tokavi';

/** The problems of one value at `path`; none when it fits. */
export type Check = (value: unknown, path: string) => string[];

/** One check per member of `T`, optional members included. */
export type Shape<T> = { [K in keyof T]-?: Check };

const is =
  (kind: string, test: (value: unknown) => boolean): Check =>
  (value, path) =>
    test(value) ? [] : [`${path}: ${value === undefined ? 'missing' : `not ${kind}`}`];

export const text = is('text', (v) => typeof v === 'string');
/** A number, or numeric text (prices and ids may arrive as either). */
export const numeric = is(
  'numeric',
  (v) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+$/.test(v)),
);
export const whole = is('a whole number', (v) => Number.isInteger(v));
export const bool = is('a boolean', (v) => typeof v === 'boolean');

export const oneOf = (...values: readonly unknown[]): Check =>
  is(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (v) => values.includes(v));

export const nullable =
  (check: Check): Check =>
  (value, path) =>
    value === null ? [] : check(value, path);

/** Absent, or fitting the check. */
export const optional =
  (check: Check): Check =>
  (value, path) =>
    value === undefined ? [] : check(value, path);

/** Either check may fit; the problems of the first are reported when neither does. */
export const either =
  (first: Check, second: Check): Check =>
  (value, path) => {
    const problems = first(value, path);
    return problems.length && second(value, path).length === 0 ? [] : problems;
  };

/** A list, possibly empty, whose every element fits. */
export const list =
  (element: Check): Check =>
  (value, path) =>
    Array.isArray(value)
      ? value.flatMap((item, i) => element(item, `${path}[${i}]`))
      : [`${path}: not a list`];

/** A list with at least one element, so that its elements are checked at all. */
export const rows =
  (element: Check): Check =>
  (value, path) =>
    Array.isArray(value) && value.length === 0 ? [`${path}: empty`] : list(element)(value, path);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An object with every member of the shape; further members are allowed. */
export const record =
  <T>(shape: Shape<T>): Check =>
  (value, path) =>
    isObject(value)
      ? Object.entries(shape as Record<string, Check>).flatMap(([key, check]) =>
          check(value[key], `${path}.${key}`),
        )
      : [`${path}: ${value === undefined ? 'missing' : 'not an object'}`];

/** An object from names to values that fit, e.g. brand name to model names. */
export const dictionary =
  (member: Check): Check =>
  (value, path) =>
    isObject(value)
      ? Object.entries(value).flatMap(([key, v]) => member(v, `${path}.${key}`))
      : [`${path}: not an object`];

/** An envelope of a success (`status` 200 unless told) whose `data` fits. */
export const envelope =
  (data: Check, status: unknown = 200): Check =>
  (value, path) => [
    ...oneOf(status)((value as { status?: unknown })?.status, `${path}.status`),
    ...data((value as { data?: unknown })?.data, `${path}.data`),
  ];

/** The problems of `value` against `check`, by path from "answer". */
export const problems = (value: unknown, check: Check): string[] => check(value, 'answer');

// The shapes of the answers.

export const regularLot = record<RegularLot>({
  bm_id: numeric,
  bm_brand: text,
  bm_model: text,
  bm_storage: text,
  bm_gradeType: text,
  bm_quantity: numeric,
  bm_initQuantity: numeric,
  bm_bidCount: numeric,
  bm_minimumPrice: numeric,
  bm_promoType: text,
});

export const regularInitData = record<RegularInitData>({
  endRound: whole,
  promo: rows(record<RegularPromo>({ promo_id: numeric, promo_banner: text })),
  item: rows(
    record<RegularChannelCard>({
      name: text,
      text,
      count: numeric,
      color: text,
      type: text,
      canAccess: numeric,
    }),
  ),
  status: text,
});

export const quickFilterEntry = record<QuickFilterEntry>({
  key: numeric,
  text,
  brand: list(text),
  model: text,
  box: text,
  grade: list(text),
  sort: text,
  min: either(numeric, oneOf('')),
  max: either(numeric, oneOf('')),
  isActive: bool,
});

export const winningOdd = record<WinningOdd>({
  winning_odd: oneOf(1, 2, 3),
  lowest_price: numeric,
  highest_price: numeric,
  update_time: text,
});

/** get-bid-data with a previous offer: flat, without an envelope. */
export const bidDataAnswer = record<BidDataAnswer>({
  requestStatus: oneOf('ok'),
  bidPrice: numeric,
  quantity: numeric,
  message: optional(text),
});

export const watchlistLots = record<WatchlistLots>({
  product: rows(
    record<WatchlistLot>({
      id: numeric,
      brand: text,
      model: text,
      gradeType: text,
      storage: text,
      quantity: numeric,
      bidCount: numeric,
      minimumPrice: numeric,
    }),
  ),
});

export const savedWatchlist = record<SavedWatchlist>({
  brand: list(text),
  model: list(text),
  isRts: nullable(numeric),
  isNtr: nullable(numeric),
  minimumPrice: numeric,
  maximumPrice: numeric,
});

export const brandModelCatalogue = dictionary(rows(text));

export const zelvarOffer = record<ZelvarOffer>({
  id: numeric,
  bidEntryId: numeric,
  price: numeric,
  highestBid: numeric,
  status: text,
  winPrice: numeric,
  modified: nullable(text),
  expiredTime: nullable(text),
  imageUrls: text,
  gradeType: text,
  vexoGradeType: text,
  brand: text,
  model: text,
  color: text,
  ram: text,
  storage: text,
  specification: text,
});

/** get-zelvar-bid-offering-list: the rows and, beside `data`, the outcome counts. */
export const zelvarOfferPage: Check = (value, path) => [
  ...envelope(rows(zelvarOffer))(value, path),
  ...record<ZelvarOfferCounts>({ win: numeric, sold: numeric, lose: numeric, lost: numeric })(
    (value as { count?: unknown })?.count,
    `${path}.count`,
  ),
];

export const regularBidList = record<RegularBidList>({
  qmr_regular: rows(
    record<RegularBidEntry>({
      bidEntryId: numeric,
      productId: numeric,
      biddingType: text,
      productBrand: text,
      productModel: text,
      productGradeType: text,
      bidPrice: numeric,
      bidTime: text,
      bidQuantity: numeric,
      winningChance: oneOf(1, 2, 3, '1', '2', '3'),
    }),
  ),
});

export const transactionListItem = record<TransactionListItem>({
  type: text,
  bulkOrderId: numeric,
  created: text,
  status: text,
  finalPrice: numeric,
  totalDevice: numeric,
  paymentMethod: nullable(text),
  paymentGateway: text,
  paymentStatus: text,
  setPaymentGatewayAttempt: numeric,
  channel: text,
});

const orderRow = (priced: boolean) =>
  record<OrderDetailRow>({
    brand: text,
    model: text,
    gradeType: text,
    vexoGradeType: text,
    specification: text,
    storage: text,
    totalDevice: numeric,
    status: text,
    itemPrice: priced ? numeric : optional(numeric),
    sourceName: priced ? text : optional(text),
    mainImage: priced ? text : optional(text),
  });

/** An order's detail; `priced` when asked with `isDetailOrder` "true". */
export const orderDetail = (priced: boolean) =>
  record<OrderDetail>({
    orderData: record<OrderData>({
      type: text,
      bulkOrderId: numeric,
      transactionDate: record<{ date: string }>({ date: text }),
      paymentStatus: text,
      paymentMethod: nullable(text),
      finalPrice: numeric,
    }),
    orderDetailData: rows(orderRow(priced)),
    shipmentData: record<ShipmentData>({
      shippingProvider: text,
      awbNumber: text,
      canTrack: numeric,
    }),
    refundData: record<RefundData>({ canRefund: numeric, maxRefundDate: text }),
  });

export const orderDevice = record<OrderDevice>({
  brand: text,
  model: text,
  gradeType: text,
  vexoGradeType: text,
  specification: text,
  ram: text,
  storage: text,
  totalDevice: numeric,
});

export const addressOptionList = record<AddressOptionList>({
  addressData: rows(
    record<AddressOption>({
      type: text,
      name: text,
      address: text,
      phoneNumber: text,
      area: text,
      district: text,
      subdistrict: text,
      country: text,
      postalCode: text,
    }),
  ),
});

export const paymentAmount = record<PaymentAmount>({
  paymentGateway: text,
  paymentMethod: text,
  paymentAmount: numeric,
  paymentNumber: numeric,
  expiredTime: text,
  canChange: numeric,
});

export const initRegisterData = record<InitRegisterData>({
  provinceData: rows(record<ProvinceEntry>({ dataId: numeric, name: text })),
  bankData: rows(text),
});

export const areaEntry = record<AreaEntry>({ id: numeric, name: text });

/** An area list: the entries under the capitalised `Data`. */
export const areaList: Check = (value, path) =>
  rows(areaEntry)((value as { Data?: unknown })?.Data, `${path}.Data`);

export const postalCodeAnswer = record<PostalCodeAnswer>({
  Data: is('a postal code', (v) => typeof v === 'string' && /^\d{5}$/.test(v)),
});

export const otpCooldown = record<OtpCooldown>({ cooldown: whole });
export const uploadedPhoto = record<UploadedPhoto>({ imageUrl: text });

export const userProfile = record<UserProfile>({
  canVerified: numeric,
  verifiedSubmit: numeric,
  idNumber: nullable(text),
  idPhoto: nullable(text),
  NpwpNumber: nullable(text),
  NpwpPhoto: nullable(text),
  bank: nullable(text),
  bankNumber: nullable(text),
  bankAccountName: nullable(text),
  province: nullable(either(numeric, oneOf(''))),
  provinceName: nullable(text),
  area: nullable(either(numeric, oneOf(''))),
  areaName: nullable(text),
  district: nullable(either(numeric, oneOf(''))),
  districtName: nullable(text),
  subDistrict: nullable(either(numeric, oneOf(''))),
  subDistrictName: nullable(text),
  address: nullable(text),
  postalCode: nullable(text),
});

const tokaviAdItem = record<TokaviAdItem>({
  id: numeric,
  mainImage: text,
  title: text,
  description: text,
  price: numeric,
  area: text,
  province: text,
  created: text,
  viewCount: numeric,
});

/** A page of ads, or with `count` the number of ads. */
export const tokaviListData = (count: boolean) =>
  record<TokaviListData>({
    jwt: text,
    product: count ? record<TokaviAdCount>({ totalProduct: numeric }) : rows(tokaviAdItem),
  });

export const tokaviFilterData = record<TokaviFilterData>({
  jwt: text,
  filter: record<TokaviFilterLists>({
    category: rows(
      record<TokaviFilterLists['category'][number]>({
        tokaviCategoryId: numeric,
        tokaviCategory: text,
      }),
    ),
    province: rows(
      record<TokaviFilterLists['province'][number]>({ provinceId: numeric, province: text }),
    ),
    area: rows(record<TokaviFilterLists['area'][number]>({ areaId: numeric, area: text })),
  }),
});

export const tokaviDetailData = record<TokaviDetailData>({
  jwt: text,
  product: record<TokaviAdDetail>({
    title: text,
    price: numeric,
    area: text,
    province: text,
    postingDate: text,
    viewCount: numeric,
    description: text,
    name: text,
    phoneNumber: text,
    callCount: numeric,
    imageUrls: rows(text),
    imageUrlsV2: rows(text),
  }),
});

export const tokaviCounterData = record<TokaviCounterData>({ jwt: text });
export const cornerPhotoUpload = record<CornerPhotoUpload>({ imageUrl: text });

/** add-tokavi-product's answer (no `Data`). */
export const cornerPostAnswer = record<Omit<CornerPostEnvelope, 'Data'>>({
  Status: oneOf(1, '1'),
  Message: text,
});
