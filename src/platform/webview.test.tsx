/*
 * Tests the phone `WebPage` without a real web view: a fake one records the props of each render,
 * and the tests read those props or call their callbacks as the native side would. Storage and the
 * outside recorder are emptied before each test, as both outlive a single render.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { persistentStore } from '../core/storage';
import { sessionHandOff } from '../core/web/session';
import { clearWebViewData, WebPage } from './webview';
import { outsideRecorder } from './webviewOutside';

type ShownProps = {
  injectedJavaScriptBeforeContentLoaded?: string;
  onShouldStartLoadWithRequest(req: { url: string; isTopFrame?: boolean }): boolean;
  onLoadEnd(): void;
  onMessage?: unknown;
  [prop: string]: unknown;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockShown: ShownProps[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef<unknown, ShownProps>(function FakeWebView(props, _ref) {
      // One entry per render, so the last entry holds the props now in force.
      mockShown.push(props as ShownProps);
      return <View />;
    }),
  };
});

const HOST = 'https://pasar.example';
const handOff = sessionHandOff({ _token: 't', name: 'Budi' });

/**
 * `renderAsync` lets the pending-wipe lookup settle; until then `WebPage` renders nothing and no
 * props are recorded.
 */
async function show() {
  mockShown.length = 0;
  await renderAsync(
    <WebPage
      url={`${HOST}/bidding-center/refund-list`}
      serviceOrigin={HOST}
      handOff={handOff}
      onLoadStart={jest.fn()}
      onLoadEnd={jest.fn()}
    />,
  );
  // A getter rather than the props themselves, so that a test can read again after a state change
  // has rendered the view anew.
  return () => mockShown[mockShown.length - 1];
}

beforeEach(async () => {
  // Removes a stored wipe mark. The in-memory flag in `webviewData` is not touched here; the
  // logout test turns it off by ending a load.
  await persistentStore.clear();
  outsideRecorder.clear();
});

describe('the phone web view', () => {
  test('gets the session script, no message bridge, no file access and no mixed content', async () => {
    const shown = await show();
    const props = shown();
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"Budi"');
    expect(props.onMessage).toBeUndefined();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
  });

  // A main-frame web address elsewhere is refused and handed to the browser, while `tel:` is
  // refused and goes nowhere. In a subframe the foreign https page loads in place and the http one
  // is dropped, neither opening outside.
  test.each([
    [`${HOST}/bidding-center/home`, true, true, false],
    ['https://news.example/story', true, false, true],
    ['tel:0812', true, false, false],
    ['https://video.example/embed', false, true, false],
    ['http://ads.example/', false, false, false],
  ])('%s (main frame %s) loads: %s, opens outside: %s', async (url, isTopFrame, loads, outside) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const shown = await show();
    expect(shown().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(outsideRecorder.calls).toEqual(outside ? [{ name: 'openOutside', args: [url] }] : []);
    expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  test('after a logout the next page starts from empty storage, once', async () => {
    await clearWebViewData();
    const shown = await show();
    expect(shown().injectedJavaScriptBeforeContentLoaded).toContain('s.clear()');
    // Ending the load marks the wipe as done, and `act` applies the new script before the next
    // line reads it.
    await act(async () => shown().onLoadEnd());
    expect(shown().injectedJavaScriptBeforeContentLoaded).not.toContain('s.clear()');
    // A second mount asks for the pending mark afresh, which shows that the mark itself is gone
    // and not just the first view's state.
    const next = await show();
    expect(next().injectedJavaScriptBeforeContentLoaded).not.toContain('s.clear()');
  });
});
