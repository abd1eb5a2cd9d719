import { DedicatedPage } from './web/DedicatedPage';

/** The marketplace's registration page. */
export function RegistrationScreen() {
  return <DedicatedPage route="Registration" />;
}
