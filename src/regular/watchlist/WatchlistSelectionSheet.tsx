/*
 * Edits a private copy of the owner's list, taken each time the sheet opens. Keystrokes go to the
 * field at once and to the filter after a short pause; the filtered rows are what the list draws
 * and what the two header actions receive. Toggles, Semua and Reset change the copy and set a
 * changed flag. That flag decides at closing whether the owner hears anything: the foot button
 * hands over the edited copy, while other closes hand over one built with the choices recorded at
 * opening.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { FilterSheetFrame } from '../../ui/FilterSheetFrame';
import { KEEP_POSITION } from '../../ui/list/PagedListView';
import { showSnackbar } from '../../ui/Snackbar';
import { noFocusSquare, PLACEHOLDER_COLOR } from '../../ui/textField';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';
import type { CatalogueEntry } from './watchlistCatalogue';
import {
  chosenFirst,
  countChosen,
  deselectShown,
  LIMIT_MESSAGE,
  matchKeyword,
  restoreChoices,
  selectShown,
  sheetTitle,
  toggleEntry,
} from './watchlistSelection';
import { WatchlistSelectionRow } from './WatchlistSelectionRow';

export interface WatchlistSelectionSheetProps {
  /** "brand" or "model". */
  name: string;
  /** The owner's list this sheet edits. */
  data: readonly CatalogueEntry[];
  /** The owner takes the edited list. */
  updateData(list: CatalogueEntry[]): void;
}

/** The keyword filters this long after the last keystroke. */
export const KEYWORD_DELAY_MS = 100;
/**
 * FlashList wants string keys, while catalogue keys are numbers.
 */
const keyOf = (e: CatalogueEntry) => String(e.key);

/**
 * The brand or model picker of the watchlist setup: a keyword filter, up to 50 choices, and
 * changes that only its foot button keeps (the close icon, the backdrop and Back discard them).
 */
