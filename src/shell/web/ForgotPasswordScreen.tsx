import { DedicatedPage } from './DedicatedPage';

/** The marketplace's forgotten-password page. */
export function ForgotPasswordScreen() {
  return <DedicatedPage route="ForgotPassword" />;
}
