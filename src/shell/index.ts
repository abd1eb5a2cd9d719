// What `app` and the other subsystems may use of the shell.
export { FavouriteScreen } from './web/FavouriteScreen';
export { ForgotPasswordScreen } from './web/ForgotPasswordScreen';
export { HomeTabsContext, placeholderHomeTabs } from './home/homeTabs';
export type { HomeTabProps, HomeTabTable } from './home/homeTabs';
export { HomePageScreen } from './home/HomePageScreen';
export { LoginNewScreen } from './login/LoginNewScreen';
export { LoginScreen } from './login/LoginScreen';
export { MpBiddingScreen } from './web/MpBiddingScreen';
export { PopupGuest, type PopupHandle } from './popups/PopupGuest';
export { RegistrationScreen } from './web/RegistrationScreen';
export { RegularBiddingScreen } from './web/RegularBiddingScreen';
export { TrackingScreen } from './web/TrackingScreen';
export { TransactionScreen } from './web/TransactionScreen';
export { VerificationRequiredPopup } from './popups/VerificationRequiredPopup';
export { WebviewComponentScreen } from './web/WebviewComponentScreen';
