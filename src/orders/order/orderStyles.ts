/** The look the order screens share: blocks, their titles, label and value rows. */
import { StyleSheet } from 'react-native';

import { colors, typeScale } from '../../ui/theme';

export const orderStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surfaceDim },
  scroll: { paddingBottom: 24 },
  block: { backgroundColor: colors.surface, padding: 16, marginTop: 8 },
  title: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6, gap: 12 },
  label: { fontSize: typeScale.body, color: colors.textSecondary, flexShrink: 0 },
  value: { fontSize: typeScale.body, color: colors.text, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  line: { fontSize: typeScale.body, color: colors.text, marginBottom: 2 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: typeScale.subtitle,
    color: colors.text,
    paddingVertical: 12,
    backgroundColor: colors.surface,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    gap: 12,
  },
  barLabel: { fontSize: typeScale.detail, color: colors.textSecondary },
  barTotal: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.text },
  /** The bar's `fit` FormButton, with squarer corners. */
  barButton: { borderRadius: 6, paddingHorizontal: 20 },
});
