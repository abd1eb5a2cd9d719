import { DedicatedPage } from './DedicatedPage';

/** The dealer's transaction page, with the session of the stored login. */
export function TransactionScreen() {
  return <DedicatedPage route="Transaction" />;
}
