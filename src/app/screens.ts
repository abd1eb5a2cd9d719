import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePageScreen } from '../shell/HomePageScreen';
import { HomeScreen } from '../zelvar/HomeScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList, RouteName } from './routes';

export type RouteScreen<R extends RouteName> =
  ComponentType<StackScreenProps<RootStackParamList, R>> | ComponentType<object>;

const P = RoutePlaceholder;

export type ScreenTable = { [R in RouteName]: RouteScreen<R> };

/** The screen of each route. A screen that is built replaces its placeholder here. */
export const screens: ScreenTable = {
  HomePage: HomePageScreen,
  Login: P,
  LoginNew: P,
  Inbox: P,
  InboxDetail: P,
  Home: HomeScreen,
  Tokavi: P,
  TokaviProductDetail: P,
  TokaviInput: P,
  ProductDetail: P,
  ProductDetailUpcoming: P,
  UpcomingProduct: P,
  FavoritePage: P,
  BiddingManagement: P,
  BiddingManagementNew: P,
  ConfirmationBiddingManagementNew: P,
  Zelvar: P,
  Regular: P,
  Registration: P,
  RegistrationNew: P,
  ForgotPassword: P,
  RegularBidding: P,
  MpBidding: P,
  Favourite: P,
  Profile: P,
  Transaction: P,
  TransactionNative: P,
  TransactionNativeDetail: P,
  TransactionNativeDetailOrder: P,
  TransactionNativePayment: P,
  TransactionNativeDetailOrderView: P,
  TransactionNativePaymentMethod: P,
  Tracking: P,
  WebviewComponent: P,
  ChangeDataVerif: P,
  ChangeDataMenu: P,
  ChangeDataBank: P,
  ChangeDataAddress: P,
  SearchPage: P,
  RegularNative: P,
  RegularNativeProductList: P,
  RegularNativePDP: P,
  WatchlistPage: P,
  RegularNativePromoProductList: P,
};
