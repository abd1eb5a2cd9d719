/** The look the order screens share: blocks, their titles, label and value rows. */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';

/**
 * Shared by the order screens, so a change here reaches each component that reads it. In a row,
 * `label` has `flexShrink: 0` and `value` has `flexShrink: 1`, so a long value wraps in the width
 * that is left while the label keeps its full width. `bold` sets the weight alone: laid over
 * `value`, as `OrderIdBlock` does, it keeps that style's size, colour and alignment. `screen` is
 * painted `surfaceDim` and blocks `surface`, so each block's `marginTop` shows as a darker strip
 * between them.
 */
export const orderStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surfaceDim },
  scroll: { paddingBottom: spacing.xl },
  block: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.sm },
  title: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6, gap: spacing.md },
  label: { fontSize: typeScale.body, color: colors.textSecondary, flexShrink: 0 },
  value: { fontSize: typeScale.body, color: colors.text, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  line: { fontSize: typeScale.body, color: colors.text, marginBottom: spacing.xxs },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: typeScale.subtitle,
    color: colors.text,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    gap: spacing.md,
  },
  barLabel: { fontSize: typeScale.detail, color: colors.textSecondary },
  barTotal: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.text },
  /** The bar's `fit` FormButton, with squarer corners. */
  barButton: { borderRadius: 6, paddingHorizontal: 20 },
});
