/*
 * Shows one identity photo slot in one of three layouts, chosen from the address and the large
 * flag. An empty address gives a dashed button that asks for a photo; otherwise the image appears
 * with a delete cross, either as a small square or as a wide preview. The component holds no
 * state: taps go to the caller, which changes the address and so switches the layout.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';

export interface PhotoTileProps {
  /** "Foto KTP" or "Foto NPWP". */
  title: string;
  /** The photo on the phone; empty while the tile is empty. */
  uri: string;
  /**
   * Called only from an empty, unlocked tile.
   */
  onAdd(): void;
  /**
   * Called only from the cross, which exists on a filled, unlocked tile.
   */
  onDelete(): void;
  /** Takes no tap and shows no delete mark. */
  locked?: boolean;
  /** A filled tile shows the photo as a large preview under its title. */
  large?: boolean;
}

/** An identity photo: an empty tile that asks for one, or the photo with a red cross. */
export function PhotoTile({
  title,
  uri,
  onAdd,
  onDelete,
  locked = false,
  large = false,
}: PhotoTileProps) {
  // The empty string alone marks a missing photo. This branch returns first, so the large flag has
  // no effect on an empty tile.
  if (uri === '') {
    return (
      <Pressable
        style={styles.empty}
        onPress={locked ? undefined : onAdd}
        disabled={locked}
        aria-disabled={locked || undefined}
        accessibilityRole="button"
        accessibilityLabel={`Tambah ${title}`}
        testID={`tile-${title}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="add" size={28} color={colors.brand} />
      </Pressable>
    );
  }
  // Built once and placed in both filled layouts; null when locked, which React renders as
  // nothing.
  const cross = locked ? null : (
    <Pressable
      style={styles.cross}
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={`Hapus ${title}`}
      hitSlop={8}
    >
      <Ionicons name="close-circle" size={24} color={colors.danger} />
    </Pressable>
  );
  // The two filled layouts share this image and differ only in the style they pass.
  const photo = (style: ImageStyle) => (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      accessibilityIgnoresInvertColors
    />
  );
  if (large) {
    return (
      <View style={styles.largeBox} testID={`tile-${title}`}>
        <Text style={styles.title}>{title}</Text>
        <View>
          {photo(styles.largePhoto)}
          {cross}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.filled} testID={`tile-${title}`}>
      {photo(styles.photo)}
      {cross}
    </View>
  );
}

/**
 * The filled box is 12 larger than the photo, 112 against 100, and the photo sits at its bottom
 * left. The photo's top right corner is therefore 12 from the box's top and right edges, which is
 * the middle of the 24-wide cross pinned there.
 */
const SIZE = 100;

const styles = StyleSheet.create({
  empty: {
    width: SIZE,
    height: SIZE,
    marginTop: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inactive,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: typeScale.detail, color: colors.textInk, marginBottom: spacing.xs },
  filled: {
    width: SIZE + 12,
    height: SIZE + 12,
    marginTop: spacing.lg,
    justifyContent: 'flex-end',
  },
  photo: { width: SIZE, height: SIZE, borderRadius: 6, backgroundColor: colors.photoPlaceholder },
  largeBox: { marginTop: spacing.lg, alignSelf: 'stretch' },
  largePhoto: {
    width: '100%',
    aspectRatio: 16 / 10,
    borderRadius: 6,
    backgroundColor: colors.photoPlaceholder,
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.surface,
    borderRadius: 12,
  },
});
