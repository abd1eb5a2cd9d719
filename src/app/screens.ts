/*
 * Ties each route name of the app to the component that shows it, gathering screens from the shell
 * and the two auction subsystems. The types make the table complete: a route name without an
 * entry, or an entry for an unknown route, does not compile. Routes with no screen of their own
 * share one placeholder component.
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
import { TokaviInputScreen, TokaviProductDetailScreen, TokaviScreen } from '../tokavi';
import {
  HomeScreen,
  ProductDetailScreen,
  ProductDetailUpcomingScreen,
  SearchPageScreen,
  UpcomingProductScreen,
} from '../zelvar';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Binds a component to the props of one route, so a screen that needs other props is rejected in
 * that route's entry.
 */
export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>>;

/**
 * One component stands in many entries, so its props must suit each of those routes.
 */
const P = RoutePlaceholder;

/**
 * Mapping over the names keeps key and props paired: the Home entry is checked against
 * RouteScreenProps of Home, not against a union of all routes.
 */
export type ScreenTable = { [R in RouteName]: RouteScreen<R> };

/** The screen of each route. A screen that is built replaces its placeholder here. */
export const screens: ScreenTable = {
  HomePage: HomePageScreen,
  Login: LoginScreen,
  LoginNew: LoginNewScreen,
  Inbox: P,
  InboxDetail: P,
  Home: HomeScreen,
  Tokavi: TokaviScreen,
  TokaviProductDetail: TokaviProductDetailScreen,
  TokaviInput: TokaviInputScreen,
  ProductDetail: ProductDetailScreen,
  ProductDetailUpcoming: ProductDetailUpcomingScreen,
  UpcomingProduct: UpcomingProductScreen,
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
  SearchPage: SearchPageScreen,
  RegularNative: P,
  RegularNativeProductList: P,
  RegularNativePDP: P,
  WatchlistPage: P,
  RegularNativePromoProductList: P,
};
