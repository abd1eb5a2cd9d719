import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/** The carousel's banner proportions, until the picture's own are known. */
const BANNER_RATIO = 16 / 7;

/** A promo's banner at the full width, its height following the picture's own proportions. */
export function PromoBanner({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState(BANNER_RATIO);
  useEffect(() => {
    let live = true;
    const apply = (size: { width: number; height: number } | undefined) => {
      if (live && size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
    };
    // a picture whose size cannot be read keeps the banner proportions
    Image.getSize(
      uri,
      (width, height) => apply({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, { aspectRatio: ratio }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      alt="Banner promo"
      testID="promo-list-banner"
    />
  );
}

const styles = StyleSheet.create({ banner: { width: '100%' } });
