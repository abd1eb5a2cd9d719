/*
 * Draws the suggestion texts as a plain list of pressable rows and hands the pressed text to
 * `onPick`, keeping no state of its own.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../../ui/theme';

export interface SuggestionListProps {
  dataSearch: readonly string[];
  onPick(text: string): void;
}

/** The suggestions of the last answer, one row each; dragging hides the keyboard. */
export function SuggestionList({ dataSearch, onPick }: SuggestionListProps) {
  // The index in the key keeps repeated texts apart. Taps persist so that a press reaches its row
  // while the keyboard is still up.
  return (
    <FlatList
      data={dataSearch}
      keyExtractor={(text, i) => `${i}-${text}`}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
          <Text>{item}</Text>
        </Pressable>
      )}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      testID="search-suggestions"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
