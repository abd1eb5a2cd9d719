/*
 * Lays out the Regular tab from what `useOlderRegularBids` returns and holds no state of its own.
 * Presses on rows, the dropdown and the bar go to the hook's callbacks, and the changed marks,
 * mode and rows come back through the next render. `OlderTab` shows a skeleton in place of all
 * this during a first load.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { colors, spacing, typeScale } from '../../ui/theme';
import { BidList } from '../bidList/BidList';
import { ChoiceBar } from '../bidList/ChoiceBar';
import { RaiseControls } from '../massRaise/RaiseControls';
import { bidKey } from '../regularBids/regularBids';
import { useBidRowRenderer } from '../regularBids/useBidRowRenderer';
import type { TabProps } from './tabNavigation';
import { OlderTab } from './OlderTab';
import { CHANCES, useOlderRegularBids } from './useOlderRegularBids';

/**
 * The "Regular" tab of the older bid management: the dealer's Regular bids by winning
 * chance, marked by a long press (or a tap while marking) and raised together; a tap
 * otherwise opens the bid's edit page.
 */
export function RegularScreen({ navigation, onScreen }: TabProps) {
  // `r.onPress` is a boolean, the selection mode, and not a handler; the tap handler is
  // `r.onItemPressed`.
  const r = useOlderRegularBids(navigation, onScreen);
  // A long press goes straight to `selectItem`, which toggles the mark and switches selection mode
  // on, so no earlier step is needed. A plain tap goes to `onItemPressed`, which picks between
  // marking and opening by that same mode.
  const renderItem = useBidRowRenderer({
    rowStyle: 'older',
    selected: r.marked,
    selecting: r.onPress,
    onPress: r.onItemPressed,
    onLongPress: r.selectItem,
  });

  // The bar can show a count of 0, because choosing any chance but "0" also turns selection mode
  // on. The count covers only marked bids the dropdown shows: with one 1-star and one 2-star bid
  // marked, choosing "2" gives 1, and going back to "0" gives 2. Pull-to-refresh and retry both
  // drop the marks.
  return (
    <OlderTab
      loading={r.isLoading}
      picker={{
        label: 'Winning Chance',
        options: CHANCES,
        value: r.status,
        onChange: r.onValueChange,
        testID: 'older-chance',
      }}
      testID="older-regular"
    >
      {r.onPress && (
        <ChoiceBar
          text={`${r.countSelected} Produk dipilh`}
          textTestID="older-selected"
          onClear={r.clickClose}
        >
          <Pressable
            style={styles.all}
            onPress={r.selectAll}
            accessibilityRole="checkbox"
            aria-checked={r.isSelectAll}
          >
            <MaterialCommunityIcons
              name="checkbox-marked"
              size={18}
              color={r.isSelectAll ? colors.brand : colors.text}
              aria-hidden
            />
            <Text style={[styles.allText, r.isSelectAll && styles.allOn]}>Pilih semua</Text>
          </Pressable>
        </ChoiceBar>
      )}
      <BidList
        key={r.listKey}
        state={r.state}
        list={r.list}
        shown={r.data}
        renderItem={renderItem}
        keyOf={bidKey}
        onRefresh={r.onRefresh}
        emptyText="Belum ada bid Regular di sini."
        failure={
          <LoadFailure
            message={r.state.error ?? ''}
            onRetry={r.onRefresh}
            testID="older-regular-failure"
          />
        }
        testID="older-regular-list"
      />
      <RaiseControls raising={r.raising} panel={r.onPress} summaryStyle="older" />
    </OlderTab>
  );
}

/**
 * `allOn` must follow `allText` in the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: spacing.xs, fontSize: typeScale.detail, color: colors.text },
  allOn: { color: colors.brand, fontWeight: 'bold' },
});
