/*
 * Gives each route its header settings by laying a small override over shared defaults. The
 * overrides are built from two title helpers and a few reusable fragments, once, when the module
 * loads. The merge is shallow: a title is replaced as a whole, and the title objects are shared
 * between routes and calls, so they must not be mutated.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../core/navigation/routes';

/**
 * Check `kind` before reading the rest: sizes in the image form are width and height, in the text
 * form a single size.
 */
export type HeaderTitle =
  | { kind: 'image'; source: ImageSourcePropType; width: number; height: number }
  | { kind: 'text'; text: string; size: number; left: boolean }
  | { kind: 'none' };

export interface RouteHeader {
  /** default: logo or text title, grey back chevron, the button row; plain: white, bigger chevron. */
  style: 'default' | 'plain' | 'none';
  title: HeaderTitle;
  back: boolean;
  buttons: boolean;
  animated: boolean;
}

/**
 * Height comes before width in the arguments, so `28, 120` below means 28 high and 120 wide.
 */
const logo = (source: ImageSourcePropType, height = 38, width = 150): HeaderTitle => ({
  kind: 'image',
  source,
  width,
  height,
});
const text = (value: string, size = 18, left = true): HeaderTitle => ({
  kind: 'text',
  text: value,
  size,
  left,
});

/**
 * The paths are literals because the bundler resolves each require while building; a path computed
 * at run time would not be found.
 */
const MAIN = logo(require('../assets/icons/main_logo.png'), 50);
const ZELVAR = logo(require('../assets/icons/zelvar_logo.png'));
const REGULAR = logo(require('../assets/icons/regular_logo.png'));
const MANAGEMENT = logo(require('../assets/icons/management_logo.png'));
const TOKAVI = logo(require('../assets/icons/tokavi_logo.png'));
const TRANSACTION = logo(require('../assets/icons/transaction_logo.png'), 28, 120);

/**
 * What a route with an empty override gets unchanged, for example ProductDetail.
 */
const base: RouteHeader = {
  style: 'default',
  title: ZELVAR,
  back: true,
  buttons: true,
  animated: true,
};

type Override = Partial<RouteHeader>;
/**
 * Names the style alone, so the merged header still carries the default title, back and buttons;
 * check style before using them.
 */
const hidden: Override = { style: 'none' };
/**
 * Sets a title itself, so it has to be spread before a route's own title, as in RegistrationNew;
 * the other way round the title would be lost. Back and animated stay true.
 */
const plain: Override = { style: 'plain', title: { kind: 'none' }, buttons: false };
const noButtons: Override = { buttons: false };
const still: Override = { animated: false };

/**
 * The Record type demands an entry for every route name, so a new route fails the type check until
 * it is listed, if only as {}.
 */
const overrides: Record<RouteName, Override> = {
  HomePage: { title: MAIN, back: false },
  Login: { title: MAIN, ...noButtons },
  LoginNew: plain,
  Inbox: { title: MAIN },
  InboxDetail: { title: MAIN },
  Home: { title: text('Zelvar Bidding') },
  Tokavi: { title: TOKAVI },
  TokaviProductDetail: { title: TOKAVI },
  TokaviInput: { title: TOKAVI },
  ProductDetail: {},
  ProductDetailUpcoming: {},
  UpcomingProduct: {},
  FavoritePage: { title: text('Watchlist') },
  BiddingManagement: { title: MANAGEMENT },
  BiddingManagementNew: { title: MANAGEMENT },
  ConfirmationBiddingManagementNew: { title: MANAGEMENT },
  Zelvar: {},
  Regular: {},
  Registration: hidden,
  RegistrationNew: { ...plain, title: text('Registrasi Bidder Baru', 17, false) },
  ForgotPassword: hidden,
  RegularBidding: hidden,
  MpBidding: hidden,
  Favourite: hidden,
  Profile: { title: MAIN },
  Transaction: hidden,
  TransactionNative: { title: TRANSACTION },
  TransactionNativeDetail: { title: TRANSACTION },
  TransactionNativeDetailOrder: { title: TRANSACTION },
  TransactionNativePayment: { title: TRANSACTION, ...still },
  TransactionNativeDetailOrderView: { title: TRANSACTION },
  TransactionNativePaymentMethod: { title: TRANSACTION, ...still },
  Tracking: hidden,
  WebviewComponent: { title: REGULAR },
  ChangeDataVerif: { title: text('Permintaan Verifikasi', 16, false) },
  ChangeDataMenu: { title: text('Ubah Data', 18, false), ...noButtons },
  ChangeDataBank: { title: text('Data Rekening', 18, false), ...noButtons },
  ChangeDataAddress: { title: text('Ubah Alamat', 18, false), ...noButtons },
  SearchPage: { title: { kind: 'none' }, ...still },
  RegularNative: { title: MAIN },
  RegularNativeProductList: { title: text('Regular Bidding') },
  RegularNativePDP: { title: text('Regular Bidding') },
  WatchlistPage: { title: text('Update Watchlist') },
  RegularNativePromoProductList: { title: text('Promo') },
};

export function routeHeader(route: RouteName): RouteHeader {
  // Later spreads win. TransactionNativePayment ends up with the TRANSACTION title and animated
  // false, and keeps style default, back true and buttons true.
  return { ...base, ...overrides[route] };
}
