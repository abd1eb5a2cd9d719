import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typeScale } from './theme';
import { toggleProps } from './toggleProps';

/** Colours that differ from the default chip's. */
export interface ChipColors {
  /** Behind a chosen chip. */
  onFill?: string;
  /** Outline and text of a chip not chosen. */
  offInk?: string;
  /** Outline alone of a chip not chosen (its text stays the body colour). */
  offBorder?: string;
}

/** What the chip is to assistive tools: a button that stays on, a tab of a strip, or a checkbox. */
export type ChipKind = 'toggle' | 'tab' | 'checkbox';

export interface ChipButtonProps {
  on: boolean;
  /** The chip's text; left out, `children` draw what it shows. */
  text?: string;
  children?: ReactNode;
  /** Drawn after the text, such as a count badge. */
  after?: ReactNode;
  onPress(): void;
  kind?: ChipKind;
  /** The compact chip of a filter strip: smaller text, bold when chosen, a grey outline. */
  dense?: boolean;
  disabled?: boolean;
  /** The name a screen reader says where the chip shows no text. */
  label?: string;
  chipColors?: ChipColors;
  /** Its place among its neighbours (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function stateProps(kind: ChipKind, on: boolean) {
  if (kind === 'tab') return { accessibilityRole: 'tab', 'aria-selected': on } as const;
  if (kind === 'checkbox') return { accessibilityRole: 'checkbox', 'aria-checked': on } as const;
  return { accessibilityRole: 'button', ...toggleProps(on) } as const;
}

/** One chip that stays on or off: outlined, green with a light fill when chosen. */
export function ChipButton({
  on,
  text,
  children,
  after,
  onPress,
  kind = 'toggle',
  dense = false,
  disabled,
  label,
  chipColors,
  style,
  testID,
}: ChipButtonProps) {
  const offBorder = chipColors?.offInk ?? chipColors?.offBorder;
  const offInk = chipColors?.offInk;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.chip,
        dense && styles.dense,
        on
          ? [styles.chipOn, chipColors?.onFill ? { backgroundColor: chipColors.onFill } : null]
          : offBorder && { borderColor: offBorder },
        style,
      ]}
      {...stateProps(kind, on)}
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
    >
      {text !== undefined ? (
        <Text
          style={[
            styles.text,
            dense && styles.denseText,
            on ? [styles.textOn, dense && styles.denseTextOn] : offInk && { color: offInk },
          ]}
        >
          {text}
        </Text>
      ) : (
        children
      )}
      {after}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  dense: { flexDirection: 'row', alignItems: 'center', borderColor: colors.borderStrong },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.selectedFill },
  text: { color: colors.text },
  denseText: { fontSize: typeScale.detail },
  textOn: { color: colors.brand },
  denseTextOn: { fontWeight: 'bold' },
});
