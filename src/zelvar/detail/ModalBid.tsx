import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  answerMessage,
  createResendGuard,
  type LookUp,
  OUTCOME_UNKNOWN,
  setBid,
  settleWrite,
  type ZelvarBidForm,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents, currencyFormatOriginal } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { FormButton } from '../../ui/FormButton';
import { createHoldRepeater } from '../../ui/holdRepeater';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { SheetFrame } from '../../ui/SheetFrame';
import { Skeleton } from '../../ui/Skeleton';
import { StepButton } from '../../ui/StepButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import { LotBadges } from '../lot/LotBadges';
import { lotTitle } from '../lot/lotTitle';
import { buildBidForm } from './bidForm';
import type { BidSheetLot } from './lotData';
import { stepDown, stepUp } from './priceStep';

export type BidSheetRef = ShowCloseHandle;

/** What the sheet asks of the screen that owns it. */
export interface BidSheetOwner {
  /** Covers the screen while the bid is on its way. */
  spinner(): void;
  /** The bid was taken: reload the lot and confirm. */
  refreshList(): void;
  /**
   * The bid got no answer: reload the lot and tell whether the bid is in it (not told when
   * the lot could not be loaded).
   */
  bidArrived(form: ZelvarBidForm): Promise<LookUp>;
  /**
   * The bid was refused, never arrived or may not have: uncover the screen and show the
   * message (empty for the sheet's own refusal text).
   */
  bidFailed(message: string): void;
}

/** Told when a bid's answer was lost and the reloaded lot could not tell. */
export const BID_UNKNOWN_TEXT = `${OUTCOME_UNKNOWN} Muat ulang produk ini dan lihat "Bid Kamu" sebelum mengajukan lagi.`;

const formKey = (form: ZelvarBidForm) => JSON.stringify(form);

export interface ModalBidProps {
  title: string;
  dataModal: BidSheetLot;
  parentHome: BidSheetOwner;
  onTouchOutside(): void;
}

/** The bottom sheet in which a signed-in dealer sets a price and sends a bid on a live lot. */
export const ModalBid = forwardRef<BidSheetRef, ModalBidProps>(function ModalBid(
  { title, dataModal, parentHome, onTouchOutside },
  ref,
) {
  const [isLoading, setIsLoading] = useState(true);
  const [price, setPrice] = useState<number | string>(0);
  const [minimumPrice, setMinimumPrice] = useState<number | string>(0);
  const [isSending, setIsSending] = useState(false);
  const [repeater] = useState(() => createHoldRepeater());
  const sending = useRef(false);
  const takePending = useRef(false);
  const stepped = useRef(false);
  const run = useLatestCall();
  const [resend] = useState(createResendGuard);
  const resendConfirm = useRef<ResendConfirmHandle>(null);

  useEffect(() => () => repeater.stop(), [repeater]);

  const [show, close] = useShowClose(ref, {
    onShow() {
      takePending.current = true;
      setIsLoading(true);
      void sendTrackingAnalytics(AnalyticsEvents.openBid);
    },
    onClose() {
      repeater.stop();
      setIsLoading(false);
    },
  });

  // Every opening takes the lot the owner has just handed over, even the same lot again.
  useEffect(() => {
    if (!show || !takePending.current) return;
    takePending.current = false;
    setPrice(dataModal.minimumPrice);
    setMinimumPrice(dataModal.minimumPrice);
    setIsLoading(false);
  }, [show, dataModal]);

  const step = (direction: 'up' | 'down') => {
    stepped.current = true;
    setPrice((p) => (direction === 'up' ? stepUp(p) : stepDown(p, minimumPrice)));
  };
  const hold = (direction: 'up' | 'down') => {
    stepped.current = false;
    if (!sending.current) repeater.start(() => step(direction));
  };
  // A tap so quick that the platform reports no press-in still steps once.
  const tap = (direction: 'up' | 'down') => {
    if (!stepped.current && !sending.current) step(direction);
    stepped.current = false;
  };

  const submit = async () => {
    const form = buildBidForm(dataModal.productId, price);
    if (sending.current || isLoading || !form) return;
    const key = formKey(form);
    sending.current = true;
    if (resend.needsConfirm(key)) {
      const again = await resendConfirm.current?.ask();
      if (!again) {
        sending.current = false;
        return;
      }
      resend.clear();
    }
    setIsSending(true);
    repeater.stop();
    parentHome.spinner();
    void sendTrackingAnalytics(AnalyticsEvents.submitBid);
    run(
      () =>
        settleWrite({
          send: () => setBid({ obj: form }),
          // the service's own refusal, or the sheet's text when it names none
          refusalMessage: (answer) => answerMessage(answer).trim(),
          // no answer (lost on its way back, or the time-out): the bid may be in all the same
          lookUp: () => parentHome.bidArrived(form),
        }),
      (outcome) => {
        sending.current = false;
        setIsSending(false);
        resend.settled(key, outcome);
        if (outcome.kind === 'done') {
          close();
          parentHome.refreshList();
        } else {
          parentHome.bidFailed(outcome.kind === 'unknown' ? BID_UNKNOWN_TEXT : outcome.message);
        }
      },
    );
  };

  const lotLine = lotTitle(dataModal, 'bidSheet');
  const shownPrice = currencyFormatOriginal(price);
  const disabled = isSending || isLoading;
  return (
    <>
      <SheetFrame
        visible={show}
        label={title}
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        outsideTestID="bid-sheet-backdrop"
        sheetStyle={styles.sheet}
        testID="bid-sheet"
      >
        <Text variant="heading">{title}</Text>
        <View style={styles.rule} />
        {isLoading ? (
          <View testID="bid-sheet-loading">
            <Skeleton width="90%" height={14} style={styles.bar} />
            <Skeleton width="70%" height={14} style={styles.bar} />
            <Skeleton width="50%" height={14} style={styles.bar} />
          </View>
        ) : (
          <>
            <Text variant="bodyLarge">
              {lotLine.head}
              {lotLine.rest}
            </Text>
            <View style={styles.badges}>
              <LotBadges lot={dataModal} />
            </View>
          </>
        )}
        <Text style={styles.label}>Penawaran Saya</Text>
        <View style={styles.stepper}>
          <StepButton
            direction="down"
            label="Kurangi penawaran"
            testID="bid-minus"
            disabled={disabled}
            onHold={() => hold('down')}
            onRelease={repeater.stop}
            onTap={() => tap('down')}
          />
          <Text style={styles.price} testID="bid-price">
            {String(shownPrice)}
          </Text>
          <StepButton
            direction="up"
            label="Tambah penawaran"
            testID="bid-plus"
            disabled={disabled}
            onHold={() => hold('up')}
            onRelease={repeater.stop}
            onTap={() => tap('up')}
          />
        </View>
        <FormButton
          title="Ajukan Sekarang"
          shape="fit"
          fill="brand"
          labelSize="lead"
          style={disabled && styles.buttonOff}
          onPress={() => void submit()}
          disabled={disabled}
          testID="bid-submit"
        />
      </SheetFrame>
      <ResendConfirm ref={resendConfirm} testID="bid-resend-confirm" />
    </>
  );
});

const styles = StyleSheet.create({
  sheet: { maxHeight: 350, padding: spacing.lg },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  bar: { marginVertical: spacing.xs },
  badges: { height: 61, marginLeft: -8 },
  label: { textAlign: 'center', color: colors.textFaint, marginTop: spacing.sm },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  price: { fontWeight: 'bold', fontSize: typeScale.hero, color: colors.text },
  // the sheet's button stays green while a bid cannot be sent, only faded
  buttonOff: { opacity: 0.5 },
});
