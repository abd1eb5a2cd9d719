import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** Stands in for the Regular bids channel (its bids, star chips and mass price raise). */
export function RegularChannelPlaceholder() {
  return (
    <View style={styles.box} testID="regular-channel">
      <Text style={styles.title}>Regular Bid</Text>
      <Text style={styles.text}>Daftar bid Regular kamu akan tampil di sini.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  text: { marginTop: 8, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});
