/*
 * Loads one order and lists its lines with the final price in a bar below. Sign-in comes first: a
 * guest gets a notice, and the request starts only once the login state is "signedIn". The answer
 * then moves a single load state from loading to failed or ok, and the render picks spinner, retry
 * message or summary from it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { getDetailOrder, type OrderDetail } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { currencyRpFormat, textOf } from '../../core/utils';
import { LoadFailure } from '../../ui/LoadFailure';
import { colors } from '../../ui/theme';
import { loadFailureText } from '../order/loadFailureText';
import { OrderIdBlock } from '../order/OrderIdBlock';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { orderStyles as s } from '../order/orderStyles';
import { OrderSummaryLine } from './OrderSummaryLine';
import { useSignedIn } from '../order/useSignedIn';

/**
 * A union, so a message exists only after a failure and an order only after success; the two
 * cannot be shown together.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ok'; order: OrderDetail };

/** Route "TransactionNativeDetailOrderView": every line of one order, priced, read only. */
export function TransactionNativeDetailOrderViewScreen({
  route,
}: RouteScreenProps<'TransactionNativeDetailOrderView'>) {
  const { bulkOrderId, tab } = route.params ?? {};
  const login = useSignedIn();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const run = useLatestCall();

  const fetchOrder = () => {
    if (bulkOrderId === undefined) return;
    run(
      () => getDetailOrder(bulkOrderId, true),
      (result) => {
        const order = result.ok ? result.answer.data : undefined;
        // A successful answer without orderData is treated as a failure too, because the render
        // below reads orderData's type and finalPrice without checking.
        if (order?.orderData) return setLoad({ state: 'ok', order });
        setLoad({
          state: 'failed',
          message: loadFailureText(result, 'Rincian pesanan gagal dimuat'),
        });
      },
    );
  };
  // fetchOrder is a new function on each render, so listing it as a dependency would start another
  // request after every state change.
  useEffect(() => {
    if (login.state === 'signedIn') fetchOrder();
    // once signed in is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login.state]);

  if (login.state === 'guest') return <OrdersGuestNotice />;
  // Null while loading and after a failure alike; the centred area then tells the two apart.
  const order = load.state === 'ok' ? load.order : null;
  // If the detail rows are not an array, the list is empty but the order id and the total still
  // appear.
  const rows = order && Array.isArray(order.orderDetailData) ? order.orderDetailData : [];
  return (
    <View style={s.screen} testID="order-summary">
      <Text style={s.heading}>Rincian Pesanan</Text>
      {order ? (
        <ScrollView contentContainerStyle={s.scroll}>
          <OrderIdBlock order={order} tab={tab} prefix=": " />
          <View style={s.block}>
            {rows.map((row, i) => (
              <OrderSummaryLine key={i} index={i} row={row} kind={order.orderData.type} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={s.centre}>
          {load.state === 'failed' ? (
            <LoadFailure
              message={load.message}
              onRetry={() => {
                // fetchOrder does not reset the state itself, so this is what swaps the failure
                // message for the spinner during a retry.
                setLoad({ state: 'loading' });
                fetchOrder();
              }}
              testID="order-summary-failure"
            />
          ) : (
            <ActivityIndicator size="large" color={colors.brand} />
          )}
        </View>
      )}
      {order ? (
        <View style={s.bar}>
          <Text style={s.barLabel}>Total Belanja</Text>
          <Text style={s.barTotal}>{currencyRpFormat(textOf(order.orderData.finalPrice))}</Text>
        </View>
      ) : null}
    </View>
  );
}
