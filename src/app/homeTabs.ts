import { OrdersLoading } from '../orders/loading';
import { placeholderHomeTabs, type HomeTabTable } from '../shell';
import { lazyScreens } from './lazyScreens';

// The transaction tab comes with the orders chunk, loaded when the tab is first opened.
const orders = lazyScreens(() => import('../orders'), OrdersLoading);

/** The screen of each hub tab. A tab's screen that is built replaces its placeholder here. */
export const homeTabs: HomeTabTable = {
  inbox: placeholderHomeTabs.inbox,
  transaction: orders((m) => m.TransactionHomeTab),
  profile: placeholderHomeTabs.profile,
};
