import type { RouteScreenProps } from '../../core/navigation/routes';
import { UpcomingLotList } from './UpcomingLotList';

/** Route "UpcomingProduct": the lots of coming rounds on a screen of their own. */
export function UpcomingProductScreen({ navigation }: RouteScreenProps<'UpcomingProduct'>) {
  return <UpcomingLotList navigation={navigation} />;
}
