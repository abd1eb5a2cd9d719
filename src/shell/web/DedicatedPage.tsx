/*
 * Builds a page screen from the `DEDICATED_PAGES` entry of its route. The entry decides the header
 * type, the address, the event and whether the stored session goes along. One `page` ref joins the
 * parts: `PageArea` attaches the web page to it, while the header and the back handling act
 * through it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { checkedPageAddress, pageAddress } from '../../core/web/address';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { WebPageHandle } from '../../platform/webviewTypes';
import { colors } from '../../ui/theme';
import { DEDICATED_PAGES, type DedicatedRoute } from './dedicatedPages';
import { PageArea } from './PageArea';
import { usePageBack } from './usePageBack';
import { useStoredHandOff } from './useStoredHandOff';
import { WebviewHeader } from './WebviewHeader';

/** A page screen of its own: the page header bar above one marketplace page. */
export function DedicatedPage({ route }: { route: DedicatedRoute }) {
  const { type, path, event, handsOverSession } = DEDICATED_PAGES[route];
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute();
  // Read in a state initialiser, so a later change of settings neither moves an open page nor
  // parts the origin from the address derived from it.
  const [serviceOrigin] = useState(() => getSettings().serviceHost);
  // A route without a path of its own takes `url` from the opener's params; the check may turn
  // that into null, which `PageArea` shows as a notice.
  const [address] = useState(() =>
    path
      ? pageAddress(serviceOrigin, ...path)
      : checkedPageAddress((params as { url?: unknown } | undefined)?.url, serviceOrigin),
  );
  const page = useRef<WebPageHandle>(null);
  const session = useStoredHandOff(handsOverSession);
  usePageBack(navigation, 'LoginNew', page);

  useEffect(() => {
    if (event) void sendTrackingAnalytics(event);
  }, [event]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <WebviewHeader navigation={navigation} type={type} webviewRef={page} />
      </View>
      <View style={styles.page}>
        <PageArea ref={page} address={address} serviceOrigin={serviceOrigin} session={session} />
      </View>
    </View>
  );
}

/**
 * The heights are shared 1 to 12: of 780 points the header gets 60 and the page 720.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { flex: 1 },
  page: { flex: 12, backgroundColor: colors.surface },
});
