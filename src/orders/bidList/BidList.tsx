import { StyleSheet, Text, View } from 'react-native';

import { PagedListView, type PagedListViewProps } from '../../ui/list/PagedListView';
import { colors, spacing } from '../../ui/theme';

export interface BidListProps<Q, T> extends Omit<PagedListViewProps<Q, T>, 'separator' | 'empty'> {
  /** Said in place of the rows when there are none. */
  emptyText: string;
}

const Separator = () => <View style={styles.separator} />;

/** The dealer's offers or bids under a channel's filter: rows parted by a line, filling the rest. */
export function BidList<Q, T>({ emptyText, ...list }: BidListProps<Q, T>) {
  return (
    <View style={styles.list}>
      <PagedListView
        {...list}
        separator={Separator}
        empty={<Text style={styles.note}>{emptyText}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.divider },
  note: { marginTop: spacing.xxl, textAlign: 'center', color: colors.textMuted },
});
