import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { colors, typeScale } from './theme';

const ICONS = { up: 'plus-circle', down: 'minus-circle' } as const;

export interface StepButtonProps {
  direction: keyof typeof ICONS;
  /** What the step does, read out by screen readers. */
  label: string;
  /** Shown in an outlined button in place of the large plus or minus. */
  text?: string;
  testID?: string;
  disabled: boolean;
  onHold(): void;
  onRelease(): void;
  /** The press as a whole has ended (after the release). */
  onTap(): void;
}

/**
 * A step button of a stepper, a large plus or minus (or an outlined button with `text`); it
 * steps for as long as it is held (with `useHoldRepeat` behind `onHold`, `onRelease` and
 * `onTap`).
 */
export function StepButton(props: StepButtonProps) {
  const { direction, label, text, testID, disabled, onHold, onRelease, onTap } = props;
  return (
    <Pressable
      onPressIn={onHold}
      onPressOut={onRelease}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={text ? 4 : 8}
      style={text ? [styles.outlined, disabled && styles.off] : undefined}
    >
      {text ? (
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        <MaterialCommunityIcons
          name={ICONS[direction]}
          size={40}
          color={colors.brand}
          aria-hidden
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  off: { borderColor: colors.disabled },
  text: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.detail },
});
