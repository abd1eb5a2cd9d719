/*
 * Draws one offer as text beside a square picture with a band, and decides whether the row can be
 * pressed. The wording, icon and tone come from the convert functions, and only the mapping from
 * tone to theme colour is done here. An offer with status 'waiting' counts as live, which governs
 * the press, the dimming and the band colour together. The row is memoized, so it skips a redraw
 * as long as the list hands it the same offer object and the same `onOpen`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZelvarOffer } from '../../core/api/types/orders';
import { currencyFormatOriginal, textOf } from '../../core/utils';
import { FontAwesome } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { wholeOf } from '../management/offerText';
import { convertImageText, convertStatus, convertTitle, type StatusTone } from './olderOffers';

/**
 * Keyed by the whole `StatusTone` union, so a tone added there fails to compile until it gets a
 * colour here.
 */
const TONES: Record<StatusTone, string> = {
  muted: colors.textFaint,
  lead: colors.lead,
  bad: colors.bad,
  good: colors.good,
};

/**
 * Side of the square picture, used for both width and height.
 */
const PICTURE = 120;

export interface OlderOfferRowProps {
  offer: ZelvarOffer;
  /** A running auction's lot. */
  onOpen(offer: ZelvarOffer): void;
}

/** One offer of the older tab: title, own bid, status line, last change, and the lot's picture. */
export const OlderOfferRow = memo(function OlderOfferRow({ offer, onOpen }: OlderOfferRowProps) {
  // Tone and liveness are separate: an outbid 'waiting' offer gets the warning icon in the 'bad'
  // colour, yet its row can still be pressed and its picture is not dimmed.
  const status = convertStatus(offer);
  const live = offer.status === 'waiting';
  // Built once and placed in either wrapper below, so pressable and plain rows keep the same
  // layout.
  const body = (
    <>
      <View style={styles.text}>
        <Text style={styles.title}>{convertTitle(offer)}</Text>
        <Text style={styles.line}>
          Bid Saya:{' '}
          <Text style={styles.bold}>{String(currencyFormatOriginal(wholeOf(offer.price)))}</Text>
        </Text>
        <View style={styles.status}>
          <FontAwesome name={status.icon} size={14} color={TONES[status.tone]} aria-hidden />
          <Text style={[styles.statusText, { color: TONES[status.tone] }]}>{status.text}</Text>
        </View>
        <Text style={styles.date}>Update Terakhir: {textOf(offer.modified)}</Text>
      </View>
      <View style={styles.picture}>
        <Image
          source={{ uri: offer.imageUrls }}
          style={[StyleSheet.absoluteFill, !live && styles.dimmed]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.band, live && styles.bandLive]}>
          <Text style={styles.bandText}>{convertImageText(offer.status).toUpperCase()}</Text>
        </View>
      </View>
    </>
  );
  // `String` covers ids that arrive as text, which the page reader accepts as well as numbers.
  const testID = `older-offer-${String(offer.id)}`;
  // An offer that is not live gets a plain `View`, so it has neither a press handler nor a button
  // role, and `onOpen` is never called for it.
  if (!live) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(offer)}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  text: { flex: 1, marginRight: 10, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text, textTransform: 'capitalize' },
  line: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  bold: { fontWeight: 'bold', color: colors.text },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  date: { marginTop: 4, fontSize: 12, color: colors.textFaint },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.photoPlaceholder,
  },
  dimmed: { opacity: 0.3 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: colors.inactive,
  },
  bandLive: { backgroundColor: colors.brand },
  bandText: { color: colors.onFill, fontSize: 11, fontWeight: 'bold' },
});
