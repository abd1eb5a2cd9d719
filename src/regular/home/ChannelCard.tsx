/*
 * Draws one tappable card for a sales channel, passing the server's values through textOf and
 * cardColor before they reach the screen. A tap reports the card's index, not the card itself, so
 * the parent looks the channel up in its own list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegularChannelCard } from '../../core/api';
import { textOf } from '../../core/utils/text';
import { cardColor, cardTextColor } from './homeRules';
import { spacing, typeScale } from '../../ui/theme';

interface Props {
  card: RegularChannelCard;
  index: number;
  /**
   * Should keep the same identity between the parent's renders: memo compares props shallowly, and
   * a fresh function each time would redraw every card.
   */
  onPress(index: number): void;
}

/** One sales channel of the Regular home: title, subtitle and its count on its own colour. */
export const ChannelCard = memo(function ChannelCard({ card, index, onPress }: Props) {
  const name = textOf(card.name);
  const count = textOf(card.count);
  // Settled before the ink, because cardTextColor picks the text colour from the background
  // actually used, not from the raw card.color.
  const background = cardColor(card.color);
  const ink = { color: cardTextColor(background) };
  return (
    <Pressable
      style={[styles.card, { backgroundColor: background }]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      testID={`channel-card-${index}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, ink]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.text, ink]} numberOfLines={2}>
          {textOf(card.text)}
        </Text>
      </View>
      <Text style={[styles.count, ink]}>{count}</Text>
    </Pressable>
  );
});

/**
 * No text style sets a colour here; it comes from the ink added at render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: 18,
    borderRadius: 10,
  },
  texts: { flex: 1, marginRight: spacing.md },
  name: { fontSize: typeScale.title, fontWeight: 'bold' },
  text: { fontSize: typeScale.detail, marginTop: spacing.xs },
  count: { fontSize: typeScale.heroLarge, fontWeight: 'bold' },
});
