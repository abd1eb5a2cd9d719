import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegularChannelCard } from '../../core/api';
import { textOf } from '../../core/utils/text';
import { colors } from '../../ui/theme';
import { cardColor } from './homeRules';

interface Props {
  card: RegularChannelCard;
  index: number;
  onPress(index: number): void;
}

/** One sales channel of the Regular home: title, subtitle and its count on its own colour. */
export const ChannelCard = memo(function ChannelCard({ card, index, onPress }: Props) {
  const name = textOf(card.name);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: cardColor(card.color) }]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`channel-card-${index}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {textOf(card.text)}
        </Text>
      </View>
      <Text style={styles.count}>{textOf(card.count)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  name: { color: colors.onFill, fontSize: 18, fontWeight: 'bold' },
  text: { color: colors.onFill, fontSize: 13, marginTop: 4 },
  count: { color: colors.onFill, fontSize: 32, fontWeight: 'bold' },
});
