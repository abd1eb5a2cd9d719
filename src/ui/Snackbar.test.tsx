/*
 * Exercises the snackbar through its public functions and rendered output: which host draws, how
 * long a message stays, and how far it sits from the bottom. Hosts and bar heights are kept at
 * module level, so each case relies on the previous tree having been unmounted.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { showSnackbar, SnackbarClearedBar, SnackbarHost, useSnackbarClearance } from './Snackbar';

function ScreenWithBar() {
  const aboveBar = useSnackbarClearance();
  return <View testID="bar" onLayout={aboveBar} />;
}

const ScreenWithClearedBar = () => <SnackbarClearedBar testID="bar" />;

describe('Snackbar', () => {
  // The host hides its message with a timeout, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message once, in the host mounted last, for its length', async () => {
    await renderAsync(
      <View>
        <SnackbarHost />
        <SnackbarHost />
      </View>,
    );
    await act(async () => showSnackbar('Gagal memuat', 'long'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    // A long message lasts 2750 ms: it is still there at 2700 and gone at 2800.
    await act(async () => jest.advanceTimersByTime(2700));
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['a screen', ScreenWithBar],
    ['a bar that comes and goes', ScreenWithClearedBar],
  ])(
    'sits above the bottom bar of %s mounted, and back at its place once it is gone',
    async (_, Bar) => {
      // The test ID is on the text, while the offset belongs to the view around it, hence the
      // climb. Flattening lets the clearance override the base style.
      const bottom = () =>
        StyleSheet.flatten(screen.getByTestId('snackbar').parent?.parent?.props.style).bottom;
      const tree = (withBar: boolean) => (
        <View>
          {withBar ? <Bar /> : null}
          <SnackbarHost />
        </View>
      );
      const { rerenderAsync } = await renderAsync(tree(true));
      // No real layout happens in tests, so the bar's height is supplied here: 72 plus the gap of
      // 8 gives 80.
      fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { height: 72 } } });
      await act(async () => showSnackbar('Update Data Berhasil'));
      expect(bottom()).toBe(80);
      await rerenderAsync(tree(false));
      // Unmounting the bar removes its entry, so the clearance falls to 0 and the stylesheet's 24
      // applies.
      expect(bottom()).toBe(24);
    },
  );

  it('goes quietly when no host is mounted', () => {
    expect(() => showSnackbar('x')).not.toThrow();
  });
});
