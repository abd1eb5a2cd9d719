/*
 * Runs lazyScreens once as the web and once as a phone, with loads whose outcome the tests
 * control, and checks both what is drawn and how often the load was called. The web tests replace
 * Platform.OS before calling lazyScreens, because that call reads it to decide whether to load at
 * once.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreens, SECTION_FAILED_TEXT } from './lazyScreens';

interface Module {
  Hello(props: { who: string }): React.JSX.Element;
}

const module: Module = { Hello: ({ who }) => <Text>{`halo ${who}`}</Text> };
const Loading = () => <Text>memuat</Text>;

/**
 * The resolver exists only after load has been called, so arrive starts as a no-op and is swapped
 * inside the promise. The returned wrapper looks it up when called; returning the variable itself
 * would hand out the no-op.
 */
function deferredLoad() {
  let arrive = () => {};
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve) => {
        arrive = () => resolve(module);
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('lazyScreens', () => {
  // Also puts the replaced Platform.OS back, so the phone test does not run as the web.
  afterEach(() => jest.restoreAllMocks());

  it('on the web, asks for the module on first use and shows the stand-in until it arrives', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { load, arrive } = deferredLoad();
    const subsystem = lazyScreens(() => load(), Loading);
    const Hello = subsystem((m) => m.Hello);
    const Other = subsystem((m) => m.Hello);
    // Picking screens asks for nothing; the request comes from the effect of the first mounted
    // screen.
    expect(load).not.toHaveBeenCalled();

    await renderAsync(<Hello who="dunia" />);
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('halo dunia')).toBeTruthy();

    // another screen of the loaded subsystem draws at once, without a second load
    await renderAsync(<Other who="lagi" />);
    // The new screen takes the loaded module as its initial state, so its first render already has
    // it.
    expect(screen.queryByText('memuat')).toBeNull();
    expect(screen.getByText('halo lagi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web, a load that failed is kept by no one: "Coba lagi" and the next opening ask again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // One answer for each request: first opening, second opening, then the retry button.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(module);
    const Hello = lazyScreens(load, Loading)((m) => m.Hello);

    const first = await renderAsync(<Hello who="dunia" />);
    expect(await screen.findByText(SECTION_FAILED_TEXT)).toBeTruthy();
    // Drops the failed state held by this screen, so the next render is a fresh opening and not a
    // retry.
    await first.unmountAsync();
    // the next opening of the section asks again, and fails again
    await renderAsync(<Hello who="dunia" />);
    expect(await screen.findByText(SECTION_FAILED_TEXT)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('halo dunia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('on a phone, asks for the module at once', async () => {
    const load = jest.fn(async () => module);
    const Hello = lazyScreens(load, Loading)((m) => m.Hello);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the load's promise settle first, so the module is there before the first render.
    await act(async () => {});
    await renderAsync(<Hello who="ponsel" />);
    expect(screen.queryByText('memuat')).toBeNull();
    expect(screen.getByText('halo ponsel')).toBeTruthy();
  });
});
