import { AccountLoading } from '../account/loading';
import { placeholderHomeTabs, type HomeTabTable } from '../shell';
import { lazyScreens } from './lazyScreens';

// the account tabs load with the account chunk, on first use
const account = lazyScreens(() => import('../account'), AccountLoading);

/** The screen of each hub tab. A tab's screen that is built replaces its placeholder here. */
export const homeTabs: HomeTabTable = {
  inbox: account((m) => m.InboxScreen),
  transaction: placeholderHomeTabs.transaction,
  profile: account((m) => m.ProfileScreen),
};
