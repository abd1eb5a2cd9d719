/*
 * Shows one order and connects its follow-up actions. useOrderDetail supplies the order, devices,
 * address and bank state once the user is signed in, and detailBlocks turns tab and order into the
 * set of sections to draw. From there control leaves by paying, tracking, the full line list or a
 * refund. The refund path first needs a known bank account, otherwise it asks the profile and may
 * open the modal. Starting to pay sets a flag that makes later focus events reload the order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { readStoredLogin } from '../../core/storage/settingsStorage';
import { currencyRpFormat, textOf } from '../../core/utils';
import { FormButton } from '../../ui/FormButton';
import { LoadFailure } from '../../ui/LoadFailure';
import { showSnackbar, SnackbarClearedBar } from '../../ui/Snackbar';
import { colors, typeScale } from '../../ui/theme';
import { OrderIdBlock } from '../order/OrderIdBlock';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { orderStyles as s } from '../order/orderStyles';
import { refundUrl, trackingUrl } from '../order/orderText';
import { setPaymentLabel } from '../order/paymentMethods';
import { useSignedIn } from '../order/useSignedIn';
import { detailBlocks } from './detailBlocks';
import { DevicesBlock } from './DevicesBlock';
import { RefundModal } from './RefundModal';
import { ShipmentBlock } from './ShipmentBlock';
import { readBankExists, useOrderDetail } from './useOrderDetail';

/**
 * Route "TransactionNativeDetail": one bulk order: its id and status, devices and totals,
 * address or shipment, payment and refund, and the bar that leads on to paying or tracking.
 * After the dealer has gone to pay, every return here loads the order again.
 */
