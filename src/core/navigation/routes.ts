/**
 * Route names of the root stack in their order of registration, and the parameters each
 * route may be opened with. Every screen's params are typed here and nowhere else.
 *
 * Callbacks of `App` (guest-mode switches, dot setters, the guest popup) never travel in
 * params: screens take them from `useRootCallbacks()`. Flag values that a screen sees as
 * they were when it was opened (`guestMode`, `isBlinking`, `isBlinkingFav`) are handed as
 * initial params by the stack and typed below.
 */

import type { MarkedZelvarOffer } from '../api/types/orders';

/** Params that later screens may add on top of the ones named here. */
type Open<T extends object = object> = T & { [extra: string]: unknown };

/** App flags captured when a screen is opened. */
export interface OpenedFlags {
  guestMode?: boolean;
  isBlinking?: boolean;
  isBlinkingFav?: boolean;
}

export type HomeTab = 'homepage' | 'inbox' | 'transaction' | 'profile';

export type RootStackParamList = {
  HomePage: { activeTab?: HomeTab | string; transactionTab?: string } | undefined;
  Login: undefined;
  LoginNew: undefined;
  Inbox: Open | undefined;
  InboxDetail: Open | undefined;
  Home: Open | undefined;
  Tokavi: Open<{ qmr?: unknown; status?: unknown; guestMode?: boolean }> | undefined;
  TokaviProductDetail: Open<{ id?: string }> | undefined;
  TokaviInput: Open | undefined;
  ProductDetail:
    | Open<OpenedFlags & { item?: string; from?: string; zelvar?: unknown; status?: unknown }>
    | undefined;
  ProductDetailUpcoming: Open<OpenedFlags & { item?: string }> | undefined;
  UpcomingProduct: Open | undefined;
  FavoritePage: Open | undefined;
  BiddingManagement: Open | undefined;
  BiddingManagementNew: Open<{ channel?: string; filter?: string }> | undefined;
  ConfirmationBiddingManagementNew:
    Open<{ data?: MarkedZelvarOffer[]; totalPrice?: number; itemSelected?: number }> | undefined;
  Zelvar: Open | undefined;
  Regular: Open | undefined;
  Registration: Open | undefined;
  RegistrationNew: Open<{ name?: string; email?: string }> | undefined;
  ForgotPassword: Open | undefined;
  RegularBidding: Open | undefined;
  MpBidding: Open | undefined;
  Favourite: Open<{ item?: string }> | undefined;
  Profile: Open<{ item?: string }> | undefined;
  Transaction: Open<{ item?: string }> | undefined;
  TransactionNative: Open<{ tab?: string }> | undefined;
  TransactionNativeDetail: Open<{ tab?: string; bulkOrderId?: string | number }> | undefined;
  TransactionNativeDetailOrder: Open | undefined;
  TransactionNativePayment: Open | undefined;
  TransactionNativeDetailOrderView:
    Open<{ tab?: string; bulkOrderId?: string | number }> | undefined;
  TransactionNativePaymentMethod: Open<{ previousPage?: string }> | undefined;
  Tracking: Open<{ url?: string }> | undefined;
  WebviewComponent: Open<{ url?: string; item?: string }> | undefined;
  ChangeDataVerif: Open | undefined;
  ChangeDataMenu: Open | undefined;
  ChangeDataBank: Open | undefined;
  ChangeDataAddress: Open | undefined;
  SearchPage: Open | undefined;
  RegularNative: Open<{ guestMode?: boolean }> | undefined;
  RegularNativeProductList: Open | undefined;
  RegularNativePDP: Open<{ id?: string | number; section?: string; name?: string }> | undefined;
  WatchlistPage: Open | undefined;
  RegularNativePromoProductList: Open | undefined;
};

export type RouteName = keyof RootStackParamList;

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
