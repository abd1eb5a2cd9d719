/*
 * Draws the numbered circles, their connecting lines and the labels from a single number, the
 * current slide. Every colour and icon is derived from comparing that number with the step number,
 * so the bar holds no state and cannot drift from the wizard.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';

/**
 * Each inner array holds the lines of one label, joined with a line break when drawn. The first
 * line doubles as the React key, so it must differ between steps.
 */
const STEPS = [['Data Diri'], ['Konfirmasi', 'OTP'], ['Alamat', 'Pengiriman']] as const;

/**
 * The look also ends up in each circle's testID, as in progress-step-2-current, so renaming a
 * value changes those ids.
 */
export type StepLook = 'done' | 'current' | 'ahead';

/** Step k (1 to 3) on slide s: done once passed, current while shown, ahead before. */
export const stepLook = (step: number, slide: number): StepLook =>
  slide > step ? 'done' : slide === step ? 'current' : 'ahead';

/** The three-step progress bar of slides 1 to 4. */
export function ProgressSteps({ slide }: { slide: number }) {
  // Slide 4 lies past the last step, so it is announced as complete instead of as step 4 of 3.
  const spoken = slide > 3 ? 'Semua langkah selesai' : `Langkah ${slide} dari 3`;
  return (
    <View style={styles.bar} accessibilityLabel={spoken} testID="progress-steps">
      <View style={styles.row}>
        {STEPS.map((_, i) => {
          // Steps count from 1 while the array index counts from 0; the comparison with the slide
          // relies on this shift.
          const step = i + 1;
          // On slide 2 the looks are done, current and ahead. The line before a step is coloured
          // once that step is reached, so there the line to step 2 is coloured (2 >= 2) and the
          // line to step 3 is not.
          const look = stepLook(step, slide);
          return (
            <Fragment key={step}>
              {i > 0 ? (
                <View
                  style={[
                    styles.line,
                    { backgroundColor: slide >= step ? colors.brand : colors.inactive },
                  ]}
                />
              ) : null}
              <View
                style={[
                  styles.circle,
                  { borderColor: look === 'ahead' ? colors.inactive : colors.brand },
                  look === 'done' && styles.doneCircle,
                ]}
                testID={`progress-step-${step}-${look}`}
              >
                {look === 'done' ? (
                  <Ionicons name="checkmark" size={16} color={colors.onFill} />
                ) : (
                  <Text style={styles.number}>{step}</Text>
                )}
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {STEPS.map((lines) => (
          <Text key={lines[0]} style={styles.label}>
            {lines.join('\n')}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Half of this is used as the corner radius, 14 for 28, which makes the box a circle.
 */
const CIRCLE = 28;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  doneCircle: { backgroundColor: colors.brand },
  number: { fontSize: typeScale.detail, fontWeight: 'bold', color: colors.textInk },
  line: { flex: 1, height: 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  label: { width: 72, fontSize: typeScale.caption, textAlign: 'center', color: colors.textInk },
});
