import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { colors } from './theme';

const ICONS = { up: 'plus-circle', down: 'minus-circle' } as const;

export interface StepButtonProps {
  direction: keyof typeof ICONS;
  /** What the step does, read out by screen readers. */
  label: string;
  testID?: string;
  disabled: boolean;
  onHold(): void;
  onRelease(): void;
  /** The press as a whole has ended (after the release). */
  onTap(): void;
}

/**
 * A large plus or minus of a stepper; it steps for as long as it is held (with a hold
 * repeater of `holdRepeater.ts` behind `onHold` and `onRelease`).
 */
export function StepButton(props: StepButtonProps) {
  const { direction, label, testID, disabled, onHold, onRelease, onTap } = props;
  return (
    <Pressable
      onPressIn={onHold}
      onPressOut={onRelease}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={ICONS[direction]} size={40} color={colors.brand} aria-hidden />
    </Pressable>
  );
}
