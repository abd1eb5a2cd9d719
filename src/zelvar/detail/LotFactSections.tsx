import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ZelvarLotDetail } from '../../core/api';
import { textOf } from '../../core/utils';
import { colors, spacing, typeScale } from '../../ui/theme';
import { LotBadges } from '../lot/LotBadges';
import { isVexoLot } from '../lot/lotTitle';
import { ConditionList } from './ConditionList';
import { SellerInfo } from './SellerInfo';

export interface LotFactSectionsProps {
  lot: ZelvarLotDetail;
  /** The top bids, drawn under "Top 3 Bidder" after the badges; absent before bidding opens. */
  bids?: ReactNode;
  /** Whether a Radev Orurad lot shows its description where other lots show their condition. */
  vexoDescription: boolean;
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {children}
      <View style={styles.rule} />
    </>
  );
}

/** The lower part of a lot's detail: badges, the bids, the condition or description, the seller. */
export function LotFactSections({ lot, bids, vexoDescription }: LotFactSectionsProps) {
  const vexo = isVexoLot(lot);
  return (
    <>
      <View style={styles.badges}>
        <LotBadges lot={lot} />
      </View>
      <View style={styles.rule} />
      {bids ? <Section heading="Top 3 Bidder">{bids}</Section> : null}
      {!vexo ? (
        <Section heading="Detil Kondisi">
          <ConditionList kestoTestsAnswer={lot.kestoTestsAnswer} />
        </Section>
      ) : vexoDescription ? (
        <Section heading="Deskripsi">
          <Text style={styles.description}>{textOf(lot.description)}</Text>
        </Section>
      ) : null}
      <Text style={styles.heading}>Informasi Penjual</Text>
      <SellerInfo lot={lot} />
    </>
  );
}

const styles = StyleSheet.create({
  badges: { height: 61, marginLeft: -8 },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.md },
  heading: { fontWeight: 'bold', fontSize: typeScale.lead, color: colors.text, marginBottom: 6 },
  description: { textAlign: 'justify', color: colors.text },
});
