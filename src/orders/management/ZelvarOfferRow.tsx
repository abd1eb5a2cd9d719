import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ZelvarOffer } from '../../core/api';
import { currencyRpFormat } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { OfferPicture } from '../bidList/OfferPicture';
import { OfferRow } from '../bidList/OfferRow';
import {
  convertImageText,
  convertStatus,
  convertTitle,
  dateLine,
  statusTone,
  wholeOf,
} from './offerText';
import { chipDef, type OutcomeId } from './outcomeChips';

export interface ZelvarOfferRowProps {
  offer: ZelvarOffer;
  /**
   * The list's active chip, not the offer's own status; the same offer can get another date line
   * or tone under another chip.
   */
  chip: OutcomeId;
  /**
   * Sets the background in each case, but is announced as a checked state only when the action is
   * 'select'.
   */
  selected: boolean;
  /** Side of the square picture: a quarter of the window. */
  pictureSize: number;
  /** The tap of the chip: open the lot, or pick it; rows of the other chips do nothing. */
  onPress(offer: ZelvarOffer): void;
}

/** One offer: title, own bid, status, date, and the lot's picture with its state across the foot. */
export const ZelvarOfferRow = memo(function ZelvarOfferRow({
  offer,
  chip,
  selected,
  pictureSize,
  onPress,
}: ZelvarOfferRowProps) {
  const date = dateLine(chip, offer);
  return (
    <OfferRow
      action={chipDef(chip).action}
      selected={selected}
      title={convertTitle(offer)}
      bidLabel="Bid saya "
      price={currencyRpFormat(wholeOf(offer.price))}
      aside={
        <OfferPicture
          uri={offer.imageUrls}
          size={pictureSize}
          live={offer.status === 'waiting'}
          band={convertImageText(offer.status)}
        />
      }
      onPress={() => onPress(offer)}
      testID={`offer-row-${String(offer.id)}`}
    >
      <Text style={[styles.status, statusTone(chip, offer) === 'good' ? styles.good : styles.bad]}>
        {convertStatus(offer)}
      </Text>
      <Text variant="faint" style={[styles.date, date.emphasis && styles.deadline]}>
        {date.label}
        {date.date}
      </Text>
    </OfferRow>
  );
});

const styles = StyleSheet.create({
  status: { marginTop: spacing.xs, fontSize: typeScale.detail, fontWeight: 'bold' },
  good: { color: colors.good },
  bad: { color: colors.bad },
  date: { marginTop: spacing.xs },
  deadline: { fontWeight: 'bold', color: colors.textSecondary },
});
