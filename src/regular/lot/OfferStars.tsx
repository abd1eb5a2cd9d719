/*
 * Draws a lot's odds as a row of three stars with a caption below. `litStars` turns the odds into
 * one flag per star and `oddsText` gives the caption, so both follow the same prop and the
 * component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';
import { litStars, oddsText, type Odds } from './odds';

/** The winning odds: three stars, the first always lit, and the text under them. */
export function OfferStars({ odds }: { odds: Odds }) {
  const lit = litStars(odds);
  // Counted from the flags that colour the stars, so the spoken label agrees with the picture: two
  // lit flags read "2 dari 3 bintang".
  const count = lit.filter(Boolean).length;
  return (
    <View accessible accessibilityLabel={`${count} dari 3 bintang`} testID="offer-stars">
      <View style={styles.row}>
        {lit.map((on, i) => (
          <Ionicons
            key={i}
            name="star"
            size={26}
            color={on ? colors.star : colors.inactive}
            aria-hidden
            testID={on ? 'star-lit' : 'star-unlit'}
          />
        ))}
      </View>
      <Text style={styles.text} testID="odds-text">
        {oddsText(odds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  text: {
    marginTop: spacing.xs,
    fontSize: typeScale.detail,
    fontWeight: 'bold',
    color: colors.textSecondary,
  },
});
