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
}

/**
 * Swipeable square photos with small yellow position dots. A list that reuses its rows hands
 * a row new photos: the strip then starts again at the first one.
 */
export const PhotoStrip = memo(function PhotoStrip(props: PhotoStripProps) {
  return <PhotoPager key={props.urls.join('\n')} {...props} />;
});

function PhotoPager({ urls, size, onPress }: PhotoStripProps) {
  const [shown, setShown] = useState(0);
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, size)));

  return (
    <View style={{ width: size, height: size }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        scrollEventThrottle={64}
      >
        {urls.map((uri, i) => (
          <Pressable
            key={`${i}-${uri}`}
            onPress={() => onPress?.(i)}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${i + 1}`}
          >
            <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
          </Pressable>
        ))}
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
