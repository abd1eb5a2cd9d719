/*
 * Draws a rounded, controlled search input that takes focus when it mounts, with a clear button
 * beside it. The text lives with the owner: edits, submit and clear are only reported, and the
 * field changes when a new value comes back in.
 */
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { colors, spacing, typeScale } from './theme';
import { noFocusSquare, PLACEHOLDER_COLOR } from './textField';

export interface SearchFieldProps {
  search: string;
  onChangeText(text: string): void;
  /**
   * Carries no text, so the owner searches with the value it already holds.
   */
  onSubmit(): void;
  /**
   * The field does not empty itself; the owner sets the search to an empty string, which also
   * takes the clear button away.
   */
  onClear(): void;
}

/** The search page's field, in the header's title place, with its clear button while not empty. */
export function SearchField({ search, onChangeText, onSubmit, onClear }: SearchFieldProps) {
  // Read through the hook so that the field is sized again when the window changes, as on
  // rotation. A 400-wide window gives 260, unless the parent is narrower and the maximum width
  // caps it.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.field, { width: width * 0.65 }]} testID="search-field-frame">
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.input}
        value={search}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Apa yang kamu cari?"
        keyboardType="default"
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
        autoFocus
        testID="search-field"
      />
      {search !== '' ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={20} color={colors.iconFaint} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // never wider than the header leaves between the back arrow and the buttons
  field: {
    maxWidth: '100%',
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 32,
    paddingVertical: 0,
    fontSize: typeScale.body,
    ...noFocusSquare,
  },
});
