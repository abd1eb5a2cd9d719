import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The Regular bidding page, with the session of the stored login. */
export function RegularBiddingScreen({ route }: RouteScreenProps<'RegularBidding'>) {
  return <DedicatedPage route={route.name} />;
}
