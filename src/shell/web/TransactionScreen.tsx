import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The dealer's transaction page, with the session of the stored login. */
export function TransactionScreen({ route }: RouteScreenProps<'Transaction'>) {
  return <DedicatedPage route={route.name} />;
}
