/*
 * Shows a dialog that names the store of the given platform and offers a button to go there;
 * whether it is visible, and what closing and updating do, is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome } from '../../ui/icons';
import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { StorePlatform } from './updateCheck';

/**
 * The dialog keeps no state of its own: it stays open until the caller sets `visible` to false,
 * even after `onClose` or `onUpdate` was called.
 */
interface Props {
  visible: boolean;
  platform: StorePlatform;
  onClose(): void;
  onUpdate(): void;
}

/**
 * Typed over `StorePlatform`, so a platform added to that type fails to compile until it has a
 * name here.
 */
const STORE_NAME: Record<StorePlatform, string> = {
  android: 'Google Playstore',
  ios: 'App Store',
};

/** Tells the dealer that a newer build is in the store, with the way there. */
export function UpdateNotice({ visible, platform, onClose, onUpdate }: Props) {
  // The close icon and the dialog's own close request share `onClose`; `onUpdate` comes from the
  // button alone.
  return (
    <Dialog visible={visible} label="Hallo Bidder" onRequestClose={onClose} testID="update-notice">
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
      >
        <FontAwesome name="close" size={20} color={colors.icon} aria-hidden />
      </Pressable>
      <Text variant="titleSoft" style={styles.heading}>
        Hallo Bidder
      </Text>
      <Text variant="bodySoft" style={styles.body}>
        {'Saat ini sudah tersedia apps QMR yang terbaru di '}
        {STORE_NAME[platform]}
        {'. Ayo perbaharui aplikasimu untuk kenyamanan bidding kamu.'}
      </Text>
      <Text variant="bodySoft" style={styles.body}>
        {'Salam\nWenara QMR'}
      </Text>
      <FormButton
        title="Klik untuk memperbarui"
        shape="fit"
        style={styles.button}
        onPress={onUpdate}
      />
    </Dialog>
  );
}

/**
 * The icon is rendered before the heading, so `zIndex` keeps it on top and pressable where the two
 * overlap.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10, padding: 6, zIndex: 1 },
  heading: { marginBottom: spacing.sm },
  body: { marginTop: spacing.sm, lineHeight: 20 },
  button: { marginTop: 20 },
});
