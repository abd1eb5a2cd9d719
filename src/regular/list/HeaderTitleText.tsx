import { StyleSheet, Text } from 'react-native';

import { colors, typeScale } from '../../ui/theme';

/** A Regular screen's own header title, in the place and style of the stack's text titles. */
export function HeaderTitleText({ title }: { title: string }) {
  return (
    <Text style={styles.text} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.textInk },
});
