/**
 * The API client: one asynchronous function per service operation, plus `getUserInfo`.
 * Every operation reads the stored login itself and completes with a `Result` (result.ts):
 * the answer, or a problem of a known kind. The rolling token is the transport's own.
 */
import * as account from './account';
import * as orders from './orders';
import * as regular from './regular';
import * as session from './session';
import * as tokavi from './tokavi';
import * as zelvar from './zelvar';

export const Api = {
  // Session, permission, time, token, banners, profile, inbox
  checkBiddingPermission: session.checkBiddingPermission,
  checkTime: session.checkTime,
  generateJwt: session.generateJwt,
  verifyLogin: session.verifyLogin,
  verifyGoogleLogin: session.verifyGoogleLogin,
  getIntertitialBanner: session.getIntertitialBanner,
  getDynamicBanner: session.getDynamicBanner,
  getUserProfileData: session.getUserProfileData,
  getUserNotification: session.getUserNotification,
  getUserNotificationDetail: session.getUserNotificationDetail,
  getUnreadEmailNotification: session.getUnreadEmailNotification,
  getUserInfo: session.getUserInfo,
  // Zelvar auctions
  getZelvarBidInitData: zelvar.getZelvarBidInitData,
  getZelvarBidModelV2: zelvar.getZelvarBidModelV2,
  getModel: zelvar.getModel,
  setBid: zelvar.setBid,
  getZelvarInitUpcomingData: zelvar.getZelvarInitUpcomingData,
  getZelvarUpcomingProduct: zelvar.getZelvarUpcomingProduct,
  getZelvarUpcomingProductDetail: zelvar.getZelvarUpcomingProductDetail,
  toggleZelvarFavourite: zelvar.toggleZelvarFavourite,
  getSuggestionSearch: zelvar.getSuggestionSearch,
  // Regular auctions and watchlist
  regularV2InitData: regular.regularV2InitData,
  regularGetModel: regular.regularGetModel,
  getQuickFilter: regular.getQuickFilter,
  getBiddingPromoList: regular.getBiddingPromoList,
  getWinningOdd: regular.getWinningOdd,
  getBidData: regular.getBidData,
  setBidData: regular.setBidData,
  getListWatchlist: regular.getListWatchlist,
  getAllBrandModel: regular.getAllBrandModel,
  getWatchlist: regular.getWatchlist,
  setWatchlist: regular.setWatchlist,
  // Bid management, orders and payment
  getOfferingList: orders.getOfferingList,
  getTransactionList: orders.getTransactionList,
  getAllTransaction: orders.getAllTransaction,
  updateBidPriceMass: orders.updateBidPriceMass,
  createZelvarBulkOrder: orders.createZelvarBulkOrder,
  getDetailOrder: orders.getDetailOrder,
  getOrderDevices: orders.getOrderDevices,
  getAddressOption: orders.getAddressOption,
  setDeliveryOption: orders.setDeliveryOption,
  setRegularPaymentGateway: orders.setRegularPaymentGateway,
  setZelvarPaymentGateway: orders.setZelvarPaymentGateway,
  getPaymentAmount: orders.getPaymentAmount,
  // Registration, account and area lists
  checkRegisterNewBidder: account.checkRegisterNewBidder,
  otpRequest: account.otpRequest,
  otpVerify: account.otpVerify,
  getInitRegisterData: account.getInitRegisterData,
  uploadPhotoNewBidder: account.uploadPhotoNewBidder,
  registerNewBidder: account.registerNewBidder,
  setBidderData: account.setBidderData,
  requestVerified: account.requestVerified,
  getProvince: account.getProvince,
  getArea: account.getArea,
  getDistrict: account.getDistrict,
  getSubDistrict: account.getSubDistrict,
  getPostalCode: account.getPostalCode,
  // Tokavi corner
  getTokavi: tokavi.getTokavi,
  getTokaviFilter: tokavi.getTokaviFilter,
  getTokaviDetail: tokavi.getTokaviDetail,
  callSellerCounter: tokavi.callSellerCounter,
  uploadPhoto: tokavi.uploadPhoto,
  postTokavi: tokavi.postTokavi,
};

export type ApiClient = typeof Api;

export * from './session';
export * from './zelvar';
export * from './regular';
export * from './orders';
export * from './account';
export * from './tokavi';
export * from './types/zelvar';
export * from './types/common';
export * from './types/regular';
export * from './types/orders';
export * from './types/account';
export * from './types/tokavi';
export * from './envelope';
export * from './writeOutcome';
export * from './result';
export {
  send,
  json,
  serviceUrl,
  failureMessage,
  ErrorMessages,
  MAX_RENEWALS,
  renewToken,
  readToken,
  storeToken,
} from './transport';
export type * from './contract';
