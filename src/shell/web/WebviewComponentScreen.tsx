import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { AnalyticsEvents } from '../../core/utils/events';
import { checkedPageAddress } from '../../core/web/address';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { WebPageHandle } from '../../platform/webviewTypes';
import { PageArea } from './PageArea';
import { pageEvent } from './pageEvents';
import { PageNavButtons } from './PageNavButtons';
import { usePageBack } from './usePageBack';
import { useStoredHandOff } from './useStoredHandOff';

type Props = StackScreenProps<RootStackParamList, 'WebviewComponent'>;

/**
 * Any marketplace page its opener names, under the root header, with the signed-in dealer's
 * session taken from the stored login (never from the opener's params).
 */
export function WebviewComponentScreen({ navigation, route }: Props) {
  const url = route.params?.url;
  const [serviceOrigin] = useState(() => getSettings().serviceHost);
  const [address] = useState(() => checkedPageAddress(url, serviceOrigin));
  const page = useRef<WebPageHandle>(null);
  const session = useStoredHandOff(true);
  usePageBack(navigation, 'HomePage', page);

  useEffect(() => {
    const text = typeof url === 'string' ? url : '';
    void sendTrackingAnalytics(AnalyticsEvents.webview, { url: text });
    const event = pageEvent(text);
    if (event) void sendTrackingAnalytics(event);
    // logged once, for the address the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <PageNavButtons leaveIcon="home" onLeave={() => navigation.goBack()} page={page} />
      ),
    });
  }, [navigation]);

  return <PageArea ref={page} address={address} serviceOrigin={serviceOrigin} session={session} />;
}
