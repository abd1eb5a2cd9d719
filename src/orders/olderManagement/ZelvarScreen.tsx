import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import type { ZelvarOffer } from '../../core/api/types/orders';
import { DropdownPicker } from '../../ui/DropdownPicker';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { colors } from '../../ui/theme';
import { offerKey } from '../management/selection';
import { OlderOfferRow } from './OlderOfferRow';
import { OUTCOMES } from './olderOffers';
import { REFRESH_DELAY_MS, type TabProps } from './tabNavigation';
import { TabSkeleton } from './TabSkeleton';
import { useOlderOffers } from './useOlderOffers';

/** The next page is asked for once the end comes within a tenth of the visible length. */
export const END_THRESHOLD = 0.1;

const Separator = () => <View style={styles.separator} />;

/**
 * The "Zelvar" tab of the older bid management: the dealer's offers by outcome, a page at a
 * time; a running auction's row opens its lot.
 */
export function ZelvarScreen({ navigation, onScreen }: TabProps) {
  const o = useOlderOffers(navigation, onScreen);
  const renderItem = useCallback<ListRenderItem<ZelvarOffer>>(
    ({ item }) => <OlderOfferRow offer={item} onOpen={o.openLot} />,
    [o.openLot],
  );
  if (o.isLoading) return <TabSkeleton />;
  return (
    <View style={styles.body} testID="older-zelvar">
      <View style={styles.picker}>
        <DropdownPicker
          label="Status bid"
          options={OUTCOMES}
          value={o.statusDetail}
          onChange={o.onValueChange}
          testID="older-outcome"
        />
      </View>
      <View style={styles.list}>
        <PagedListView
          key={o.listKey}
          state={o.state}
          list={o.list}
          shown={o.shown}
          renderItem={renderItem}
          keyOf={offerKey}
          loadDelayMs={REFRESH_DELAY_MS}
          endThreshold={END_THRESHOLD}
          // a further page comes in quietly, below the rows
          footerSpinner={false}
          onRefresh={o.onRefresh}
          separator={Separator}
          empty={<Text style={styles.note}>Belum ada bid di sini.</Text>}
          failure={
            <LoadFailure
              message={o.state.error ?? ''}
              onRetry={o.list.retry}
              testID="older-zelvar-failure"
            />
          }
          testID="older-zelvar-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picker: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.divider },
  note: { marginTop: 32, textAlign: 'center', color: colors.textMuted },
});
