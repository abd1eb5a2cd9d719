import { DedicatedPage } from './DedicatedPage';

/** The Regular bidding page, with the session of the stored login. */
export function RegularBiddingScreen() {
  return <DedicatedPage route="RegularBidding" />;
}
