import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormButton } from './FormButton';
import { SheetFrame, type SheetFrameProps } from './SheetFrame';
import { Text } from './Text';
import { colors, spacing, typeScale } from './theme';

/** The wide button at the foot of the sheet. */
export interface SheetBar {
  text: string;
  onPress(): void;
  testID: string;
  /** A count is on its way: a spinner in place of the text. */
  busy?: boolean;
  busyTestID?: string;
}

export interface FilterSheetFrameProps extends Omit<SheetFrameProps, 'children'> {
  /** The heading at the top left; the sheet draws its own heading when left out. */
  title?: string;
  /** Beside the heading, at the right ("Reset"). */
  titleAction?: ReactNode;
  bar: SheetBar;
  /** Between the body and the bar (a failed count's message). */
  aboveBar?: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A Filter & Sort or selection sheet: a heading with its action, the body, and the bar at
 * the foot that hands the choice back.
 */
export function FilterSheetFrame({
  title,
  titleAction,
  bar,
  aboveBar,
  barStyle,
  sheetStyle,
  children,
  ...frame
}: FilterSheetFrameProps) {
  return (
    <SheetFrame {...frame} sheetStyle={[styles.sheet, sheetStyle]}>
      {title !== undefined ? (
        <View style={styles.header}>
          <Text variant="title">{title}</Text>
          {titleAction}
        </View>
      ) : null}
      {children}
      {aboveBar}
      <FormButton
        title={bar.text}
        shape="fit"
        style={[styles.bar, barStyle]}
        onPress={bar.onPress}
        busy={bar.busy}
        testID={bar.testID}
        busyTestID={bar.busyTestID}
      />
    </SheetFrame>
  );
}

/** A link-like action beside the heading ("Reset", "Lihat semua"). */
export function SheetHeaderAction({
  text,
  onPress,
  hitSlop = 8,
  testID,
}: {
  text: string;
  onPress(): void;
  hitSlop?: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.action}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: '35%', maxHeight: '85%', paddingTop: spacing.lg },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  action: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
  bar: { paddingVertical: 14, margin: spacing.lg },
});
