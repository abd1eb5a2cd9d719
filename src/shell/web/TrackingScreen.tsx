import { DedicatedPage } from './DedicatedPage';

/** An order's tracking page at the address its opener passes, checked, without a session. */
export function TrackingScreen() {
  return <DedicatedPage route="Tracking" />;
}
