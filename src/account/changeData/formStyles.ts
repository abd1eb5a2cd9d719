import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';

/** The frame the change-data forms share: a scrolling form over a bar with its button. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, paddingBottom: spacing.xxl },
  intro: { fontSize: typeScale.body, color: colors.textInk },
  bottom: {
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
  // grey but enabled: dark enough for its white text
  grey: { backgroundColor: colors.inactive },
  failure: { paddingVertical: spacing.md, marginBottom: spacing.sm },
});
