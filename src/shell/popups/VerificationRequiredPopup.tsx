/*
 * Shows a dialog saying that a section is for verified bidders, with a button that leads to the
 * verification request. The owner opens it through the ref, which `useShowClose` serves, and the
 * section name is copied into state at that moment. The cross only closes it; the button closes it
 * and then calls the owner's `navigation`.
 */
import { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { useShowClose } from '../../ui/useShowClose';
import { popupButton, type PopupHandle } from './PopupGuest';

interface Props {
  /** The section the popup speaks of, taken when `show()` is called. */
  section: string;
  /** The owner's way to the verification request. */
  navigation: () => void;
}

/**
 * Starts with a space because it follows the section name directly, and JSX drops the line break
 * between the two expressions.
 */
const SENTENCE =
  ' diperuntukkan kepada bidder yang sudah terverifikasi. Silakan ajukan permintaan verifikasi terlebih dahulu.';

/**
 * Given as the dialog's close request handler, so such a request leaves the popup open.
 */
const ignoreBack = () => undefined;

/** Tells an unverified dealer that a section needs verification. */
export const VerificationRequiredPopup = forwardRef<PopupHandle, Props>(
  function VerificationRequiredPopup({ section: sectionInput, navigation }, ref) {
    // A copy, so a `section` prop that changes while the popup is open does not alter the text
    // being read.
    const [section, setSection] = useState('');
    const [isShown, close] = useShowClose(ref, { onShow: () => setSection(sectionInput) });

    const act = () => {
      // Closes first, so the popup is not left showing over the page that `navigation` opens.
      close();
      navigation();
    };

    return (
      <Dialog
        visible={isShown}
        label="Perlu verifikasi"
        onRequestClose={ignoreBack}
        testID="popup-verification"
      >
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={12}
        >
          <Image source={require('../../assets/icons/close.png')} style={styles.closeImage} />
        </Pressable>
        <Text variant="bodySoft" style={styles.body}>
          {section}
          {SENTENCE}
        </Text>
        <FormButton title="Ajukan Verifikasi" labelSize="body" onPress={act} {...popupButton} />
      </Dialog>
    );
  },
);

/**
 * The cross is 16 by 16; with the `hitSlop` of 12 on each side it takes touches over 40 by 40.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 16, height: 16 },
  body: { marginTop: spacing.sm, textAlign: 'center' },
});
