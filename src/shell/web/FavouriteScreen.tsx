import { DedicatedPage } from './DedicatedPage';

/** The dealer's favourites page, with the session of the stored login. */
export function FavouriteScreen() {
  return <DedicatedPage route="Favourite" />;
}
