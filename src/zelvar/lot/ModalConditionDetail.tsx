/*
 * Shows one lot's quality answers and failed tests in a sheet that its owner opens and closes
 * through a ref. `useShowClose` supplies the visibility and the close call, and `SheetFrame` draws
 * the frame. The content comes from a copy of the `condition` prop taken at opening, not from the
 * prop itself.
 */
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SheetFrame } from '../../ui/SheetFrame';
import { MaterialCommunityIcons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import type { KestoAnswerRow, LotCondition } from './deviceCheck';

export type ConditionSheetRef = ShowCloseHandle;

export interface ModalConditionDetailProps {
  condition: LotCondition | null;
  /**
   * Handed straight to the frame; this component does not close itself on an outside touch, so the
   * owner decides.
   */
  onTouchOutside(): void;
}

/**
 * A missing answer still draws its line, with empty text on both sides of the colon.
 */
function Quality({ answer }: { answer?: KestoAnswerRow }) {
  return (
    <Text style={styles.line}>
      {answer?.question_text ?? ''} : <Text style={styles.bold}>{answer?.answer_text ?? ''}</Text>
    </Text>
  );
}

/** The lot's quality answers and its failed function tests, in a bottom sheet. */
export const ModalConditionDetail = forwardRef<ConditionSheetRef, ModalConditionDetailProps>(
  function ModalConditionDetail({ condition: asked, onTouchOutside }, ref) {
    // Holding a copy keeps an open sheet on its lot: if the prop changes from one failed test to
    // none meanwhile, the failed test stays listed until the next opening.
    const [condition, setCondition] = useState(asked);
    const [show, close] = useShowClose(ref, { onShow: () => setCondition(asked) });

    // A null condition and an empty list both give no entries, and the sheet then reads "Semua
    // fungsi normal".
    const failed = condition?.failed ?? [];
    return (
      <SheetFrame
        visible={show}
        label="Kondisi produk"
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        sheetStyle={styles.sheet}
        testID="condition-sheet"
      >
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={10}
        >
          <MaterialCommunityIcons name="close" size={20} color={colors.textSecondary} aria-hidden />
        </Pressable>
        <ScrollView>
          <Text style={styles.heading}>Kualitas</Text>
          <Quality answer={condition?.parts} />
          <Quality answer={condition?.battery} />
          <Text style={styles.heading}>Fungsi</Text>
          {failed.length > 0 ? (
            failed.map((f, i) => (
              <Text key={i} style={styles.line}>
                {'○\t\t'}
                {f.answer_text ?? ''}
              </Text>
            ))
          ) : (
            <Text style={styles.line}>Semua fungsi normal</Text>
          )}
        </ScrollView>
      </SheetFrame>
    );
  },
);

/**
 * The sheet takes half the available height whatever its content, and longer lists scroll inside
 * it.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: '20%', maxHeight: '50%', height: '50%', padding: spacing.lg },
  close: { alignSelf: 'flex-end' },
  heading: {
    fontWeight: 'bold',
    fontSize: typeScale.lead,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
  },
  line: { paddingVertical: spacing.xxs, color: colors.textDense },
  bold: { fontWeight: 'bold' },
});
