import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { zelvarColors } from '../colors';

const KINDS = {
  up: { icon: 'plus-circle', label: 'Tambah penawaran', testID: 'bid-plus' },
  down: { icon: 'minus-circle', label: 'Kurangi penawaran', testID: 'bid-minus' },
} as const;

export interface StepButtonProps {
  direction: keyof typeof KINDS;
  disabled: boolean;
  onHold(): void;
  onRelease(): void;
  /** The press as a whole has ended (after the release). */
  onTap(): void;
}

/** A large plus or minus of the price stepper; it steps for as long as it is held. */
export function StepButton({ direction, disabled, onHold, onRelease, onTap }: StepButtonProps) {
  const kind = KINDS[direction];
  return (
    <Pressable
      onPressIn={onHold}
      onPressOut={onRelease}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={kind.label}
      testID={kind.testID}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={kind.icon} size={40} color={zelvarColors.green} aria-hidden />
    </Pressable>
  );
}
