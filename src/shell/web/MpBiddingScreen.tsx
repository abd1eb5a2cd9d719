import { DedicatedPage } from './DedicatedPage';

/** The marketplace bidding page, with the session of the stored login. */
export function MpBiddingScreen() {
  return <DedicatedPage route="MpBidding" />;
}
