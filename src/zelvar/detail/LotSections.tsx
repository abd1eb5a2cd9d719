/*
 * Lays out a loaded lot from top to bottom: the photo strip at full width, then a padded body with
 * the title and prices, and `LotFactSections` for the rest. It keeps no state of its own; the lot,
 * its arrival time and the photo tap come from the caller.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ZelvarLotDetail } from '../../core/api';
import { currencyFormat, currencyFormatWinningPrice, textOf } from '../../core/utils';
import { PhotoStrip } from '../../ui/PhotoStrip';
import { colors, spacing, typeScale } from '../../ui/theme';
import { isEndSoon } from '../lot/lotBadges';
import { LotTitleText } from '../lot/LotTitleText';
import { sliderPhotos } from './lotData';
import { LotFactSections } from './LotFactSections';
import { TopBidsBlock } from './TopBidsBlock';

/**
 * `lot` must be loaded already, since there is no empty or loading branch here. The bids element
 * is passed on every render, so `LotFactSections` draws its "Top 3 Bidder" heading whatever the
 * block inside finds to show.
 */
export interface LotSectionsProps {
  lot: ZelvarLotDetail;
  /** When the lot arrived (ms since 1970): the bids' ages count from it. */
  loadedAt: number;
  /** A tap on the photo at this position (from 0). */
  onOpenPhoto(index: number): void;
}

/** The scrolling content of a live lot: photos, title, prices, badges, bids, condition, seller. */
export function LotSections({ lot, loadedAt, onOpenPhoto }: LotSectionsProps) {
  // Follows the window, so the strip is resized when the phone turns. It is used outside the
  // padded body, which lets the photos reach both edges.
  const { width } = useWindowDimensions();
  return (
    <View testID="lot-sections">
      <PhotoStrip urls={sliderPhotos(lot)} size={width} onPress={onOpenPhoto} />
      <View style={styles.body}>
        {isEndSoon(lot) ? (
          <View style={styles.sticker} testID="sticker-end-soon">
            <Text style={styles.stickerText}>Segera Berakhir</Text>
          </View>
        ) : null}
        <LotTitleText lot={lot} variant="detail" style={styles.title} testID="lot-title" />
        <Text style={styles.price}>
          Penawaran Saat Ini:{' '}
          <Text style={styles.bold} testID="detail-current-offer">
            {String(currencyFormat(textOf(lot.minimumPrice)))}
          </Text>
        </Text>
        <Text style={styles.price}>
          Ekspektasi Penjual:{' '}
          <Text style={styles.bold}>
            {currencyFormatWinningPrice(textOf(lot.winningPrice), textOf(lot.initMinimumPrice))}
          </Text>
        </Text>
        <LotFactSections
          lot={lot}
          bids={
            <TopBidsBlock highestBids={lot.highestBids} bidPrice={lot.bidPrice} now={loadedAt} />
          }
          vexoDescription
        />
      </View>
    </View>
  );
}

/**
 * The padding sits on `body` and not on the root, as the strip is sized to the whole window width.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  sticker: {
    alignSelf: 'center',
    backgroundColor: colors.endSoon,
    borderRadius: 14,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginBottom: spacing.sm,
  },
  stickerText: { color: colors.onFill, fontWeight: 'bold' },
  title: { fontSize: typeScale.lead, color: colors.text, marginBottom: spacing.sm },
  bold: { fontWeight: 'bold', color: colors.text },
  price: { color: colors.textSecondary, marginBottom: spacing.xs },
});
