// What `app` and the other subsystems may use of the account subsystem.
export { RegistrationNewScreen } from './registration/RegistrationNewScreen';