export function TransactionNativeDetailScreen({
  navigation,
  route,
}: RouteScreenProps<'TransactionNativeDetail'>) {
  const tab = route.params?.tab;
  const bulkOrderId = route.params?.bulkOrderId;
  const login = useSignedIn();
  // The second argument holds loading back until the login state is "signedIn".
  const detail = useOrderDetail(bulkOrderId, login.state === 'signedIn');
  const { order, reload } = detail;
  // A ref rather than state: setting it causes no render, and the focus listener reads the current
  // value without being registered again. Nothing sets it back to false, so it holds for each
  // later return.
  const isGoBack = useRef(false);
  const [modalRefund, setModalRefund] = useState(false);
  // True while the profile request of a refund press is running; it disables the button and blocks
  // a second request.
  const [asking, setAsking] = useState(false);
  const runRefund = useLatestCall();

  // Taken from the loaded order, not from the route, so it is undefined until there is something
  // to reload.
  const loadedId = order?.orderData?.bulkOrderId;
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup;
  // without that, every change of loadedId would leave an old listener behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isGoBack.current && loadedId !== undefined) reload(loadedId);
      }),
    [navigation, reload, loadedId],
  );

  const buttonNext = useCallback(() => {
    if (!order) return;
    // Set before navigating, so the focus event on the way back already finds it true.
    isGoBack.current = true;
    const id = order.orderData.bulkOrderId;
    // The loose comparison catches both null and undefined. An order without a method goes to the
    // choice first, one such as "virtual-account-bca" straight to the instructions.
    if (order.orderData.paymentMethod == null) {
      navigation.navigate('TransactionNativePaymentMethod', {
        bulkOrderId: id,
        previousPage: 'detail',
      });
    } else {
      navigation.navigate('TransactionNativePayment', { bulkOrderId: id });
    }
  }, [order, navigation]);

  const openRefundPage = useCallback(async () => {
    const url = refundUrl(getSettings().serviceHost, bulkOrderId);
    // The login is read from storage at the moment of the press, because its data travels to the
    // web page as JSON.
    const stored = await readStoredLogin();
    // A missing login and an empty address end the same way, with a message and no navigation.
    if (!stored || !url) return showSnackbar('Halaman refund tidak dapat dibuka', 'long');
    navigation.navigate('WebviewComponent', { item: JSON.stringify(stored.data), url });
  }, [bulkOrderId, navigation]);

  // A bank account unknown or missing is asked for again: one saved a moment ago counts.
  const clickRefund = useCallback(() => {
    // Only a definite true skips the profile request.
    if (detail.isBankExist === true) return void openRefundPage();
    if (asking) return;
    setAsking(true);
    // The flag is cleared in the result handler and again in the last callback, so the button is
    // not left disabled on either path.
    runRefund(
      readBankExists,
      (known) => {
        setAsking(false);
        // A string result is the failure text, while a boolean says whether an account exists; the
        // string must be ruled out before the value is stored.
        if (typeof known === 'string') return showSnackbar(`Data rekening: ${known}`, 'long');
        // Remembering the answer lets the next press go straight to the refund page once an
        // account is known.
        detail.setBankExist(known);
        if (known) void openRefundPage();
        else setModalRefund(true);
      },
      () => setAsking(false),
    );
  }, [detail, asking, runRefund, openRefundPage]);

  // The early returns come after all the hooks, as React needs the same hooks to run on every
  // render.
  if (login.state === 'guest') return <OrdersGuestNotice />;
  // The order is checked before the failure, so while an order is held the page stays up even if a
  // failure is set.
  if (!order) {
    return (
      <View style={[s.screen, s.centre]} testID="order-detail-loading">
        {detail.failure ? (
          <LoadFailure
            message={detail.failure}
            onRetry={detail.retry}
            testID="order-detail-failure"
          />
        ) : (
          <ActivityIndicator size="large" color={colors.brand} />
        )}
      </View>
    );
  }

  // The address is passed only as found or not found; the ShipmentBlock condition below tests
  // detail.address again so that TypeScript knows it is not null.
  const blocks = detailBlocks(tab, order, detail.address !== null);
  const data = order.orderData;
  // Shared by the payment block and the pay bar; an empty text leaves both amounts blank.
  const total = textOf(data.finalPrice);
  // Without a tracking address the bar is left out, even when the blocks ask for "track".
  const trackUrl = trackingUrl(getSettings().serviceHost, data.bulkOrderId);
  return (
    <View style={s.screen} testID="order-detail">
      <ScrollView contentContainerStyle={s.scroll}>
        <OrderIdBlock order={order} tab={tab} title="Order ID" />
        <DevicesBlock
          devices={detail.devices}
          devicesLoaded={detail.devicesLoaded}
          kind={data.type}
          finalPrice={data.finalPrice}
          onDetail={() =>
            navigation.navigate('TransactionNativeDetailOrderView', { bulkOrderId, tab })
          }
        />
        {blocks.address && detail.address ? (
          <ShipmentBlock
            address={detail.address}
            kind={blocks.address}
            courier={blocks.courier}
            shipment={order.shipmentData}
          />
        ) : null}
        {blocks.payment ? (
          <View style={s.block} testID="payment-info-block">
            <Text style={s.title}>Informasi Pembayaran</Text>
            <View style={s.row}>
              <Text style={s.label}>Metode Pembayaran</Text>
              <Text style={s.value}>{setPaymentLabel(data.paymentMethod)}</Text>
            </View>
            <View style={s.row}>
              <Text style={s.label}>Total Bayar</Text>
              <Text style={[s.value, s.bold]}>{total ? currencyRpFormat(total) : ''}</Text>
            </View>
          </View>
        ) : null}
        {blocks.refund ? (
          <View style={s.block} testID="refund-block">
            <Text style={styles.refundLine}>
              {`Periode refund hingga ${textOf(order.refundData?.maxRefundDate)}`}
            </Text>
            <FormButton
              title="Ajukan Refund"
              shape="fit"
              fill={asking ? 'disabled' : 'bad'}
              style={styles.refund}
              onPress={clickRefund}
              disabled={asking}
            />
          </View>
        ) : null}
      </ScrollView>
      {blocks.bar === 'pay' ? (
        <SnackbarClearedBar style={s.bar} testID="detail-pay-bar">
          <View>
            <Text style={s.barLabel}>Total Belanja</Text>
            <Text style={s.barTotal}>{total ? currencyRpFormat(total) : ''}</Text>
          </View>
          <FormButton title="Bayar Sekarang" shape="fit" style={s.barButton} onPress={buttonNext} />
        </SnackbarClearedBar>
      ) : null}
      {blocks.bar === 'track' && trackUrl ? (
        <SnackbarClearedBar style={s.bar}>
          <FormButton
            title="Lacak"
            shape="fit"
            style={[s.barButton, styles.wide]}
            onPress={() => navigation.navigate('Tracking', { url: trackUrl })}
          />
        </SnackbarClearedBar>
      ) : null}
      <RefundModal
        visible={modalRefund}
        onClose={() => setModalRefund(false)}
        onFillBank={() => {
          // Closed first, because this screen can stay mounted beneath the bank form and would
          // still show the modal on return.
          setModalRefund(false);
          navigation.navigate('ChangeDataBank');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refundLine: { color: colors.bad, fontSize: typeScale.body, marginBottom: 10 },
  refund: { borderRadius: 6 },
  wide: { flex: 1 },
});
