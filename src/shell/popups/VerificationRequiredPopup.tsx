/*
 * Tells a dealer that a section is for verified bidders and passes the request on to the owner's
 * `navigation` callback. `show()` copies the `section` prop into state and opens the modal, so the
 * text of an open popup does not follow later prop changes. The cross, `close()` and the action
 * button hide it; the back button does not.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShownModal } from '../../ui/ShownModal';
import { colors } from '../../ui/theme';
import { popupStyles, type PopupHandle } from './PopupGuest';

interface Props {
  /** The section the popup speaks of, taken when `show()` is called. */
  section: string;
  /** The owner's way to the verification request. */
  navigation: () => void;
}

/**
 * The leading space matters, as the text follows the section name directly: "Clearance" reads
 * "Clearance diperuntukkan kepada ...".
 */
const SENTENCE =
  ' diperuntukkan kepada bidder yang sudah terverifikasi. Silakan ajukan permintaan verifikasi terlebih dahulu.';

/**
 * Given as the modal's close request handler, which the Android back button calls; doing nothing
 * keeps the popup open.
 */
const ignoreBack = () => undefined;

/** Tells an unverified dealer that a section needs verification. */
export const VerificationRequiredPopup = forwardRef<PopupHandle, Props>(
  function VerificationRequiredPopup({ section: sectionInput, navigation }, ref) {
    const [isShown, setIsShown] = useState(false);
    const [section, setSection] = useState('');

    // The handle is rebuilt when `sectionInput` changes; with an empty list, `show()` would go on
    // copying the section of the first render.
    useImperativeHandle(
      ref,
      () => ({
        show() {
          setSection(sectionInput);
          setIsShown(true);
        },
        close() {
          setIsShown(false);
        },
      }),
      [sectionInput],
    );

    const act = () => {
      // Hidden before the owner is called, so the modal does not stay above whatever screen the
      // callback opens.
      setIsShown(false);
      navigation();
    };

    return (
      <ShownModal
        testID="popup-verification"
        visible={isShown}
        transparent
        animationType="fade"
        onRequestClose={ignoreBack}
        aria-label="Perlu verifikasi"
      >
        <View style={popupStyles.layer}>
          <View style={popupStyles.card}>
            <Pressable
              style={styles.close}
              onPress={() => setIsShown(false)}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              hitSlop={12}
            >
              <Image source={require('../../assets/icons/close.png')} style={styles.closeImage} />
            </Pressable>
            <Text style={styles.body}>
              {section}
              {SENTENCE}
            </Text>
            <Pressable style={popupStyles.button} onPress={act} accessibilityRole="button">
              <Text style={styles.buttonText}>Ajukan Verifikasi</Text>
            </Pressable>
          </View>
        </View>
      </ShownModal>
    );
  },
);

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 16, height: 16 },
  body: { marginTop: 8, fontSize: 14, color: colors.textInk, textAlign: 'center' },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 14 },
});
