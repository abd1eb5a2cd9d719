/*
 * Draws one offer as text on the left and a square picture on the right. The wording, the tone and
 * the date come from helpers fed with the offer and, for some, the active chip. The chip's action
 * then decides the wrapper: a plain view, a button or a checkbox around the same content. The
 * component is memoised, so a row is drawn again only when one of its props changes by identity;
 * callers must keep `onPress` stable and pass a new offer object rather than alter one in place.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZelvarOffer } from '../../core/api/types/orders';
import { currencyRpFormat } from '../../core/utils';
import { colors } from '../../ui/theme';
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
  const title = convertTitle(offer);
  // Returns label, date and an emphasis flag; the flag switches the line to the bolder `deadline`
  // style.
  const date = dateLine(chip, offer);
  const action = chipDef(chip).action;
  // Built once so that the pressable and the plain row cannot drift apart. Any tone other than
  // 'good' gets the `bad` colour. The strip over the picture uses the brand colour only for the
  // status 'waiting' and the inactive colour for the others.
  const body = (
    <>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line}>
          Bid saya <Text style={styles.bold}>{currencyRpFormat(wholeOf(offer.price))}</Text>
        </Text>
        <Text
          style={[styles.status, statusTone(chip, offer) === 'good' ? styles.good : styles.bad]}
        >
          {convertStatus(offer)}
        </Text>
        <Text style={[styles.date, date.emphasis && styles.deadline]}>
          {date.label}
          {date.date}
        </Text>
      </View>
      <View style={[styles.picture, { width: pictureSize, height: pictureSize }]}>
        <Image
          source={{ uri: offer.imageUrls }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.strip, offer.status === 'waiting' && styles.stripLive]}>
          <Text style={styles.stripText}>{convertImageText(offer.status)}</Text>
        </View>
      </View>
    </>
  );
  // An unselected row leaves `false` in the array, which React Native ignores when it merges
  // styles.
  const style = [styles.row, selected && styles.selected];
  const testID = `offer-row-${String(offer.id)}`;
  // No press handler and no role here, so a screen reader does not present the row as something to
  // activate.
  if (action === 'none') {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  // the row's own texts name it, as a screen reader reads them
  return (
    <Pressable
      style={style}
      onPress={() => onPress(offer)}
      accessibilityRole={action === 'select' ? 'checkbox' : 'button'}
      aria-checked={action === 'select' ? selected : undefined}
      testID={testID}
    >
      {body}
    </Pressable>
  );
});

/**
 * The text column takes the width the fixed picture leaves, and a long title is cut to one line.
 * `picture` needs `overflow: 'hidden'` so that the image and the strip follow its rounded corners.
 * The strip is pinned to three edges and gets its height from its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.brandFill },
  text: { flex: 1, marginRight: 10, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  bold: { fontWeight: 'bold', color: colors.text },
  status: { marginTop: 4, fontSize: 13, fontWeight: 'bold' },
  good: { color: colors.good },
  bad: { color: colors.bad },
  date: { marginTop: 4, fontSize: 12, color: colors.textFaint },
  deadline: { fontWeight: 'bold', color: colors.textSecondary },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.photoPlaceholder },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: colors.inactive,
  },
  stripLive: { backgroundColor: colors.brand },
  stripText: { color: colors.onFill, fontSize: 11, fontWeight: 'bold' },
});
