import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';

/** The wizard's own header back: it acts on the slide shown when it is pressed. */
export function WizardBackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityLabel="Kembali"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.back}
      hitSlop={8}
    >
      <Ionicons name="chevron-back" size={30} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 10 } });