export const WatchlistSelectionSheet = forwardRef<ShowCloseHandle, WatchlistSelectionSheetProps>(
  function WatchlistSelectionSheet({ name, data, updateData }, ref) {
    // The working copy, empty until the first opening. Later changes to data do not reach it while
    // the sheet is open, since only onShow reads data.
    const [list, setList] = useState<CatalogueEntry[]>([]);
    const [keyword, setKeyword] = useState('');
    // The keyword the rows are filtered by. It trails the field's text by the delay, so typing
    // stays responsive while the list waits.
    const [applied, setApplied] = useState('');
    /** Whether the dealer changed a choice since the opening. */
    const changed = useRef(false);
    // The isActive of each entry by key, as it was at opening; closing without the foot button
    // goes back to these values.
    const atOpening = useRef<ReadonlyMap<number, boolean>>(new Map());
    // The pending filter run, or null when none waits. It is a ref because starting or stopping it
    // needs no new drawing.
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stopTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    // Unmounting cancels a waiting filter run. The first drawing's stopTimer serves for this, as
    // it reads the ref when called.
    useEffect(() => stopTimer, []);

    const visible = matchKeyword(list, applied);
    // the matches of a new keyword show from the top, not where the last list was scrolled
    const rows = useRef<FlashListRef<CatalogueEntry>>(null);
    // Depends on applied alone, so ticking a row does not throw the dealer back to the top. With
    // no matches there is no list, the ref is null and nothing scrolls.
    useEffect(() => rows.current?.scrollToOffset({ offset: 0, animated: false }), [applied]);
    const count = countChosen(list);
    const title = sheetTitle(name);

    // Every close but the foot button's discards the changes.
    const [shown, discard] = useShowClose(ref, {
      onShow() {
        // The ordering is asked for once per opening, from the owner's current list, and the
        // recorded choices come from that same list.
        const opened = chosenFirst(data);
        atOpening.current = new Map(opened.map((e) => [e.key, e.isActive]));
        setList(opened);
        setKeyword('');
        setApplied('');
        changed.current = false;
      },
      onClose() {
        stopTimer();
        // Uses the changed flag to leave the owner alone when nothing was touched. onChoose clears
        // the flag before closing, otherwise this line would replace the list it has just handed
        // over.
        if (changed.current) updateData(restoreChoices(list, atOpening.current));
        changed.current = false;
      },
    });

    // The updater form of setList reads the newest list, so the callback needs no dependencies and
    // keeps one identity. That keeps renderItem stable and lets the memoised rows skip drawing.
    const onToggle = useCallback((key: number) => {
      setList((now) => {
        const next = toggleEntry(now, key);
        if (next.refused) showSnackbar(LIMIT_MESSAGE, 'long');
        return next.list;
      });
      changed.current = true;
    }, []);
    const onKeyword = (text: string) => {
      setKeyword(text);
      // Each keystroke cancels the run before it. Three letters typed 40 ms apart filter once, 100
      // ms after the third.
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setApplied(text);
      }, KEYWORD_DELAY_MS);
    };
    const onSubmit = () => {
      // The search key applies the text at once, so the waiting run is no longer needed.
      stopTimer();
      setApplied(keyword);
      Keyboard.dismiss();
    };
    const onReset = () => {
      // Receives the filtered rows beside the whole list, as Semua does, so the keyword in force
      // takes part in the result.
      setList(deselectShown(list, visible));
      changed.current = true;
    };
    const onSelectAll = () => {
      const next = selectShown(list, visible);
      // A refusal only adds the message; the returned list is stored either way.
      if (next.refused) showSnackbar(LIMIT_MESSAGE, 'long');
      setList(next.list);
      changed.current = true;
    };
    const onChoose = () => {
      // Hand over first, then clear the flag, then close. Closing with the flag still set would
      // make onClose send the opening choices after the edited ones.
      if (changed.current) updateData(list);
      changed.current = false;
      discard();
    };

    const renderItem = useCallback<ListRenderItem<CatalogueEntry>>(
      ({ item }) => <WatchlistSelectionRow entry={item} onToggle={onToggle} />,
      [onToggle],
    );
    // every is true for an empty array, so without the length test a keyword with no matches would
    // count as everything chosen and grey out Semua.
    const allShownChosen = visible.length > 0 && visible.every((e) => e.isActive);
    return (
      <FilterSheetFrame
        visible={shown}
        label={title}
        onRequestClose={discard}
        onTouchOutside={discard}
        outsideLabel="Tutup pilihan"
        sheetStyle={styles.sheet}
        testID={`selection-sheet-${name}`}
        bar={{ text: title, onPress: onChoose, testID: 'selection-choose' }}
        barStyle={styles.choose}
      >
        <View style={styles.header}>
          <Pressable
            onPress={discard}
            accessibilityRole="button"
            aria-label="Tutup"
            hitSlop={8}
            testID="selection-close"
          >
            <Ionicons name="close" size={24} color={colors.icon} aria-hidden />
          </Pressable>
          <Text variant="subtitle" style={styles.title}>
            {title}
          </Text>
          <Pressable
            onPress={onSelectAll}
            disabled={allShownChosen}
            aria-disabled={allShownChosen}
            accessibilityRole="button"
            testID="selection-all"
          >
            <Text style={[styles.action, allShownChosen && styles.actionOff]}>Semua</Text>
          </Pressable>
          <Text style={styles.separator}> | </Text>
          <Pressable
            onPress={onReset}
            disabled={count === 0}
            aria-disabled={count === 0}
            accessibilityRole="button"
            testID="selection-reset"
          >
            <Text style={[styles.action, count === 0 && styles.actionOff]}>Reset</Text>
          </Pressable>
        </View>
        <View style={styles.search}>
          <Ionicons name="search-outline" size={18} color={colors.iconMuted} aria-hidden />
          <TextInput
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={styles.input}
            value={keyword}
            onChangeText={onKeyword}
            onSubmitEditing={onSubmit}
            placeholder="Kata Kunci"
            aria-label="Kata Kunci"
            autoCapitalize="none"
            returnKeyType="search"
            testID="selection-keyword"
          />
        </View>
        <View style={styles.list}>
          {visible.length === 0 ? (
            <Text style={styles.none}>Hasil tidak ditemukan</Text>
          ) : (
            <FlashList
              ref={rows}
              data={visible}
              maintainVisibleContentPosition={KEEP_POSITION}
              extraData={list}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              testID="selection-list"
            />
          )}
        </View>
      </FilterSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { height: '70%', minHeight: undefined, maxHeight: undefined, paddingTop: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  title: { flex: 1, marginLeft: spacing.md },
  action: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.bodyLarge },
  actionOff: { color: colors.inactive },
  separator: { color: colors.textMuted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: spacing.sm, marginLeft: 6, ...noFocusSquare },
  list: { flex: 1 },
  none: { textAlign: 'center', marginTop: spacing.xl, color: colors.textMuted },
  choose: { margin: spacing.md },
});
