/*
 * Shows promo banners in a horizontally paging scroller and marks the current one among the dots
 * below. Scroll events are turned into a page number, the only state kept, which decides the dot
 * drawn wide.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, spacing } from '../../ui/theme';

/** 16:7, as the banners are drawn. */
export const BANNER_RATIO = 2.2857142857142856;

interface Props {
  banners: readonly string[];
  /**
   * The index counts from 0, while the spoken label counts from 1.
   */
  onPress(index: number, banner: string): void;
}

/** The promo banners side by side, one page each, cropped to fill, with page dots. */
export function PromoCarousel({ banners, onPress }: Props) {
  // Banners take the window's width, but paging snaps by the scroller's own, so the carousel has
  // to span the full window for pages and dots to agree.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A window 400 wide gives 400 / 2.2857 = 175.
  const height = Math.round(width / BANNER_RATIO);
  // Stays below the hooks, which must run in the same order on every render, even with no banners.
  if (banners.length === 0) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway: at width 400, offset 150 gives 0 and 250 gives 1. The
    // floor of 1 avoids dividing by zero.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== page) setPage(next);
  };
  return (
    <View testID="promo-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={`${i}-${banner}`}
            onPress={() => onPress(i, banner)}
            accessibilityRole="button"
            accessibilityLabel={`Promo ${i + 1}`}
            testID={`promo-banner-${i}`}
          >
            <Image
              source={{ uri: banner }}
              style={{ width, height }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} aria-hidden>
        {banners.map((banner, i) => (
          <View key={`${i}-${banner}`} style={[styles.dot, i === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.sm },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.inactive,
  },
  dotOn: { width: 14, backgroundColor: colors.brand },
});
