import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { lotTitle, type TitleSource, type TitleVariant } from './lotTitle';

export interface LotTitleTextProps {
  lot: TitleSource;
  variant: TitleVariant;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A lot's title as cards and details show it: brand and model in bold, then the rest. */
export function LotTitleText({ lot, variant, style, numberOfLines, testID }: LotTitleTextProps) {
  const title = lotTitle(lot, variant);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      <Text style={styles.bold}>{title.head}</Text>
      {title.rest}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: colors.text },
});
