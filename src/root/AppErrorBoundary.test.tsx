/*
 * Checks that the boundary shows its own message when a child throws, and that its button mounts
 * the children again.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_FAILED_TEXT, AppErrorBoundary, BACK_TO_HUB_TEXT } from './AppErrorBoundary';

test('a screen that throws leaves the message, and the way back draws the app afresh', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Lives outside the component, so the retry can succeed where the first drawing failed.
  let broken = true;
  const mounts = jest.fn();
  function Screen() {
    mounts();
    if (broken) throw new Error('render failed');
    return <Text>beranda</Text>;
  }
  await renderAsync(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(APP_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText(/render failed/)).toBeNull();

  broken = false;
  // Drops the calls of the failed drawing; those counted below come from the retry.
  mounts.mockClear();
  await fireEventAsync.press(screen.getByRole('button', { name: BACK_TO_HUB_TEXT }));
  expect(screen.getByText('beranda')).toBeTruthy();
  expect(mounts).toHaveBeenCalled();
  jest.restoreAllMocks();
});
