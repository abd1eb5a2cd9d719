// What `app` and the other subsystems may use of bids, orders and payment.
export { BiddingManagementNewScreen } from './management/BiddingManagementNewScreen';
export { ConfirmationBiddingManagementNewScreen } from './bulkOrder/ConfirmationBiddingManagementNewScreen';
export { TransactionHomeTab, TransactionNativeScreen } from './transaction/TransactionNativeScreen';
export { TransactionNativeDetailScreen } from './detail/TransactionNativeDetailScreen';
export { TransactionNativeDetailOrderScreen } from './detail/TransactionNativeDetailOrderScreen';
export { TransactionNativeDetailOrderViewScreen } from './detail/TransactionNativeDetailOrderViewScreen';
export { TransactionNativePaymentMethodScreen } from './payment/TransactionNativePaymentMethodScreen';
export { TransactionNativePaymentScreen } from './payment/TransactionNativePaymentScreen';
