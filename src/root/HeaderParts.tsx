import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../ui/icons';
import { colors } from '../ui/theme';
import type { HeaderTitle } from './headerTable';

/** The header's title: a text, a picture (the logo) or nothing; drawn again only for another. */
export const HeaderTitleView = memo(function HeaderTitleView({ title }: { title: HeaderTitle }) {
  if (title.kind === 'none') return null;
  if (title.kind === 'text') {
    return (
      <Text style={[styles.text, { fontSize: title.size }]} testID="header-title">
        {title.text}
      </Text>
    );
  }
  return (
    <Image
      source={title.source}
      resizeMode="contain"
      style={{ width: title.width, height: title.height, maxWidth: '100%' }}
      accessibilityIgnoresInvertColors
      testID="header-title"
    />
  );
});

const BACK_PADDING = 10;
const backIconSize = (plain: boolean) => (plain ? 30 : 25);

/** The width of the back chevron, which the header keeps free of its title. */
export const backButtonWidth = (plain: boolean) => backIconSize(plain) + 2 * BACK_PADDING;

/** Back chevron: goes back one screen when there is one, otherwise does nothing. */
export const HeaderBack = memo(function HeaderBack({ plain }: { plain: boolean }) {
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
        size={backIconSize(plain)}
        color={plain ? colors.text : colors.iconMuted}
        aria-hidden
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: colors.textInk },
  back: { paddingHorizontal: BACK_PADDING },
});
