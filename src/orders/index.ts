// What `app` and the other subsystems may use of bids, orders and payment.
export { BiddingManagementNewScreen } from './management/BiddingManagementNewScreen';
export { ConfirmationBiddingManagementNewScreen } from './bulkOrder/ConfirmationBiddingManagementNewScreen';
export { BiddingManagementScreen } from './olderManagement/BiddingManagementScreen';
export { ZelvarScreen } from './olderManagement/ZelvarScreen';
export { RegularScreen } from './olderManagement/RegularScreen';
