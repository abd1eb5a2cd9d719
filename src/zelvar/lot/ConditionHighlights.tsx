/*
 * Lays out a graded lot's condition as label and answer rows, with wording, dots and colours
 * derived from the parsed answers. The helpers of `deviceCheck` judge each answer, and a missing
 * answer leaves its label with an empty value. The first three rows let touches pass to whatever
 * lies beneath, while the last holds a real button that calls `onOpenSheet`. No state is kept
 * here, so the rows follow the `condition` prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { colors, spacing } from '../../ui/theme';
import { gradeDots, pictureOk, screenGlassOk, type LotCondition } from './deviceCheck';

/** A row that only shows: taps fall through to the card, screen readers take the card's label. */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row} pointerEvents="none" aria-hidden>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.answer}>
        <Text style={styles.bold}>: </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The four condition rows of a graded lot; the last opens the condition sheet. Laid over the
 * card's own button, so that only the functions answer takes taps of its own.
 */
export function ConditionHighlights({
  condition,
  onOpenSheet,
}: {
  /**
   * `failedCount` has three cases: null hides the functions answer, 0 reads "Normal" in green, and
   * 2 reads "2 fungsi bermasalah" in red.
   */
  condition: LotCondition;
  /**
   * Called without arguments, so the caller must already know which lot it is for.
   */
  onOpenSheet: () => void;
}) {
  const { physical, screen, display, failedCount } = condition;
  const dots = gradeDots(physical?.answer_text);
  // A null count also ends up as "Normal" here, but that text is not drawn because the button is
  // left out for null.
  const verdict =
    failedCount !== null && failedCount > 0 ? `${failedCount} fungsi bermasalah` : 'Normal';
  // `box-none` lets the container ignore touches while its children can still take them; `none`
  // would also disable the functions button.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Row label="Fisik Handphone">
        {physical ? <Text style={styles.bold}>{physical.answer_text} </Text> : null}
        {Array.from({ length: dots }, (_, i) => (
          <View key={i} style={styles.dot} testID="grade-dot" />
        ))}
      </Row>
      <Row label="Fisik Layar">
        {screen ? (
          <Text style={[styles.bold, !screenGlassOk(screen.answer_text) && styles.red]}>
            {screen.answer_text}
          </Text>
        ) : null}
      </Row>
      <Row label="Kondisi Layar">
        {display ? (
          <Text style={[styles.bold, !pictureOk(display.answer_text) && styles.red]}>
            {display.answer_text}
          </Text>
        ) : null}
      </Row>
      <View style={styles.row} pointerEvents="box-none">
        <Text style={styles.label} pointerEvents="none" aria-hidden>
          Kualitas & Fungsi
        </Text>
        {failedCount === null ? null : (
          <Pressable
            onPress={onOpenSheet}
            style={styles.answer}
            accessibilityRole="button"
            accessibilityLabel={`Kualitas & Fungsi: ${verdict}`}
            testID="functions-highlight"
          >
            <Text style={[styles.bold, failedCount > 0 ? styles.red : styles.green]}>
              {': '}
              {`${verdict} `}
            </Text>
            <MaterialCommunityIcons
              name="alert-circle-outline"
              size={16}
              color={failedCount > 0 ? colors.error : colors.brand}
              aria-hidden
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Label and answer each take half the width, which keeps the answers in one column across the
 * rows. The dot's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  box: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  label: { width: '50%', color: colors.textSecondary },
  answer: { width: '50%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold', color: colors.text },
  red: { color: colors.error },
  green: { color: colors.brand },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.brand,
    marginRight: spacing.xxs,
  },
});
