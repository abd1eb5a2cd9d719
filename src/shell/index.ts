// What `app` and the other subsystems may use of the shell.
export { FavouriteScreen } from './FavouriteScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { HomeTabsContext, placeholderHomeTabs } from './home/homeTabs';
export type { HomeTabProps, HomeTabTable } from './home/homeTabs';
export { HomePageScreen } from './HomePageScreen';
export { LoginNewScreen } from './LoginNewScreen';
export { LoginScreen } from './LoginScreen';
export { MpBiddingScreen } from './MpBiddingScreen';
export { PopupGuest, type PopupHandle } from './PopupGuest';
export { RegistrationScreen } from './RegistrationScreen';
export { RegularBiddingScreen } from './RegularBiddingScreen';
export { TrackingScreen } from './TrackingScreen';
export { TransactionScreen } from './TransactionScreen';
export { VerificationRequiredPopup } from './VerificationRequiredPopup';
export { WebviewComponentScreen } from './WebviewComponentScreen';
