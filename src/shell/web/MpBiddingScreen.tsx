import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The marketplace bidding page, with the session of the stored login. */
export function MpBiddingScreen({ route }: RouteScreenProps<'MpBidding'>) {
  return <DedicatedPage route={route.name} />;
}
