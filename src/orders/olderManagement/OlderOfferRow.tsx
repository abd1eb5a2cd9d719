/*
 * Draws a single offer as a row of the older tab, taking its wording from the pure functions in
 * `olderOffers` and leaving the frame and picture to `OfferRow` and `OfferPicture`. The offer's
 * status decides the rest: `waiting` gives a row that opens and a live picture, while other
 * statuses get the action `none`. The component keeps no state, and a press hands the whole offer
 * back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZelvarOffer } from '../../core/api';
import { currencyFormatOriginal, textOf } from '../../core/utils';
import { FontAwesome } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { wholeOf } from '../management/offerText';
import { OfferPicture } from '../bidList/OfferPicture';
import { OfferRow } from '../bidList/OfferRow';
import { convertImageText, convertStatus, convertTitle, type StatusTone } from './olderOffers';

/**
 * Typed as a full `Record`, so a new `StatusTone` fails to compile until it gets a colour here.
 */
const TONES: Record<StatusTone, string> = {
  muted: colors.textFaint,
  lead: colors.leading,
  bad: colors.bad,
  good: colors.good,
};

const PICTURE = 120;

/**
 * `memo` compares both props by identity, so `onOpen` must stay the same function between renders,
 * as the `useCallback` in `useOlderOffers` ensures; an offer changed in place would not redraw.
 */
export interface OlderOfferRowProps {
  offer: ZelvarOffer;
  /** A running auction's lot. */
  onOpen(offer: ZelvarOffer): void;
}

/** One offer of the older tab: title, own bid, status line, last change, and the lot's picture. */
export const OlderOfferRow = memo(function OlderOfferRow({ offer, onOpen }: OlderOfferRowProps) {
  const status = convertStatus(offer);
  // Leading or outbid makes no difference here: an outbid `waiting` offer still opens, though its
  // status line turns to the warning.
  const live = offer.status === 'waiting';
  return (
    <OfferRow
      action={live ? 'open' : 'none'}
      title={convertTitle(offer)}
      capitalised
      wrapTitle
      bidLabel="Bid Saya: "
      price={String(currencyFormatOriginal(wholeOf(offer.price)))}
      aside={
        <OfferPicture
          uri={offer.imageUrls}
          size={PICTURE}
          live={live}
          band={convertImageText(offer.status).toUpperCase()}
          fadeEnded
        />
      }
      onPress={() => onOpen(offer)}
      testID={`older-offer-${String(offer.id)}`}
    >
      <View style={styles.status}>
        <FontAwesome name={status.icon} size={14} color={TONES[status.tone]} aria-hidden />
        <Text style={[styles.statusText, { color: TONES[status.tone] }]}>{status.text}</Text>
      </View>
      <Text variant="faint" style={styles.date}>
        Update Terakhir: {textOf(offer.modified)}
      </Text>
    </OfferRow>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  statusText: { marginLeft: 6, fontSize: typeScale.detail, fontWeight: 'bold', flexShrink: 1 },
  date: { marginTop: spacing.xs },
});
