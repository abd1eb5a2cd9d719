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
import { ZelvarLoading } from '../zelvar/loading';
import { lazyScreens } from './lazyScreens';
import { RoutePlaceholder } from './RoutePlaceholder';

export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>>;

const P = RoutePlaceholder;

// Beyond the hub and the login screens, each subsystem loads on first use: one chunk apiece.
const zelvar = lazyScreens(() => import('../zelvar'), ZelvarLoading);

export type ScreenTable = { [R in RouteName]: RouteScreen<R> };

/** The screen of each route. A screen that is built replaces its placeholder here. */
export const screens: ScreenTable = {
  HomePage: HomePageScreen,
  Login: LoginScreen,
  LoginNew: LoginNewScreen,
  Inbox: P,
  InboxDetail: P,
  Home: zelvar((m) => m.HomeScreen),
  Tokavi: P,
  TokaviProductDetail: P,
  TokaviInput: P,
  ProductDetail: zelvar((m) => m.ProductDetailScreen),
  ProductDetailUpcoming: zelvar((m) => m.ProductDetailUpcomingScreen),
  UpcomingProduct: zelvar((m) => m.UpcomingProductScreen),
  FavoritePage: P,
  BiddingManagement: P,
  BiddingManagementNew: P,
  ConfirmationBiddingManagementNew: P,
  Zelvar: P,
  Regular: P,
  Registration: RegistrationScreen,
  RegistrationNew: P,
  ForgotPassword: ForgotPasswordScreen,
  RegularBidding: RegularBiddingScreen,
  MpBidding: MpBiddingScreen,
  Favourite: FavouriteScreen,
  Profile: P,
  Transaction: TransactionScreen,
  TransactionNative: P,
  TransactionNativeDetail: P,
  TransactionNativeDetailOrder: P,
  TransactionNativePayment: P,
  TransactionNativeDetailOrderView: P,
  TransactionNativePaymentMethod: P,
  Tracking: TrackingScreen,
  WebviewComponent: WebviewComponentScreen,
  ChangeDataVerif: P,
  ChangeDataMenu: P,
  ChangeDataBank: P,
  ChangeDataAddress: P,
  SearchPage: zelvar((m) => m.SearchPageScreen),
  RegularNative: P,
  RegularNativeProductList: P,
  RegularNativePDP: P,
  WatchlistPage: P,
  RegularNativePromoProductList: P,
};
