/*
 * Shows a service page in the native web view once it is known whether the pages' storage must be
 * emptied first. That answer shapes the script injected before content loads; the end of the first
 * load then settles the wipe and rebuilds the script without it. Each navigation request passes
 * through `shouldStart`, which decides between loading, opening outside and dropping it.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { navigationVerdict, subframeAllowed } from '../core/web/address';
import { storageScript } from '../core/web/session';
import { webViewWipeDone, webViewWipePending } from './webviewData';
import { openOutside } from './webviewOutside';
import type { WebPageHandle, WebPageProps } from './webviewTypes';

export { clearWebViewData } from './webviewData';
export type { WebPageHandle, WebPageProps } from './webviewTypes';

/**
 * Phones: a page of the service in the system web view. Main-frame navigation stays on the
 * service origin; web addresses elsewhere open in the phone's browser. The page gets no
 * message bridge, no file access and no mixed content.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, serviceOrigin, handOff, onLoadStart, onLoadEnd, style },
  ref,
) {
  const view = useRef<WebView>(null);
  // `null` means not yet known, `true` that the next load must empty storage, `false` that nothing
  // is left to empty.
  const [wipe, setWipe] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    // The lookup answers true when storage cannot be read, so `wipe` does leave `null`; `live`
    // drops an answer that comes after unmounting.
    webViewWipePending().then((value) => live && setWipe(value));
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }),
    [],
  );

  const script = useMemo(
    () => storageScript(serviceOrigin, handOff ?? null, wipe === true),
    [serviceOrigin, handOff, wipe],
  );

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Only an explicit `false` means a subframe; a request without the flag is judged by the
    // stricter main-frame rule and may open outside.
    if (request.isTopFrame === false) return subframeAllowed(request.url, serviceOrigin);
    const verdict = navigationVerdict(request.url, serviceOrigin);
    if (verdict === 'outside') openOutside(request.url);
    return verdict === 'load';
  };

  const loadEnded = () => {
    if (wipe) {
      if (Platform.OS === 'android') view.current?.clearCache?.(true);
      // Without this, the script would go on emptying storage at each later page load in this
      // view. The stored mark is removed in the background, so `onLoadEnd` does not wait for it.
      setWipe(false);
      void webViewWipeDone();
    }
    onLoadEnd();
  };

  // Rendering earlier would start the load with a script that lacks the wipe. The return stands
  // after the hooks because their order must not change between renders.
  if (wipe === null) return null;
  return (
    <WebView
      ref={view}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart}
      onLoadEnd={loadEnded}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      testID="web-page"
    />
  );
});
