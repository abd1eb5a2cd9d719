import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PhotoStrip } from '../../ui/PhotoStrip';
import { colors, spacing } from '../../ui/theme';
import { LotBadges } from './LotBadges';
import type { BadgeSource } from './lotBadges';

const NO_PHOTOS: readonly string[] = [];

/** The fields of a lot that the top of its card reads. */
export interface PhotoHeaderSource extends BadgeSource {
  newImageUrls?: readonly string[];
}

/** The top of a lot card: its square photos, as wide as the window, under its badges. */
export function LotPhotoHeader({ lot, onPress }: { lot: PhotoHeaderSource; onPress(): void }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <PhotoStrip
        urls={Array.isArray(lot.newImageUrls) ? lot.newImageUrls : NO_PHOTOS}
        size={width}
        onPress={onPress}
        drawnAround={1}
      />
      <LotBadges lot={lot} />
    </View>
  );
}

/** The grey text block under a card's photos. */
export const cardBlock = StyleSheet.create({
  block: {
    backgroundColor: colors.photoPlaceholder,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: spacing.md,
  },
  bold: { fontWeight: 'bold', color: colors.text },
});
