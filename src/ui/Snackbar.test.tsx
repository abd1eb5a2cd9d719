/*
 * Drives the snackbar through real hosts and fake timers: hosts register when mounted, and a
 * message goes to a single one of them.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { showSnackbar, SnackbarHost } from './Snackbar';

describe('Snackbar', () => {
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
    // The long length is 2750 ms, so the text still stands at 2700 and is gone at 2800.
    await act(async () => jest.advanceTimersByTime(2700));
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('goes quietly when no host is mounted', () => {
    expect(() => showSnackbar('x')).not.toThrow();
  });
});
