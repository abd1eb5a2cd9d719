/*
 * Renders the header bar with fake navigation, a fake page handle and a fake chat callback, then
 * presses its buttons by their accessibility labels. Each press is judged by which fake received
 * the call, so a mix-up between leaving the screen and stepping the page shows up at once. The
 * chat path is also checked through the events that the analytics port has recorded.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { RootCallbacksContext, type RootCallbacks } from '../../core/appContext/RootContext';
import { analyticsPort } from '../../platform/analytics';
import type { WebPageHandle } from '../../platform/webviewTypes';
import { WebviewHeader, type WebviewHeaderType } from './WebviewHeader';

/**
 * Analytics is reset before rendering because the port keeps its events between tests; the chat
 * test compares the whole event list. The fakes are returned so that each test can check calls on
 * them.
 */
async function renderHeader(type: WebviewHeaderType) {
  analyticsPort.reset();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const page = { goBack: jest.fn(), goForward: jest.fn() };
  // The cast makes `current` writable, so the fake page is already in place when the header first
  // renders.
  const webviewRef = createRef<WebPageHandle>() as { current: WebPageHandle | null };
  webviewRef.current = page;
  const showFreshchat = jest.fn();
  await renderAsync(
    <RootCallbacksContext.Provider value={{ showFreshchat } as unknown as RootCallbacks}>
      <WebviewHeader navigation={navigation} type={type} webviewRef={webviewRef} />
    </RootCallbacksContext.Provider>,
  );
  return { navigation, page, showFreshchat };
}

describe('the page header bar', () => {
  test.each<[WebviewHeaderType, boolean]>([
    ['webview-login', false],
    ['webview', true],
    ['webview-regular', true],
    ['webview-mp', true],
  ])('%s: leave goes back one screen, the page steps, dealer buttons %s', async (type, dealer) => {
    const { navigation, page } = await renderHeader(type);
    await fireEventAsync.press(screen.getByLabelText('Tutup halaman'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByLabelText('Halaman sebelumnya'));
    await fireEventAsync.press(screen.getByLabelText('Halaman berikutnya'));
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(page.goForward).toHaveBeenCalledTimes(1);
    // Comparing presence with `dealer` lets one assertion cover both cases: the login row expects
    // no button, the other three rows expect one.
    expect(screen.queryByLabelText('Kelola bid') !== null).toBe(dealer);
    expect(screen.queryByLabelText('Chat') !== null).toBe(dealer);
  });

  test('bid management opens the older screen; chat logs its event and opens the chat', async () => {
    const { navigation, showFreshchat } = await renderHeader('webview');
    await fireEventAsync.press(screen.getByLabelText('Kelola bid'));
    expect(navigation.navigate).toHaveBeenCalledWith('BiddingManagement');
    await fireEventAsync.press(screen.getByLabelText('Chat'));
    expect(showFreshchat).toHaveBeenCalledTimes(1);
    // The header does not await the tracking call, so the event may be recorded after the press
    // has finished.
    await waitFor(() => expect(analyticsPort.events()).toEqual(['freshchat_chat']));
  });

  // A fresh `createRef()` holds null, as before a page mounts. The press must neither throw nor
  // fall back to leaving the screen.
  test('steps on a page that is not there yet change nothing', async () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await renderAsync(
      <WebviewHeader navigation={navigation} type="webview" webviewRef={createRef()} />,
    );
    await fireEventAsync.press(screen.getByLabelText('Halaman sebelumnya'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
