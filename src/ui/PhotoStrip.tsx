import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from './theme';

export interface PhotoStripProps {
  urls: readonly string[];
  /** Width and height of each square photo. */
  size: number;
  /** Called with the tapped photo's position, from 0. */
  onPress?: (index: number) => void;
  /**
   * Photos drawn on each side of the one shown; the others are blank room of their width
   * until a swipe comes near them (all are drawn when not given). Lists of many strips keep
   * only a few photos mounted this way.
   */
  drawnAround?: number;
}

/**
 * Swipeable square photos with small yellow position dots. A list that reuses its rows hands
 * a row new photos: the strip then starts again at the first one.
 */
export const PhotoStrip = memo(function PhotoStrip(props: PhotoStripProps) {
  return <PhotoPager key={props.urls.join('\n')} {...props} />;
});

function PhotoPager({ urls, size, onPress, drawnAround }: PhotoStripProps) {
  const [shown, setShown] = useState(0);
  // scroll events, not the drag and momentum ends, which the browser never reports
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, size)));
  const last = urls.length - 1;
  const from = drawnAround === undefined ? 0 : Math.max(0, shown - drawnAround);
  const to = drawnAround === undefined ? last : Math.min(last, shown + drawnAround);

  return (
    <View style={{ width: size, height: size }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {from > 0 ? <View style={{ width: size * from, height: size }} /> : null}
        {urls.slice(from, to + 1).map((uri, k) => {
          const i = from + k;
          return (
            <Pressable
              key={`${i}-${uri}`}
              onPress={() => onPress?.(i)}
              accessibilityRole="button"
              accessibilityLabel={`Foto ${i + 1}`}
            >
              <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
            </Pressable>
          );
        })}
        {to < last ? <View style={{ width: size * (last - to), height: size }} /> : null}
      </ScrollView>
      {urls.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {urls.map((uri, i) => (
            <View key={`${i}-${uri}`} style={[styles.dot, i === shown ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.photoDotIdle,
  },
  dotOn: { backgroundColor: colors.photoDot },
});
