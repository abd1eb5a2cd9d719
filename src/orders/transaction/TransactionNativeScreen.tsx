import type { HomeTabProps } from '../../shell';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { TransactionTabs } from './TransactionTabs';

/** Route "TransactionNative": the dealer's orders by stage, opening on the start tab given. */
export function TransactionNativeScreen({ route }: RouteScreenProps<'TransactionNative'>) {
  return <TransactionTabs tab={route.params?.tab} />;
}

/** The hub's transaction tab: the same tabs, on the start tab the hub was opened with. */
export function TransactionHomeTab({ transactionTab }: HomeTabProps) {
  return <TransactionTabs tab={transactionTab ?? 'result'} />;
}
