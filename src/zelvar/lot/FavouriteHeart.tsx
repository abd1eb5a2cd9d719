/*
 * Draws a heart button whose state belongs to the caller: a press only calls `onPress`, and the
 * picture changes when a new `status` comes in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { toggleProps } from '../../ui/toggleProps';
import { isFavourite } from './favouriteToggle';

/** The favourite heart of an upcoming lot: filled red when marked, outlined grey otherwise. */
export function FavouriteHeart({ status, onPress }: { status: unknown; onPress(): void }) {
  // Read once so that the label, toggle state, test ID and icon agree. The label names what a
  // press will do, not the present state.
  const on = isFavourite(status);
  return (
    <Pressable
      style={styles.heart}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Hapus dari favorit' : 'Tambah ke favorit'}
      {...toggleProps(on)}
      testID={on ? 'heart-on' : 'heart-off'}
    >
      <MaterialCommunityIcons
        name={on ? 'heart' : 'heart-outline'}
        size={28}
        color={on ? colors.favourite : colors.textSecondary}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { alignItems: 'flex-end', justifyContent: 'flex-start' },
});
