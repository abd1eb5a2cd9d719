/*
 * One bottom sheet serves all three pick-lists of the form. The owner opens it through the ref
 * with a kind, which is kept in state and selects both the heading and the list. The entries stay
 * with the owner and are asked for on each render; a tapped row closes the sheet and hands its
 * entry back together with the kind.
 */
import { forwardRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { SheetFrame } from '../../ui/SheetFrame';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import type { PickEntry, PickList } from './postForm';
import type { DropdownKind } from './usePostForm';

export type TokaviDropdownRef = ShowCloseHandle<[kind: DropdownKind]>;

/**
 * The callbacks that concern a list take its kind, because the same sheet instance is reused for
 * each of them.
 */
export interface TokaviDropdownModalProps {
  /** The list of each kind, as it is when the sheet draws. */
  dataDropdown(kind: DropdownKind): PickList;
  onChoose(kind: DropdownKind, entry: PickEntry): void;
  /** "Coba lagi" on a list that could not be loaded. */
  onRetry(kind: DropdownKind): void;
  /**
   * Handed to the frame as it is; this component does not call its own `close` for it.
   */
  onTouchOutside(): void;
}

/**
 * Typed as a full `Record`, so a new kind does not compile until it has a heading here.
 */
const HEADERS: Record<DropdownKind, string> = {
  category: 'Kategori',
  province: 'Provinsi',
  area: 'Area',
};

/**
 * The pick-list sheet of the post form: category, province or area. A list still loading
 * shows a spinner, one that could not be loaded its message with "Coba lagi".
 */
export const TokaviDropdownModal = forwardRef<TokaviDropdownRef, TokaviDropdownModalProps>(
  function TokaviDropdownModal({ dataDropdown, onChoose, onRetry, onTouchOutside }, ref) {
    // `category` is just a starting value; opening the sheet replaces it. Closing leaves the kind
    // alone, so the heading does not change as the sheet goes away.
    const [shown, setShown] = useState<DropdownKind>('category');
    const [visible, close] = useShowClose(ref, { onShow: setShown });
    // Not copied into state, so a list that finishes loading while the sheet is open shows on the
    // next render. Rows are drawn for a `loaded` list alone; in the other states the `FlatList`
    // gets an empty array under the spinner or message.
    const list = dataDropdown(shown);
    return (
      <SheetFrame
        visible={visible}
        onRequestClose={close}
        onTouchOutside={onTouchOutside}
        sheetStyle={styles.sheet}
        label={HEADERS[shown]}
        outsideTestID="tokavi-dropdown-outside"
        testID="tokavi-dropdown"
      >
        <Text variant="subtitle" style={styles.header}>
          {HEADERS[shown]}
        </Text>
        {list.status === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colors.brand}
            style={styles.loading}
            testID="tokavi-dropdown-loading"
          />
        ) : null}
        {list.status === 'failed' ? (
          <LoadFailure
            message={list.message}
            onRetry={() => onRetry(shown)}
            testID="tokavi-dropdown-failure"
          />
        ) : null}
        <FlatList
          data={list.status === 'loaded' ? list.entries : []}
          keyExtractor={(e, i) => `${i}-${e.id}`}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // Closing comes before the report, so that an owner that opens the sheet again
                // from `onChoose` does not have it closed straight after.
                close();
                onChoose(shown, item);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <Text variant="body">{item.name}</Text>
            </Pressable>
          )}
        />
      </SheetFrame>
    );
  },
);

/**
 * The height cap makes a long list scroll inside the sheet instead of filling the screen.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%', paddingTop: spacing.lg, paddingBottom: spacing.md },
  header: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  row: { paddingHorizontal: spacing.lg, paddingVertical: 14 },
  loading: { marginVertical: spacing.xl },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
