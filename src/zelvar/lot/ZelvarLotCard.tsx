/*
 * Draws one live lot as a photo header above a block of text, and turns presses into the two
 * callbacks it is given. Offer text, end-soon flag and graded flag are worked out from the lot on
 * each render, and the same offer and flag feed both the visible texts and the spoken label, so
 * the two cannot disagree. Because of `memo`, a card renders again when a prop changes identity,
 * so a list should pass stable callbacks and the same lot object for an unchanged row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currencyFormat, dateFormat } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { ConditionHighlights } from './ConditionHighlights';
import { isEndSoon } from './lotBadges';
import { cardBlock, LotPhotoHeader } from './LotPhotoHeader';
import { isVexoLot, lotCardLabel } from './lotTitle';
import { LotTitleText } from './LotTitleText';
import type { ListLot } from './listLot';

export interface ZelvarLotCardProps {
  /**
   * Must already be a row made by `listLot`: the card reads `bidCount` and `condition`, which are
   * set there.
   */
  lot: ListLot;
  /**
   * Handed back unchanged to `navigateToPDP` along with the lot's id; nothing is drawn from it.
   */
  index: number;
  /** Opens the lot detail. */
  navigateToPDP(index: number, id: ListLot['id']): void;
  /** Opens the condition sheet for this lot. */
  openCondition(lot: ListLot): void;
}

/**
 * A live lot in a list: photos and badges, title, current offer, bids and condition. The grey
 * block is one button with a short label (title and offer) under texts that only show; the
 * functions highlight lies over it as a button of its own.
 */
export const ZelvarLotCard = memo(function ZelvarLotCard({
  lot,
  index,
  navigateToPDP,
  openCondition,
}: ZelvarLotCardProps) {
  const open = () => navigateToPDP(index, lot.id);
  const bids = lot.bidCount;
  // A lot with a missing or empty grade, or one whose grade contains "vexo", gets no condition
  // highlights and so no way to open the condition sheet from here.
  const graded = typeof lot.gradeType === 'string' && lot.gradeType !== '' && !isVexoLot(lot);
  const offer = String(currencyFormat(lot.minimumPrice ?? ''));
  // The comparison behind this is strict, and a winning price that does not parse becomes NaN, so
  // equal prices or an absent winning price show no sticker.
  const endSoon = isEndSoon(lot);

  // Sibling order matters in the block: the filling Pressable comes first so that later siblings
  // lie over it. The texts let touches fall through with `pointerEvents="none"` and are hidden
  // from screen readers, since the button's label already speaks for them; the highlights take
  // their own touches.
  return (
    <View testID={`lot-card-${lot.id}`}>
      <LotPhotoHeader lot={lot} onPress={open} />
      <View style={cardBlock.block}>
        <Pressable
          onPress={open}
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={lotCardLabel(lot, offer, endSoon)}
          testID="lot-body"
        />
        {endSoon ? (
          <View style={styles.sticker} testID="sticker-end-soon" pointerEvents="none" aria-hidden>
            <Text style={styles.stickerText}>Segera Berakhir</Text>
          </View>
        ) : null}
        <View pointerEvents="none" aria-hidden>
          <View style={styles.top}>
            <LotTitleText lot={lot} variant="card" style={styles.title} numberOfLines={4} />
            <View style={styles.bidBox}>
              {bids > 0 ? (
                <>
                  <Text style={styles.bidCount}>{bids}</Text>
                  <Text style={styles.bidWord}>Bid</Text>
                </>
              ) : (
                <Text style={styles.bidWord}>{'Belum\nAda Bid'}</Text>
              )}
            </View>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.half}>Penawaran Saat Ini </Text>
            <Text style={styles.bold} testID="current-offer">
              {offer}
            </Text>
          </View>
        </View>
        {graded ? (
          <ConditionHighlights condition={lot.condition} onOpenSheet={() => openCondition(lot)} />
        ) : null}
        <Text variant="faint" style={styles.posted} pointerEvents="none" aria-hidden>
          Tanggal dipost: {lot.created ? dateFormat(String(lot.created)) : ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The sticker's `top` of -28 cancels its height of 28, so its lower edge meets the block's top
 * edge and it overlaps the photos; change both numbers together.
 */
const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    top: -28,
    left: 0,
    width: 150,
    height: 28,
    backgroundColor: colors.endSoon,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: 14,
  },
  stickerText: { color: colors.onFill, fontWeight: 'bold' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: '85%', fontSize: typeScale.bodyLarge, color: colors.text },
  bold: cardBlock.bold,
  bidBox: {
    width: 60,
    height: 60,
    backgroundColor: colors.brand,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
  },
  bidCount: {
    color: colors.onFill,
    fontWeight: 'bold',
    fontSize: typeScale.lead,
    textAlign: 'center',
  },
  bidWord: { color: colors.onFill, fontSize: typeScale.badge, textAlign: 'center' },
  priceRow: { flexDirection: 'row', marginTop: spacing.sm },
  half: { width: '50%', color: colors.textSecondary },
  posted: { marginTop: spacing.sm },
});
