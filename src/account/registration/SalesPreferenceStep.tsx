/*
 * Asks which kinds of goods the new bidder sells and lets them continue once at least one box is
 * ticked. The ticks are edited in local state and reach the wizard only through the button, which
 * passes both at once. The logo above the text is sized from the window width.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Checkbox } from '../../ui/Checkbox';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { SalesPreference } from './registrationRecord';

export interface SalesPreferenceStepProps {
  /**
   * Starting values only: both flags are copied into state on mount, and the boxes then follow
   * that copy.
   */
  isCheckedNew: boolean;
  isCheckedSecond: boolean;
  /** `slideOverview`: the two ticks, then on to the personal data. */
  slideOverview(isCheckedNew: boolean, isCheckedSecond: boolean): void;
}

/** Slide 0: what the new bidder sells, second-hand or brand-new goods (at least one). */
export function SalesPreferenceStep(props: SalesPreferenceStepProps) {
  // Coming back to this slide mounts it again and reads the wizard's stored preference, so earlier
  // ticks reappear. Ticks changed without pressing the button are lost when the slide is left.
  const [ticks, setTicks] = useState<SalesPreference>({
    checkboxNew: props.isCheckedNew,
    checkboxSecond: props.isCheckedSecond,
  });
  // The hook renders again when the window changes size, so the logo follows a rotation. A width
  // of 400 gives a box of 220 by 120, and contain keeps the picture's proportions inside it.
  const { width } = useWindowDimensions();
  // The button passes the brand-new tick first and the second-hand tick second, the reverse of the
  // order on screen. Both are booleans, so the type checker would not notice a swap.
  const canGo = ticks.checkboxNew || ticks.checkboxSecond;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="slide-preference">
      <Image
        source={require('../../assets/icons/main_logo.png')}
        style={[styles.logo, { width: width * 0.55, height: width * 0.3 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text variant="bodySoft" style={styles.text}>
        Morvani Zovur Evuzez merupakan marketplace yang dikhususkan pedagang gadget, smartphone
        serta beragam aksesorisnya. Kami menyediakan banyak varian gadget beragam merk dan
        spesifikasi dari berbagai seller yang sudah diverifikasi oleh Morvani.{'\n\n'}Sebelum
        mendaftar bantu kami untuk mengenalimu lebih baik lagi dengan mengisi preferensi penjualanmu
        dibawah ini. Silakan isi sesuai keadaan penjualanmu saat ini.{'\n\n'}Saya menjual gadget,
        smartphone dan accessories:
      </Text>
      <Checkbox
        label="Secondhand / Bekas"
        checked={ticks.checkboxSecond}
        onToggle={() => setTicks((t) => ({ ...t, checkboxSecond: !t.checkboxSecond }))}
      />
      <Checkbox
        label="Brand New In Box / Baru"
        checked={ticks.checkboxNew}
        onToggle={() => setTicks((t) => ({ ...t, checkboxNew: !t.checkboxNew }))}
      />
      <FormButton
        title="Selanjutnya"
        disabled={!canGo}
        onPress={() => props.slideOverview(ticks.checkboxNew, ticks.checkboxSecond)}
        style={styles.next}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: colors.surface, flexGrow: 1 },
  logo: { alignSelf: 'center', marginBottom: spacing.md },
  text: { lineHeight: 20, marginBottom: spacing.md },
  next: { marginTop: spacing.xl },
});
