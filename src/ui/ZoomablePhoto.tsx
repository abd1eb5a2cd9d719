/*
 * Draws one photo inside a scroll view and zooms it in two separate ways. Pinching is the scroll
 * view's own zoom, up to 3; a double tap springs an animated scale on the picture between 1 and
 * 2.5. The scale and the tap bookkeeping live outside render state, so only the end of loading
 * renders the component again.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { colors } from './theme';

const DOUBLE_TAP_MS = 300;
const ZOOMED = 2.5;

export interface ZoomablePhotoProps {
  url: string;
  width: number;
  height: number;
}

/**
 * One full-size photo: pinch to zoom where the platform's scroll view can, and a double tap
 * to zoom in and out everywhere. A large spinner stands in while the photo loads.
 */
export function ZoomablePhoto({ url, width, height }: ZoomablePhotoProps) {
  const [loaded, setLoaded] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const zoomed = useRef(false);
  const lastTap = useRef(0);

  const onTap = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms are 250 apart and toggle the zoom; one 301 ms or more after the
    // last only starts a new pair.
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Back to zero, so a quick third tap counts as a first one and does not toggle again.
    lastTap.current = 0;
    zoomed.current = !zoomed.current;
    Animated.spring(scale, {
      toValue: zoomed.current ? ZOOMED : 1,
      useNativeDriver: false,
    }).start();
  };

  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel="Perbesar foto">
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            onLoadEnd={() => setLoaded(true)}
            testID="viewer-photo"
          />
        </Animated.View>
      </Pressable>
      {loaded ? null : (
        <ActivityIndicator size="large" color={colors.onFill} style={StyleSheet.absoluteFill} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
