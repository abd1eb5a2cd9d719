import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChipButton } from '../../ui/ChipButton';
import { CountBadge } from '../../ui/CountBadge';
import { spacing } from '../../ui/theme';

export interface FilterChipProps {
  on: boolean;
  /** The chip's text; left out, `children` draw what it shows. */
  text?: string;
  children?: ReactNode;
  /** Its count, or none while no answer has brought it. */
  count: number | null;
  /** While a fresh list loads the chip waits. */
  disabled?: boolean;
  /** The name a screen reader says where the chip shows no text. */
  label?: string;
  onPress(): void;
  testID: string;
  badgeTestID: string;
}

/** A tab of a bid list's filter strip: its text (or drawing) and its count, outlined green when on. */
export function FilterChip({ count, badgeTestID, ...chip }: FilterChipProps) {
  return (
    <ChipButton
      {...chip}
      kind="tab"
      dense
      after={count !== null && <CountBadge count={count} testID={badgeTestID} />}
      style={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: spacing.sm },
});
