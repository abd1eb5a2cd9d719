import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The dealer's favourites page, with the session of the stored login. */
export function FavouriteScreen({ route }: RouteScreenProps<'Favourite'>) {
  return <DedicatedPage route={route.name} />;
}
