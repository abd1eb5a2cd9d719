import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** An order's tracking page at the address its opener passes, checked, without a session. */
export function TrackingScreen({ route }: RouteScreenProps<'Tracking'>) {
  return <DedicatedPage route={route.name} />;
}
