/*
 * Draws a count in a small pill that caps its text: 99 shows as "99", 100 as "99+".
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

/** A round badge with a count, beside a chip's label. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  // Zero is drawn as "0", so an owner that wants no badge then must leave it out.
  return (
    <View style={styles.badge} testID={testID}>
      <Text variant="sticker">{count > 99 ? '99+' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 6,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
