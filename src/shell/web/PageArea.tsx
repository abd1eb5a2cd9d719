/*
 * Shows one web page with a spinner drawn over it, or a fixed notice when there is no address to
 * load. The web page is mounted only once the session is ready, so its first load already has the
 * hand-off, and its load callbacks then switch the spinner. The forwarded ref goes to the web page
 * and is not attached while the notice shows or the session is pending.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebPage, type WebPageHandle } from '../../platform/webview';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { StoredHandOff } from './useStoredHandOff';

export interface PageAreaProps {
  /** A checked page address, or null when the opener's address was refused. */
  address: string | null;
  serviceOrigin: string;
  session: StoredHandOff;
}

/** The page of a page screen under its spinner; a refused address shows a notice instead. */
export const PageArea = forwardRef<WebPageHandle, PageAreaProps>(function PageArea(
  { address, serviceOrigin, session },
  ref,
) {
  // Starts true so that the spinner also covers the wait for the stored login, when no page exists
  // yet to report a load start.
  const [loading, setLoading] = useState(true);
  if (address === null) {
    return (
      <View style={[styles.box, styles.centre]}>
        <Text style={styles.notice} testID="page-refused">
          Halaman ini tidak dapat dibuka.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {session.ready && (
        <WebPage
          ref={ref}
          url={address}
          serviceOrigin={serviceOrigin}
          handOff={session.handOff}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.box}
        />
      )}
      <SpinnerOverlay visible={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notice: { fontSize: typeScale.bodyLarge, color: colors.textMuted, textAlign: 'center' },
});
