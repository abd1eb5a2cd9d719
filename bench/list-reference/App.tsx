// The list benchmark's reference: the same number of rows in the same list widget, each row
// one line of plain text, with no network, images or state beyond the list itself.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const COUNT = Number(params.get('rows')) || 2000;

const rows = Array.from({ length: COUNT }, (_, i) => ({
  id: 10001 + i,
  text: `Lot ${10001 + i}: Samsung Galaxy S21, 8GB/256GB, Phantom Grey, IDR ${(2500000 + i * 1000).toLocaleString('en-US')}`,
}));

type Row = (typeof rows)[number];

const renderItem = ({ item }: { item: Row }) => (
  <Text style={styles.row} numberOfLines={1}>
    {item.text}
  </Text>
);

export default function App() {
  return (
    <View style={styles.screen}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(r) => String(r.id)}
        testID="reference-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
