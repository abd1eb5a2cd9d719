import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ZelvarLotDetail } from '../../core/api';
import { PhotoStrip } from '../../ui/PhotoStrip';
import { colors, spacing, typeScale } from '../../ui/theme';
import { sliderPhotos } from '../detail/lotData';
import { LotFactSections } from '../detail/LotFactSections';
import { LotTitleText } from '../lot/LotTitleText';

export interface UpcomingLotSectionsProps {
  lot: ZelvarLotDetail;
  /** The favourite heart, beside the title. */
  heart: ReactNode;
  onOpenPhoto(index: number): void;
}

/**
 * The content of an upcoming lot: photos, the title with the heart, badges, the condition
 * (not for a Radev Orurad lot) and the seller. No prices and no bids: none are open yet.
 */
export function UpcomingLotSections({ lot, heart, onOpenPhoto }: UpcomingLotSectionsProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="upcoming-lot-sections">
      <PhotoStrip urls={sliderPhotos(lot)} size={width} onPress={onOpenPhoto} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <LotTitleText lot={lot} variant="detail" style={styles.title} testID="lot-title" />
          <View style={styles.heart}>{heart}</View>
        </View>
        <LotFactSections lot={lot} vexoDescription={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  titleRow: { flexDirection: 'row', marginBottom: spacing.sm },
  title: { width: '80%', fontSize: typeScale.lead, color: colors.text },
  heart: { width: '20%' },
});
