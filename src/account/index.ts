// What `app` and the other subsystems may use of the account subsystem.
export { RegistrationNewScreen } from './registration/RegistrationNewScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ChangeDataMenuScreen } from './changeData/ChangeDataMenuScreen';
export { ChangeDataBankScreen } from './changeData/ChangeDataBankScreen';
export { ChangeDataAddressScreen } from './changeData/ChangeDataAddressScreen';
export { ChangeDataVerifScreen } from './verif/ChangeDataVerifScreen';
export { InboxScreen } from './inbox/InboxScreen';
export { InboxDetailScreen } from './inbox/InboxDetailScreen';
// The light part of this subsystem that `app` shows while the rest of it loads.
export { AccountLoading } from './loading/AccountLoading';
