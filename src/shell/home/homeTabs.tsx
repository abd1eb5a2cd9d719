import { createContext, useContext, type ComponentType } from 'react';

import { HomeTabPlaceholder } from './HomeTabPlaceholder';

/** What the hub tells a tab's screen: the transaction list it was opened on, if any. */
export interface HomeTabProps {
  transactionTab?: string;
}

/**
 * The screens of the hub's tabs beside its cards. `app` hands the table over, as it does
 * the screen table, so the hub never reaches into the subsystems that draw them.
 */
export interface HomeTabTable {
  inbox: ComponentType<HomeTabProps>;
  transaction: ComponentType<HomeTabProps>;
  profile: ComponentType<HomeTabProps>;
}

function InboxPlaceholder() {
  return <HomeTabPlaceholder name="Pesan Masuk" />;
}

function TransactionPlaceholder({ transactionTab }: HomeTabProps) {
  return <HomeTabPlaceholder name={`Transaksi ${transactionTab ?? ''}`.trim()} />;
}

function ProfilePlaceholder() {
  return <HomeTabPlaceholder name="Profil" />;
}

/** Every tab on its placeholder, until its screen is built. */
export const placeholderHomeTabs: HomeTabTable = {
  inbox: InboxPlaceholder,
  transaction: TransactionPlaceholder,
  profile: ProfilePlaceholder,
};

export const HomeTabsContext = createContext<HomeTabTable>(placeholderHomeTabs);

export function useHomeTabs(): HomeTabTable {
  return useContext(HomeTabsContext);
}
