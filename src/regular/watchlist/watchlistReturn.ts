/**
 * A saved watchlist setup asks the watchlist list that opened it to reload (its `refresh`),
 * through a keyed channel so that the params stay serialisable.
 */
import { createReturnChannel } from '../../core/navigation/returnChannel';

export const watchlistReturn = createReturnChannel<'saved'>('watchlist');
