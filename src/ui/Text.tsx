import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors, typeScale } from './theme';

/** The kinds of text the app sets, each a size of the type scale with its weight and colour. */
const variants = StyleSheet.create({
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  /** The softer title of a popup or a login screen. */
  titleSoft: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.textInk },
  subtitle: { fontSize: typeScale.subtitle, fontWeight: 'bold', color: colors.text },
  /** A name that leads a block or a row of a sheet. */
  emphasis: { fontSize: typeScale.bodyLarge, fontWeight: 'bold', color: colors.text },
  lead: { fontSize: typeScale.lead, color: colors.text },
  /** Body text of a form or a sheet. */
  bodyLarge: { fontSize: typeScale.bodyLarge, color: colors.text },
  body: { fontSize: typeScale.body, color: colors.text },
  /** Body text set bold: a value, a name in a row. */
  strong: { fontSize: typeScale.body, fontWeight: 'bold', color: colors.text },
  /** The softer body text of the hub, the login screens and the popups. */
  bodySoft: { fontSize: typeScale.body, color: colors.textInk },
  /** A label beside its value. */
  label: { fontSize: typeScale.body, color: colors.textSecondary },
  detail: { fontSize: typeScale.detail, color: colors.textSecondary },
  hint: { fontSize: typeScale.small, color: colors.textMuted },
  /** Counts and dates in the faint grey. */
  faint: { fontSize: typeScale.small, color: colors.textFaint },
  caption: { fontSize: typeScale.caption, color: colors.textMuted },
  /** The text of a sticker or a badge on a coloured fill. */
  sticker: { fontSize: typeScale.caption, fontWeight: 'bold', color: colors.onFill },
});

export type TextVariant = keyof typeof variants;

export interface TextProps extends NativeTextProps {
  /**
   * The kind of text. Without one it is the plain text of the platform, so a run inside another
   * text takes that text's look. A `style` given beside it wins.
   */
  variant?: TextVariant;
}

/** A text, set in one of the app's variants. */
export function Text({ variant, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={variant ? [variants[variant], style] : style} />;
}
