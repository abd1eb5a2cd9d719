import { AccountLoading } from '../account/loading';
import { OrdersLoading } from '../orders/loading';
import { type HomeTabTable } from '../shell';
import { lazyScreens } from './lazyScreens';

// each tab comes with its subsystem's chunk, loaded when the tab is first opened
const account = lazyScreens(() => import('../account'), AccountLoading);
const orders = lazyScreens(() => import('../orders'), OrdersLoading);

/** The screen of each hub tab. */
export const homeTabs: HomeTabTable = {
  inbox: account((m) => m.InboxScreen),
  transaction: orders((m) => m.TransactionHomeTab),
  profile: account((m) => m.ProfileScreen),
};
