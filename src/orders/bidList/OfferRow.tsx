import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

/** What a tap on the row does: nothing, open it, or choose it. */
export type OfferRowAction = 'none' | 'open' | 'select';

export interface OfferRowProps {
  action: OfferRowAction;
  selected?: boolean;
  /** The background of a chosen row: the brand's fill, or the older lists' marking green. */
  selectedLook?: 'fill' | 'marked';
  title: string;
  /** Each word of the title starts with a capital (the older lists). */
  capitalised?: boolean;
  /** The whole title, over as many lines as it takes (else one line). */
  wrapTitle?: boolean;
  /** The words before the own bid ("Bid saya ", "Bid Saya: "). */
  bidLabel: string;
  price: string;
  priceTestID?: string;
  /** The lines under the own bid. */
  children: ReactNode;
  /** Right of the texts: the lot's picture or the quantity box. */
  aside: ReactNode;
  onPress?(): void;
  onLongPress?(): void;
  testID: string;
}

/**
 * The frame the dealer's offers and bids share: the title, the own bid, the row's further
 * lines and its picture beside them, pressable unless the row only shows.
 */
export function OfferRow({
  action,
  selected = false,
  selectedLook = 'fill',
  title,
  capitalised = false,
  wrapTitle = false,
  bidLabel,
  price,
  priceTestID,
  children,
  aside,
  onPress,
  onLongPress,
  testID,
}: OfferRowProps) {
  const style = [styles.row, selected && styles[selectedLook]];
  const body = (
    <>
      <View style={styles.text}>
        <Text
          variant="strong"
          style={capitalised && styles.capitalised}
          numberOfLines={wrapTitle ? undefined : 1}
        >
          {title}
        </Text>
        <Text variant="detail" style={styles.line}>
          {bidLabel}
          <Text style={styles.bold} testID={priceTestID}>
            {price}
          </Text>
        </Text>
        {children}
      </View>
      {aside}
    </>
  );
  if (action === 'none') {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  // the row's own texts name it, as a screen reader reads them
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole={action === 'select' ? 'checkbox' : 'button'}
      aria-checked={action === 'select' ? selected : undefined}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  fill: { backgroundColor: colors.selectedFill },
  marked: { backgroundColor: colors.marked },
  text: { flex: 1, marginRight: 10, justifyContent: 'center' },
  capitalised: { textTransform: 'capitalize' },
  line: { marginTop: spacing.xs },
  bold: { fontWeight: 'bold', color: colors.text },
});
