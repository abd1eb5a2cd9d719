import { placeholderHomeTabs, type HomeTabTable } from '../shell';

/** The screen of each hub tab. A tab's screen that is built replaces its placeholder here. */
export const homeTabs: HomeTabTable = {
  inbox: placeholderHomeTabs.inbox,
  transaction: placeholderHomeTabs.transaction,
  profile: placeholderHomeTabs.profile,
};
