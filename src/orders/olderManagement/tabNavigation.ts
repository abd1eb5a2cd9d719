import type { RouteScreenProps } from '../../core/navigation/routes';

/** What a tab of the older bid management uses of the stack's navigation object. */
export type TabNavigation = Pick<
  RouteScreenProps<'BiddingManagement'>['navigation'],
  'addListener' | 'navigate' | 'push' | 'isFocused'
>;

export interface TabProps {
  navigation: TabNavigation;
  /** The tab is the one shown (a tab made once stays while hidden); shown unless told. */
  onScreen?: boolean;
}

/** A return to focus refreshes a tab this long after it. */
export const REFRESH_DELAY_MS = 200;
/** A tab takes each list answer this long after it arrived. */
export const APPLY_DELAY_MS = 1000;
