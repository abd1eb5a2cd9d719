/*
 * Draws one ad as a pressable row, with its picture beside the lines of text. The ad's fields go
 * through `textOf` before they are shown or formatted, and a press hands the ad and its index back
 * to the owner. The card is memoised, so the owner decides by the identity of its props when a row
 * renders again.
 */
import { Ionicons } from '../../ui/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TokaviAdItem } from '../../core/api';
import { currencyRpFormat, dateFormat, textOf } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';

export interface TokaviAdCardProps {
  /**
   * Compared by reference: a new view count shows only when it comes in a new ad object, not when
   * the old one is changed in place.
   */
  ad: TokaviAdItem;
  /**
   * Not drawn, only handed back to `onPress`.
   */
  index: number;
  /** A quarter of the window's width. */
  pictureSize: number;
  /**
   * Should keep its identity between renders, as it does with `useCallback` in the list screen; a
   * new function each time would render every card again.
   */
  onPress(ad: TokaviAdItem, index: number): void;
}

/** One ad of the list: picture, title, price, description, place, date and views. */
export const TokaviAdCard = memo(function TokaviAdCard({
  ad,
  index,
  pictureSize,
  onPress,
}: TokaviAdCardProps) {
  // Empty parts are dropped before joining, so an ad with the area "Bekasi" and no province reads
  // "Bekasi", without a trailing comma.
  const place = [textOf(ad.area), textOf(ad.province)].filter(Boolean).join(', ');
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(ad, index)}
      accessibilityRole="button"
      testID={`tokavi-ad-${textOf(ad.id)}`}
    >
      <Image
        source={{ uri: textOf(ad.mainImage) }}
        style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text variant="strong" numberOfLines={1}>
          {textOf(ad.title)}
        </Text>
        <Text style={styles.price}>{currencyRpFormat(textOf(ad.price))}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {textOf(ad.description)}
        </Text>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={13} color={colors.iconMuted} aria-hidden />
          <Text variant="caption" style={styles.muted} numberOfLines={1}>
            {place}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="caption" style={[styles.muted, styles.date]}>
            {dateFormat(textOf(ad.created))}
          </Text>
          <Ionicons name="eye-outline" size={13} color={colors.iconMuted} aria-hidden />
          <Text variant="caption" style={styles.muted} testID="tokavi-ad-views">
            {textOf(ad.viewCount || 0)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` in `muted` lets a long place give way inside its line. `date` sets `marginLeft`
 * back to 0 and works only because it comes after `muted` in the style array.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  picture: { borderRadius: 6, backgroundColor: colors.photoPlaceholder },
  body: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  price: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.body },
  description: { color: colors.textSecondary, fontSize: typeScale.small },
  line: { flexDirection: 'row', alignItems: 'center' },
  muted: { marginLeft: 3, flexShrink: 1 },
  date: { marginLeft: 0, marginRight: 10 },
});
