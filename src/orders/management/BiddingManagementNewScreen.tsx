/*
 * Draws the dealer's bid management from the state of one hook, which holds the login, the chosen
 * channel and the lists of both channels. The screen keeps no state itself: it picks between guest
 * notice, placeholder and content, and passes the hook's handlers down to the picker and the
 * channel's list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { DropdownPicker, type DropdownOption } from '../../ui/DropdownPicker';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { ZelvarRoundCountdownBanner } from '../../zelvar';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { ManagementSkeleton } from './ManagementSkeleton';
import { RegularChannel } from './RegularChannel';
import { RegularRoundCountdownBanner } from './RegularRoundCountdownBanner';
import { useBiddingManagement, type Channel } from './useBiddingManagement';
import { ZelvarChannel } from './ZelvarChannel';

/**
 * Given to both banners, so the sentence stays the same when the channel changes.
 */
export const ROUND_TEXT = 'Ronde lelang saat ini akan berakhir dalam';

/**
 * Each `value` goes straight to `selectChannel`. The screen below branches on "zelvar or not", so
 * a third entry would be drawn as Regular until it gets its own branch.
 */
const CHANNELS: readonly DropdownOption<Channel>[] = [
  { label: 'Zelvar Bid', value: 'zelvar' },
  { label: 'Regular Bid', value: 'regular' },
];

type Props = StackScreenProps<RootStackParamList, 'BiddingManagementNew'>;

/**
 * Route "BiddingManagementNew": the dealer's own bids, Zelvar offers by outcome (won lots
 * picked for a bulk order) or Regular bids, behind the round banner of the channel.
 */
export function BiddingManagementNewScreen(props: Props) {
  // Takes the whole props, as the hook needs both the route's params and the navigation.
  const m = useBiddingManagement(props);
  const zelvar = m.channel === 'zelvar';
  // the placeholder stands in for the banner too, which loads again when the content returns
  const placeholder = m.login === 'reading' || (zelvar ? m.offers.isLoading : m.regular.isLoading);
  // The guest case comes first on purpose: a guest's lists may still be marked as loading, and
  // testing `placeholder` earlier would leave the skeleton up with no way to log in. The picker
  // belongs to the content, so the channel cannot be changed while the placeholder shows.
  return (
    <View style={styles.screen}>
      {m.login === 'guest' ? (
        <OrdersGuestNotice
          message="Login untuk melihat dan mengelola bid kamu."
          testID="bidding-management-guest"
          onLogin={m.showGuestPopup}
        />
      ) : placeholder ? (
        <ManagementSkeleton />
      ) : (
        <View style={styles.body} testID="bidding-management">
          {zelvar ? (
            <ZelvarRoundCountdownBanner text={ROUND_TEXT} />
          ) : (
            <RegularRoundCountdownBanner text={ROUND_TEXT} />
          )}
          <View style={styles.channel}>
            <Text variant="strong" style={styles.label}>
              Tipe Bidding
            </Text>
            <DropdownPicker
              label="Tipe Bidding"
              options={CHANNELS}
              value={m.channel}
              onChange={m.selectChannel}
              testID="channel-picker"
            />
          </View>
          {zelvar ? (
            <ZelvarChannel offers={m.offers} onOpen={m.navigateToPDP} onOrder={m.orderChosen} />
          ) : (
            <RegularChannel
              bids={m.regular}
              onOpen={m.navigateToRegularWebview}
              onBidHistory={m.clickBidHistory}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // filled to the card, whose height on the web follows its content
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  body: { flex: 1 },
  channel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingTop: 10,
  },
  label: { width: 100, paddingTop: 9 },
});
