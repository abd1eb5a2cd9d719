import { StyleSheet } from 'react-native';

import { palette } from '../../ui/palette';
import { noFocusSquare } from '../../ui/textField';

export const LOGIN_GREEN = '#4D8C1F';

/** The look both login forms share. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24, flexGrow: 1 },
  logo: { alignSelf: 'center', marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: palette.text, marginTop: 12 },
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    color: palette.text,
    textAlign: 'center',
    marginTop: 24,
  },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  link: { color: LOGIN_GREEN, fontWeight: 'bold' },
  plain: { color: palette.text },
  submit: { marginTop: 20, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  submitText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  or: { marginHorizontal: 10, color: palette.textMuted },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: palette.white,
  },
  googleText: { marginLeft: 10, color: palette.text, fontWeight: 'bold' },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  field: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 46,
    color: palette.text,
    ...noFocusSquare,
  },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  version: { marginTop: 'auto', paddingTop: 24, textAlign: 'center', color: palette.textMuted },
});
