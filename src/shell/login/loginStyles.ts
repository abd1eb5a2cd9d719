import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';
import { noFocusSquare } from '../../ui/textField';

/** The look both login forms share. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xl, flexGrow: 1 },
  logo: { alignSelf: 'center', marginTop: spacing.md },
  heading: {
    fontWeight: 'bold',
    fontSize: typeScale.lead,
    color: colors.textInk,
    marginTop: spacing.md,
  },
  title: {
    fontWeight: 'bold',
    fontSize: typeScale.headingLarge,
    color: colors.textInk,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  link: { color: colors.brand, fontWeight: 'bold' },
  submit: { marginTop: 20, paddingVertical: 13 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
  or: { marginHorizontal: 10, color: colors.textMuted },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  googleText: { marginLeft: 10, color: colors.textInk, fontWeight: 'bold' },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  field: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 6,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    height: 46,
    color: colors.textInk,
    ...noFocusSquare,
  },
  bottom: { marginTop: 'auto', paddingTop: spacing.xl },
  version: {
    marginTop: 'auto',
    paddingTop: spacing.xl,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
