/*
 * Shows fixed Indonesian text about Regular Bidding in a bottom sheet and keeps no state of its
 * own. The parent owns `visible`, and the frame's close request, a touch outside and the button at
 * the foot are all wired to the same `onClose`. None of them hides the sheet by itself: it goes
 * away when the parent answers `onClose` by passing `visible` as false.
 */
import { StyleSheet, View } from 'react-native';

import { FormButton } from '../../ui/FormButton';
import { SheetFrame } from '../../ui/SheetFrame';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

/**
 * Used both as the frame's label and as the visible header, so the two can't drift apart. The home
 * screen's test finds the sheet by this exact text.
 */
const TITLE = 'Regular Bid?';

interface Props {
  visible: boolean;
  onClose(): void;
}

/** What the Regular auction is, in a bottom sheet opened from "Regular Bidding". */
export function RegularExplainerSheet({ visible, onClose }: Props) {
  return (
    <SheetFrame
      visible={visible}
      label={TITLE}
      onRequestClose={onClose}
      onTouchOutside={onClose}
      sheetStyle={styles.sheet}
      testID="regular-explainer"
    >
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <Text variant="label" style={styles.body}>
        Menyediakan semua produk mulai dari Handphone dan berbagai produk lainnya.
      </Text>
      <Text variant="label" style={styles.body}>
        Produk yang kami tawarkan terdiri dari beberapa produk yang dikelola oleh{' '}
        <Text style={styles.bold}>Morvani</Text> dan beberapa juga dikelola oleh{' '}
        <Text style={styles.bold}>penjual-penjual pilihan Morvani</Text>.
      </Text>
      <Text variant="label" style={styles.body}>
        Periode Regular Bidding berlangsung pada:{' '}
        <Text style={styles.bold}>Senin-Jumat (16.00-08.00)</Text>
      </Text>
      <Text variant="label" style={styles.body}>
        • Pemenang akan ditentukan setiap harinya setelah periode bidding berakhir.
      </Text>
      <View style={styles.foot}>
        <FormButton title="Saya Mengerti" shape="fit" onPress={onClose} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { marginBottom: spacing.md },
  body: { marginBottom: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  foot: { marginTop: spacing.xs },
});
