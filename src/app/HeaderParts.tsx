/*
 * Draws the parts of a screen header: a title that is nothing, bold text or a picture according to
 * its kind, and a back button. Neither part keeps state. A title's size comes with the title
 * object, while the button asks the navigation object at each press whether there is a screen to
 * go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../ui/icons';
import { colors } from '../ui/theme';
import type { HeaderTitle } from './headerTable';

export function HeaderTitleView({ title }: { title: HeaderTitle }) {
  if (title.kind === 'none') return null;
  if (title.kind === 'text') {
    return <Text style={[styles.text, { fontSize: title.size }]}>{title.text}</Text>;
  }
  // Whatever is neither none nor text ends here, so a new title kind needs its own branch above
  // unless it carries source, width and height.
  return (
    <Image
      source={title.source}
      resizeMode="contain"
      style={{ width: title.width, height: title.height }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Back chevron: goes back one screen when there is one, otherwise does nothing. */
export function HeaderBack({ plain }: { plain: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header-back"
      accessibilityLabel="Kembali"
      accessibilityRole="button"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.back}
      hitSlop={8}
    >
      <Ionicons
        name="chevron-back"
        size={plain ? 30 : 25}
        color={plain ? colors.text : colors.iconMuted}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: colors.textInk },
  back: { paddingHorizontal: 10 },
});
