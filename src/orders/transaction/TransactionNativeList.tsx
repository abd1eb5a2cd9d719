/*
 * Shows one stage of the dealer's orders as a paged list. The tab key is resolved to a stage,
 * whose `tipe` is the list's query; the loaded state then feeds the list view together with its
 * empty, loading and failure displays. Pressing a row passes that order's fields on to the detail
 * route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getAllTransaction, type TransactionListItem } from '../../core/api';
import type { RootStackParamList } from '../../core/navigation/routes';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { showSnackbar } from '../../ui/Snackbar';
import { colors, spacing, typeScale } from '../../ui/theme';
import { convertOrderStatus, STAGE_TABS, type StageTab } from '../order/orderStatus';
import { TransactionRow } from './TransactionRow';
import { transactionSource } from './transactionSource';

export interface TransactionNativeListProps {
  /** The tab key: "hasil", "diproses" or "dikirim". */
  tab: StageTab['key'];
}

/**
 * Kept at module level so the component has one identity across renders; defined inside the list,
 * it would be a new type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The dealer's orders of one stage; a row opens the order's detail. */
export function TransactionNativeList({ tab }: TransactionNativeListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A key that matches no stage falls back to the first one, so `stage` is always set. From here
  // on `stage.tipe` stands for the stage, not `tab`.
  const stage = STAGE_TABS.find((s) => s.key === tab) ?? STAGE_TABS[0];
  // Used to size the empty view: at a window height of 800 it is at least 560 high, which puts its
  // centred text well down the screen.
  const { height } = useWindowDimensions();
  // Messages the source passes to its callback appear as a long snackbar, separate from
  // `state.error`, which the failure view shows next to its retry.
  const [state, list] = usePagedList(
    () => transactionSource(getAllTransaction, (message) => showSnackbar(message, 'long')),
    stage.tipe,
  );

  // The route gets the row's raw `status`, not the converted text the row displays, and `tab`
  // carries the stage's `tipe`. The callback stays the same while navigation and stage do, which
  // lets the memoised rows skip renders.
  const open = useCallback(
    (row: TransactionListItem) =>
      navigation.navigate('TransactionNativeDetail', {
        tab: stage.tipe,
        type: row.type,
        bulkOrderId: row.bulkOrderId,
        created: row.created,
        status: row.status,
        finalPrice: row.finalPrice,
        paymentMethod: row.paymentMethod,
        paymentGateway: row.paymentGateway,
        paymentStatus: row.paymentStatus,
        setPaymentGatewayAttempt: row.setPaymentGatewayAttempt,
        channel: row.channel,
        totalDevice: row.totalDevice,
      } as RootStackParamList['TransactionNativeDetail']),
    [navigation, stage.tipe],
  );

  // The status is converted here, so each row receives a plain string that its memo check can
  // compare by value. Rows are keyed by bulk order id as text, so ids must be distinct within a
  // stage.
  return (
    <View style={styles.list} testID={`transaction-list-${stage.tipe}`}>
      <PagedListView
        state={state}
        list={list}
        keyOf={(row) => String(row.bulkOrderId)}
        renderItem={({ item }) => (
          <TransactionRow
            row={item}
            status={convertOrderStatus(stage.tipe, item.status)}
            onOpen={open}
          />
        )}
        separator={Separator}
        empty={
          <View style={[styles.empty, { minHeight: height * 0.7 }]}>
            <Text style={styles.emptyText}>Data kosong</Text>
          </View>
        }
        loading={<ActivityIndicator size="large" color={colors.brand} style={styles.spinner} />}
        failure={
          <LoadFailure
            message={state.error ?? ''}
            onRetry={() => list.retry()}
            testID={`transaction-failure-${stage.tipe}`}
          />
        }
        testID={`transaction-rows-${stage.tipe}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  separator: { height: 1, backgroundColor: colors.divider },
  spinner: { marginTop: spacing.xxl },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted, fontSize: typeScale.body },
});
