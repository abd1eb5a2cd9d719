import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListLot } from '../lot/listLot';
import { colors, typeScale } from '../../ui/theme';
import { cardBlock, LotPhotoHeader } from '../lot/LotPhotoHeader';
import { LotTitleText } from '../lot/LotTitleText';

export interface UpcomingLotCardProps {
  lot: ListLot;
  index: number;
  /** Opens the upcoming lot's detail. */
  openDetail(index: number, id: ListLot['id']): void;
}

/** A lot of a coming round: photos with the refund and box stickers, and its title. */
export const UpcomingLotCard = memo(function UpcomingLotCard({
  lot,
  index,
  openDetail,
}: UpcomingLotCardProps) {
  const open = () => openDetail(index, lot.id);
  return (
    <View testID={`upcoming-card-${lot.id}`}>
      <LotPhotoHeader lot={lot} onPress={open} />
      <Pressable onPress={open} style={cardBlock.block} accessibilityRole="button">
        <LotTitleText lot={lot} variant="upcoming" style={styles.title} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, color: colors.text },
});
