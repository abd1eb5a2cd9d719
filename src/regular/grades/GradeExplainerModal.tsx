/*
 * Draws the pop-up that explains the grades: one main table, then a bar per spoiled grade that
 * unfolds its defect tables. A parent drives it through the ref, which useShowClose turns into the
 * visible flag and the close function shared by the dialog and the "Tutup" button. The texts come
 * from gradeTables, and the same TableRow draws main and defect tables alike. The only state held
 * here is which bar is open; a tap passes it through toggleAccordion and the new flags decide
 * which tables are rendered.
 */
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { Ionicons } from '../../ui/icons';
import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import {
  ALL_CLOSED,
  defectTables,
  GRADE_TABLE_HEADER,
  GRADE_TABLE_ROWS,
  SPOIL_ACCORDIONS,
  toggleAccordion,
} from './gradeTables';

export type GradeExplainerHandle = ShowCloseHandle;

const TITLE = 'Penjelasan Grade';
/**
 * Used by both the button and the spacer at the end of the scroll body, so the two stay in step.
 * The button's top edge lies 12 + 48 = 60 above the card's bottom, and the spacer is 48 + 12 = 60
 * high.
 */
const BUTTON_HEIGHT = 48;
/** The gap around the floating "Tutup". */
const FOOT_GAP = 12;

/**
 * Cells are keyed by position because their texts repeat within a row: "BNIB" is followed by
 * "Tidak" three times.
 */
function TableRow({
  cells,
  shade,
}: {
  /**
   * Each row divides its own width among its cells, a quarter each for four and half each for two,
   * so columns line up only between rows with equally many cells.
   */
  cells: readonly string[];
  /**
   * 'white' adds no style: the expression yields false, which React Native skips, and the card's
   * own background shows through.
   */
  shade: 'header' | 'white' | 'grey';
}) {
  return (
    <View
      style={[styles.row, shade === 'header' ? styles.header : shade === 'grey' && styles.stripe]}
    >
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, shade === 'header' && styles.headerText]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * What each Regular grade allows, in fixed tables, with an accordion per spoiled grade. The
 * same for every lot (`grade` is not shown). It opens at once; its event goes out beside.
 */
export const GradeExplainerModal = forwardRef<GradeExplainerHandle, { grade?: string }>(
  function GradeExplainerModal(_props, ref) {
    // At most one flag is true, since toggleAccordion starts from ALL_CLOSED. With Spoil Screen
    // open, a tap on Spoil Repair leaves only spoilRepair true; a second tap there closes it too.
    const [open, setOpen] = useState(ALL_CLOSED);
    // The promise can be dropped with void because sendTrackingAnalytics catches its own errors,
    // so a failed event causes no unhandled rejection.
    const [show, close] = useShowClose(ref, {
      onShow: () => void sendTrackingAnalytics(AnalyticsEvents.modalGradetypeRegular, {}),
    });

    // Row shades follow the index: row 0 (BNIB) is white, row 1 (Super Mulus) grey. First cells
    // serve as keys, so they must stay unique within a table.
    return (
      <Dialog
        visible={show}
        label={TITLE}
        onRequestClose={close}
        cardStyle={styles.card}
        testID="grade-explainer"
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="grade-body">
          <TableRow cells={GRADE_TABLE_HEADER} shade="header" />
          {GRADE_TABLE_ROWS.map((row, i) => (
            <TableRow key={row[0]} cells={row} shade={i % 2 === 0 ? 'white' : 'grey'} />
          ))}
          {SPOIL_ACCORDIONS.map(({ flag, title }) => (
            <View key={flag}>
              <Pressable
                style={styles.bar}
                onPress={() => setOpen((o) => toggleAccordion(o, flag))}
                accessibilityRole="button"
                accessibilityLabel={title}
                aria-expanded={open[flag]}
              >
                <Text variant="strong">{title}</Text>
                <Ionicons
                  name={open[flag] ? 'remove-circle-outline' : 'add-circle-outline'}
                  size={22}
                  color={colors.brand}
                  aria-hidden
                />
              </Pressable>
              {open[flag]
                ? defectTables(flag).map((table) => (
                    <View key={table.header[0]} style={styles.defects}>
                      <TableRow cells={table.header} shade="header" />
                      {table.rows.map((r) => (
                        <TableRow key={r[0]} cells={r} shade="white" />
                      ))}
                    </View>
                  ))
                : null}
            </View>
          ))}
          {/* the last rows scroll clear of the floating "Tutup" */}
          <View style={styles.foot} />
        </ScrollView>
        <FormButton title="Tutup" onPress={close} style={styles.close} testID="grade-close" />
      </Dialog>
    );
  },
);

/**
 * The card's set height gives the flexible scroll area its limit, so opened tables scroll inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: undefined, height: '80%', padding: 0, overflow: 'hidden' },
  scroll: { flex: 1 },
  body: { padding: spacing.md },
  foot: { height: BUTTON_HEIGHT + FOOT_GAP },
  row: { flexDirection: 'row' },
  header: { backgroundColor: colors.tableHeader },
  stripe: { backgroundColor: colors.tableStripe },
  // Equal columns whatever the texts: no cell grows to fit a long word of its own.
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    padding: 6,
    fontSize: typeScale.caption,
    color: colors.text,
  },
  headerText: { fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  defects: { marginTop: spacing.sm },
  close: {
    position: 'absolute',
    left: FOOT_GAP,
    right: FOOT_GAP,
    bottom: FOOT_GAP,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
  },
});
