/*
 * Maps each route name to the component that draws it, for the root stack to look up. Screens from
 * the shell are listed as they are, while the others go through a picker made by `lazyScreens`
 * from an import function and a loading component. Each picker takes a callback that selects one
 * export of the loaded module, so routes of one subsystem share its import. Route names and
 * subsystems do not always match: route `Zelvar` is picked from orders, and route `Home` from
 * zelvar.
 */
import type { ComponentType } from 'react';

import type { RouteName, RouteScreenProps } from '../core/navigation/routes';
import {
  FavouriteScreen,
  ForgotPasswordScreen,
  HomePageScreen,
  LoginNewScreen,
  LoginScreen,
  MpBiddingScreen,
  RegistrationScreen,
  RegularBiddingScreen,
  TrackingScreen,
  TransactionScreen,
  WebviewComponentScreen,
} from '../shell';
import { AccountLoading } from '../account/loading';
import { OrdersLoading } from '../orders/loading';
import { RegularLoading } from '../regular/loading';
import { TokaviLoading } from '../tokavi/loading';
import { ZelvarLoading } from '../zelvar/loading';
import { lazyScreens } from './lazyScreens';

/**
 * Ties a component to the props of one route, so a screen is checked against the very route it is
 * listed under.
 */
export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>>;

// Beyond the hub and the login screens, each subsystem loads on first use: one chunk apiece.
const zelvar = lazyScreens(() => import('../zelvar'), ZelvarLoading);
/**
 * The `import()` has to stay inside the arrow function, because a static import of the subsystem
 * would load it together with this module. Its loading component comes from a separate, statically
 * imported path, so it is at hand before the subsystem is.
 */
const tokavi = lazyScreens(() => import('../tokavi'), TokaviLoading);
const regular = lazyScreens(() => import('../regular'), RegularLoading);
/**
 * Besides the bidding and transaction routes this also serves `Zelvar` and `Regular`, which are
 * not taken from the constants of similar name.
 */
const orders = lazyScreens(() => import('../orders'), OrdersLoading);
const account = lazyScreens(() => import('../account'), AccountLoading);

/**
 * Mapped over `RouteName`, so a route without a screen, or a screen under an unknown route, fails
 * the type check.
 */
export type ScreenTable = { [R in RouteName]: RouteScreen<R> };

/** The screen of each route. A screen that is built replaces its placeholder here. */
export const screens: ScreenTable = {
  HomePage: HomePageScreen,
  Login: LoginScreen,
  LoginNew: LoginNewScreen,
  Inbox: account((m) => m.InboxScreen),
  InboxDetail: account((m) => m.InboxDetailScreen),
  Home: zelvar((m) => m.HomeScreen),
  Tokavi: tokavi((m) => m.TokaviScreen),
  TokaviProductDetail: tokavi((m) => m.TokaviProductDetailScreen),
  TokaviInput: tokavi((m) => m.TokaviInputScreen),
  ProductDetail: zelvar((m) => m.ProductDetailScreen),
  ProductDetailUpcoming: zelvar((m) => m.ProductDetailUpcomingScreen),
  UpcomingProduct: zelvar((m) => m.UpcomingProductScreen),
  FavoritePage: regular((m) => m.FavoritePageScreen),
  BiddingManagement: orders((m) => m.BiddingManagementScreen),
  BiddingManagementNew: orders((m) => m.BiddingManagementNewScreen),
  ConfirmationBiddingManagementNew: orders((m) => m.ConfirmationBiddingManagementNewScreen),
  Zelvar: orders((m) => m.ZelvarScreen),
  Regular: orders((m) => m.RegularScreen),
  Registration: RegistrationScreen,
  RegistrationNew: account((m) => m.RegistrationNewScreen),
  ForgotPassword: ForgotPasswordScreen,
  RegularBidding: RegularBiddingScreen,
  MpBidding: MpBiddingScreen,
  Favourite: FavouriteScreen,
  Profile: account((m) => m.ProfileScreen),
  Transaction: TransactionScreen,
  TransactionNative: orders((m) => m.TransactionNativeScreen),
  TransactionNativeDetail: orders((m) => m.TransactionNativeDetailScreen),
  TransactionNativeDetailOrder: orders((m) => m.TransactionNativeDetailOrderScreen),
  TransactionNativePayment: orders((m) => m.TransactionNativePaymentScreen),
  TransactionNativeDetailOrderView: orders((m) => m.TransactionNativeDetailOrderViewScreen),
  TransactionNativePaymentMethod: orders((m) => m.TransactionNativePaymentMethodScreen),
  Tracking: TrackingScreen,
  WebviewComponent: WebviewComponentScreen,
  ChangeDataVerif: account((m) => m.ChangeDataVerifScreen),
  ChangeDataMenu: account((m) => m.ChangeDataMenuScreen),
  ChangeDataBank: account((m) => m.ChangeDataBankScreen),
  ChangeDataAddress: account((m) => m.ChangeDataAddressScreen),
  SearchPage: zelvar((m) => m.SearchPageScreen),
  RegularNative: regular((m) => m.RegularNativeScreen),
  RegularNativeProductList: regular((m) => m.RegularNativeProductListScreen),
  RegularNativePDP: regular((m) => m.RegularNativePDPScreen),
  WatchlistPage: regular((m) => m.WatchlistPageScreen),
  RegularNativePromoProductList: regular((m) => m.RegularNativePromoProductListScreen),
};
