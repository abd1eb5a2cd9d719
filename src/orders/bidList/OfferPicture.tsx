import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

export interface OfferPictureProps {
  uri: string;
  size: number;
  /** The auction still runs: the band is in the brand's colour. */
  live: boolean;
  /** The lot's state across the picture's foot. */
  band: string;
  /** The picture of an auction that has ended is faded. */
  fadeEnded?: boolean;
}

/** A square lot picture with its state on a band across the foot. */
export function OfferPicture({ uri, size, live, band, fadeEnded = false }: OfferPictureProps) {
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, fadeEnded && !live && styles.faded]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.band, live && styles.bandLive]}>
        <Text variant="sticker">{band}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.photoPlaceholder },
  faded: { opacity: 0.3 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.xxs,
    alignItems: 'center',
    backgroundColor: colors.inactive,
  },
  bandLive: { backgroundColor: colors.brand },
});
