import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors, typeScale } from './theme';

/** The kinds of text the app sets, each a size of the type scale with its weight and colour. */
const variants = StyleSheet.create({
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: typeScale.subtitle, fontWeight: 'bold', color: colors.text },
  lead: { fontSize: typeScale.lead, color: colors.text },
  body: { fontSize: typeScale.body, color: colors.text },
  detail: { fontSize: typeScale.detail, color: colors.textSecondary },
  hint: { fontSize: typeScale.small, color: colors.textMuted },
  caption: { fontSize: typeScale.caption, color: colors.textMuted },
});

export type TextVariant = keyof typeof variants;

export interface TextProps extends NativeTextProps {
  /** The kind of text; `body` unless told. A `style` given beside it wins. */
  variant?: TextVariant;
}

/** A text set in one of the app's variants. */
export function Text({ variant = 'body', style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[variants[variant], style]} />;
}
