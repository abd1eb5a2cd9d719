import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import type { RegularBidEntry } from '../../core/api/types/orders';
import { DropdownPicker } from '../../ui/DropdownPicker';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { colors } from '../../ui/theme';
import { OLDER_RAISES } from '../massRaise/massRaise';
import { MassRaiseSummary } from '../massRaise/MassRaiseSummary';
import { RaisePanel } from '../massRaise/RaisePanel';
import { bidKey } from '../regularBids/regularBids';
import { RegularBidRow } from '../regularBids/RegularBidRow';
import type { TabProps } from './tabNavigation';
import { TabSkeleton } from './TabSkeleton';
import { CHANCES, useOlderRegularBids } from './useOlderRegularBids';

const Separator = () => <View style={styles.separator} />;

/**
 * The "Regular" tab of the older bid management: the dealer's Regular bids by winning
 * chance, marked by a long press (or a tap while marking) and raised together; a tap
 * otherwise opens the bid's edit page.
 */
export function RegularScreen({ navigation, onScreen }: TabProps) {
  const r = useOlderRegularBids(navigation, onScreen);
  const { width } = useWindowDimensions();
  const boxSize = Math.round(width / 4);
  const { marked, onPress, onItemPressed, selectItem } = r;

  const renderItem = useCallback<ListRenderItem<RegularBidEntry>>(
    ({ item }) => (
      <RegularBidRow
        bid={item}
        rowStyle="older"
        selected={marked.has(bidKey(item))}
        selecting={onPress}
        boxSize={boxSize}
        onPress={onItemPressed}
        onLongPress={selectItem}
      />
    ),
    [marked, onPress, boxSize, onItemPressed, selectItem],
  );

  if (r.isLoading) return <TabSkeleton />;
  return (
    <View style={styles.body} testID="older-regular">
      <View style={styles.picker}>
        <DropdownPicker
          label="Winning Chance"
          options={CHANCES}
          value={r.status}
          onChange={r.onValueChange}
          testID="older-chance"
        />
      </View>
      {onPress && (
        <View style={styles.bar}>
          <Pressable
            onPress={r.clickClose}
            accessibilityRole="button"
            accessibilityLabel="Batalkan pilihan"
            hitSlop={8}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={colors.icon} />
          </Pressable>
          <Text style={styles.count} testID="older-selected">
            {r.countSelected} Produk dipilh
          </Text>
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
        </View>
      )}
      <View style={styles.list}>
        <PagedListView
          key={r.listKey}
          state={r.state}
          list={r.list}
          shown={r.data}
          renderItem={renderItem}
          keyOf={bidKey}
          onRefresh={r.onRefresh}
          separator={Separator}
          empty={<Text style={styles.note}>Belum ada bid Regular di sini.</Text>}
          failure={
            <LoadFailure
              message={r.state.error ?? ''}
              onRetry={r.onRefresh}
              testID="older-regular-failure"
            />
          }
          testID="older-regular-list"
        />
      </View>
      {onPress && (
        <RaisePanel
          chips={OLDER_RAISES}
          active={r.raise}
          onToggle={r.setPrice}
          onNext={r.clickNext}
        />
      )}
      <MassRaiseSummary
        visible={r.modalVisible}
        summary={r.summary}
        summaryStyle="older"
        sending={r.sending}
        onClose={r.closeSummary}
        onConfirm={r.clickSubmit}
        resend={r.resend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picker: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  close: { marginRight: 8 },
  count: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.text },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 4, fontSize: 13, color: colors.text },
  allOn: { color: colors.brand, fontWeight: 'bold' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.divider },
  note: { marginTop: 32, textAlign: 'center', color: colors.textMuted },
});
