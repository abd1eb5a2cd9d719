import { DedicatedPage } from './DedicatedPage';

/** The marketplace's registration page. */
export function RegistrationScreen() {
  return <DedicatedPage route="Registration" />;
}
