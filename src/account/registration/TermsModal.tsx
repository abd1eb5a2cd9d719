/*
 * Shows the terms page in a dialog that the owner opens through the ref; the OK button and the
 * dialog's close request both call the hook's `close`. The web page is mounted only while the
 * dialog is visible, so closing discards it and the next opening starts a new load. Its load
 * events drive the spinner laid over it.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getSettings } from '../../core/settings';
import { pageAddress } from '../../core/web/address';
import { WebPage } from '../../platform/webview';
import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';

export interface TermsModalProps {
  /** A tap on the dimmed area beside the panel (the owner passes the modal's close). */
  onTouchOutside(): void;
}

/**
 * The marketplace's terms page in a panel over the screen, as the plain page: nothing of a
 * session is written into it. Each opening loads it afresh.
 */
export const TermsModal = forwardRef<ShowCloseHandle, TermsModalProps>(function TermsModal(
  { onTouchOutside },
  ref,
) {
  const [visible, close] = useShowClose(ref);
  // Starts true so the spinner already covers the panel before the first `onLoadStart` arrives.
  const [loading, setLoading] = useState(true);
  const [serviceOrigin] = useState(() => getSettings().serviceHost);
  // Worked out once per mount, from the same origin the web page receives, so a re-render cannot
  // change the URL mid-load. A null address shows the notice and holds back the spinner, which no
  // load event would ever end.
  const [address] = useState(() => pageAddress(serviceOrigin, 'tnc-page'));
  const { width, height } = useWindowDimensions();

  return (
    <Dialog
      visible={visible}
      label="Syarat dan Ketentuan"
      onRequestClose={close}
      onBackdropPress={onTouchOutside}
      cardStyle={[styles.panel, { width: width * 0.9, height: height * 0.9 }]}
      testID="terms-modal"
    >
      <View style={styles.page}>
        {address === null ? (
          <Text style={styles.notice}>Halaman ini tidak dapat dibuka.</Text>
        ) : visible ? (
          <WebPage
            url={address}
            serviceOrigin={serviceOrigin}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={styles.page}
          />
        ) : null}
        <SpinnerOverlay visible={visible && address !== null && loading} />
      </View>
      <FormButton title="OK" onPress={close} style={styles.ok} />
    </Dialog>
  );
});

const styles = StyleSheet.create({
  panel: { padding: 0, overflow: 'hidden', maxWidth: undefined },
  page: { flex: 1, backgroundColor: colors.surface },
  notice: {
    margin: spacing.xl,
    fontSize: typeScale.bodyLarge,
    color: colors.textMuted,
    textAlign: 'center',
  },
  ok: { margin: spacing.md },
});
