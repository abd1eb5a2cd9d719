/**
 * Route names of the root stack in their order of registration, and the parameters each
 * route may be opened with. Every screen's params are typed here and nowhere else.
 *
 * Callbacks of `App` (guest-mode switches, dot setters, the guest popup) never travel in
 * params: screens take them from `useRootCallbacks()`. Flag values that a screen sees as
 * they were when it was opened (`guestMode`, `isBlinking`, `isBlinkingFav`) are handed as
 * initial params by the stack and typed below.
 *
 * Params stay serialisable (a restored stack or a link must be able to rebuild them): a
 * screen that reports back to its opener (a lot page's `goBackHandler`, the watchlist
 * setup's `refresh`, the inbox's `navigate`) gets that way through context or an event,
 * never as a function in its params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { MarkedZelvarOffer } from '../api/types/orders';

/** App flags captured when a screen is opened. */
export interface OpenedFlags {
  guestMode?: boolean;
  isBlinking?: boolean;
  isBlinkingFav?: boolean;
}

/** The key a screen opened from the header buttons is kept under: one screen per route. */
export interface FixedKey {
  screenKey?: RouteName;
}

export type HomeTab = 'homepage' | 'inbox' | 'transaction' | 'profile';

/** The lists of the transaction screens. */
export type TransactionTab = 'result' | 'process' | 'finish';

/** A flag of the dealer's permission record as the service sends it (a number or its text). */
export type PermissionFlag = unknown;

/** An order's id as the services send it. */
export type OrderId = string | number;

/** A won Zelvar offer as the bid management lists it, with its selection mark. */
export interface SelectedOffer {
  readonly [field: string]: unknown;
  isActive: number;
}

export type RootStackParamList = {
  HomePage: { activeTab?: HomeTab | string; transactionTab?: string } | undefined;
  Login: undefined;
  LoginNew: undefined;
  Inbox: undefined;
  /** The tapped notice; only its `id` is read. */
  InboxDetail: { item: { id: string | number } };
  Home: { zelvar?: PermissionFlag; status?: PermissionFlag } | undefined;
  Tokavi: (OpenedFlags & { qmr?: PermissionFlag; status?: PermissionFlag }) | undefined;
  TokaviProductDetail:
    | {
        id?: string | number;
        /** The key of the ad list that opened the ad, which alone takes its view count back. */
        returnTo?: string;
      }
    | undefined;
  TokaviInput: undefined;
  ProductDetail:
    | (OpenedFlags & {
        item?: string;
        /** "productList": the detail reports back to the list it was opened from. */
        from?: string;
        /** The key of the list that opened the detail, which alone takes its report. */
        returnTo?: string;
        zelvar?: PermissionFlag;
        status?: PermissionFlag;
      })
    | undefined;
  ProductDetailUpcoming:
    | (OpenedFlags & {
        item?: string;
        from?: string;
        returnTo?: string;
        zelvar?: PermissionFlag;
        status?: PermissionFlag;
      })
    | undefined;
  UpcomingProduct: undefined;
  FavoritePage: FixedKey | undefined;
  BiddingManagement: undefined;
  BiddingManagementNew:
    (FixedKey & { channel?: 'zelvar' | 'regular' | string; filter?: string }) | undefined;
  ConfirmationBiddingManagementNew: {
    data: readonly MarkedZelvarOffer[];
    totalPrice: number;
    itemSelected: number;
  };
  Zelvar: undefined;
  Regular: undefined;
  Registration: undefined;
  RegistrationNew: { name?: string; email?: string } | undefined;
  ForgotPassword: undefined;
  RegularBidding: undefined;
  MpBidding: undefined;
  Favourite: { item?: string } | undefined;
  Profile: { item?: string } | undefined;
  Transaction: { item?: string } | undefined;
  TransactionNative: { tab?: TransactionTab | string } | undefined;
  TransactionNativeDetail: { tab?: TransactionTab | string; bulkOrderId?: OrderId } | undefined;
  TransactionNativeDetailOrder: undefined;
  TransactionNativePayment: { bulkOrderId: OrderId };
  TransactionNativeDetailOrderView:
    { tab?: TransactionTab | string; bulkOrderId?: OrderId } | undefined;
  TransactionNativePaymentMethod:
    { bulkOrderId?: OrderId; previousPage?: 'detail' | 'payment' | string } | undefined;
  Tracking: { url?: string } | undefined;
  WebviewComponent: { url?: string; item?: string } | undefined;
  ChangeDataVerif: undefined;
  ChangeDataMenu: undefined;
  ChangeDataBank: undefined;
  ChangeDataAddress: undefined;
  SearchPage: FixedKey | undefined;
  RegularNative: OpenedFlags | undefined;
  RegularNativeProductList: { section: 'regular' | 'clearance' | 'vexo' | string; name?: string };
  RegularNativePDP:
    | {
        id?: string | number;
        section?: string;
        name?: string;
        /** The key of the list that opened the lot page, which alone takes its report. */
        returnTo?: string;
      }
    | undefined;
  /** `returnTo`: the watchlist list's key, which a saved setup asks to reload. */
  WatchlistPage: { returnTo?: string } | undefined;
  RegularNativePromoProductList: { id: string | number; banner: string };
};

export type RouteName = keyof RootStackParamList;

/** What the stack hands the screen of route `R`. */
export type RouteScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export const ROUTE_ORDER: readonly RouteName[] = [
  'HomePage',
  'Login',
  'LoginNew',
  'Inbox',
  'InboxDetail',
  'Home',
  'Tokavi',
  'TokaviProductDetail',
  'TokaviInput',
  'ProductDetail',
  'ProductDetailUpcoming',
  'UpcomingProduct',
  'FavoritePage',
  'BiddingManagement',
  'BiddingManagementNew',
  'ConfirmationBiddingManagementNew',
  'Zelvar',
  'Regular',
  'Registration',
  'RegistrationNew',
  'ForgotPassword',
  'RegularBidding',
  'MpBidding',
  'Favourite',
  'Profile',
  'Transaction',
  'TransactionNative',
  'TransactionNativeDetail',
  'TransactionNativeDetailOrder',
  'TransactionNativePayment',
  'TransactionNativeDetailOrderView',
  'TransactionNativePaymentMethod',
  'Tracking',
  'WebviewComponent',
  'ChangeDataVerif',
  'ChangeDataMenu',
  'ChangeDataBank',
  'ChangeDataAddress',
  'SearchPage',
  'RegularNative',
  'RegularNativeProductList',
  'RegularNativePDP',
  'WatchlistPage',
  'RegularNativePromoProductList',
];

/** The flag values that the stack captures into a route's params when it is opened. */
export const OPENED_FLAGS: Partial<Record<RouteName, readonly (keyof OpenedFlags)[]>> = {
  Tokavi: ['guestMode'],
  ProductDetail: ['isBlinking', 'isBlinkingFav', 'guestMode'],
  ProductDetailUpcoming: ['isBlinking', 'isBlinkingFav', 'guestMode'],
  RegularNative: ['guestMode'],
};
