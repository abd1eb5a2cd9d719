/** Every analytics event name of the app, and the names built from chip texts. */

export const AnalyticsEvents = {
  homepage: 'homepage',
  interstitialClose: 'interstitial_close',
  login: 'login',
  registration: 'registration',
  submitRegistration: 'submit_registration',
  forgotPassword: 'forgot_password',
  profilePage: 'profile_page',
  logout: 'logout',
  freshchatFaq: 'freshchat_faq',
  freshchatChat: 'freshchat_chat',
  transaction: 'transaction',
  favourite: 'favourite',
  webview: 'webview',
  terms: 'terms',
  mpBidding: 'mp_bidding',
  regularBidding: 'regular_bidding',
  saldo: 'saldo',
  refundPage: 'refund_page',
  personalInformation: 'personal_information',
  changePassword: 'change_password',
  chooseRefund: 'choose_refund',
  zelvarBidding: 'zelvar_bidding',
  modalZelvar: 'modal_zelvar',
  filterHotItem: 'filter_hot_item',
  filterNew: 'filter_new',
  filterOld: 'filter_old',
  filterCheapPrice: 'filter_cheap_price',
  filterExpensivePrice: 'filter_expensive_price',
  filterEndingSoon: 'filter_ending_soon',
  filterVexo: 'filter_vexo',
  filterWithBox: 'filter_with_box',
  filterNoBox: 'filter_no_box',
  filterRts: 'filter_rts',
  filterNtr: 'filter_ntr',
  productDetail: 'product_detail',
  openBid: 'open_bid',
  submitBid: 'submit_bid',
  biddingManagement: 'bidding_management',
  searchPage: 'search_page',
  tokaviProductList: 'tokavi_product_list',
  tokaviInput: 'tokavi_input',
  tokaviSubmitProduct: 'tokavi_submit_product',
  tokaviProductDetail: 'tokavi_product_detail',
  tokaviCallSeller: 'tokavi_call_seller',
  whatsappCall: 'whatsapp_call',
  regularBiddingSection: 'regular_bidding_section',
  cuciGudangSection: 'cuci_gudang_section',
  superSellerSection: 'super_seller_section',
  quickFilterRegular: 'quick_filter_regular',
  modalRegular: 'modal_regular',
  regularProductDetail: 'regular_product_detail',
  regularOpenBid: 'regular_open_bid',
  regularSubmitBid: 'regular_submit_bid',
  modalGradetypeRegular: 'modal_gradetype_regular',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** What a name built from a service text may keep: lower-case letters, digits, underscores. */
export function safeEventName(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9_]/g, '');
}

/** A sort chip's event: "filter_" + its value, lower case, each "-" as "_". */
export function sortChipEvent(value: string): string {
  return safeEventName('filter_' + value.toLowerCase().replace(/-/g, '_'));
}

/** A brand, category or grade chip's event: "filter_" + its label, each blank as "_". */
export function labelChipEvent(label: string): string {
  return safeEventName('filter_' + label.toLowerCase().replace(/ /g, '_'));
}
