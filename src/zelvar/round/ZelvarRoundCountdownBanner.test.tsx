/*
 * Renders the banner with a token runner that skips the request and resolves to a given answer. No
 * provider is set, so all cases share the app's own round clock.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import type { TokenRunner } from '../list/tokenRunner';
import { ROUND_TEXT } from './CountdownBar';
import { ZelvarRoundCountdownBanner } from './ZelvarRoundCountdownBanner';

const answering =
  (answer: unknown): TokenRunner =>
  async () =>
    answer;

describe('ZelvarRoundCountdownBanner', () => {
  test.each([
    [
      'a 200 answer shows the bar',
      { status: 200, data: { timeLimit: '3600' } },
      'Sisa waktu 01:00:00',
    ],
    ['a failed answer keeps the placeholder', { status: 500, message: 'x' }, null],
    ['an answer without a time keeps the placeholder', { status: 200, data: {} }, null],
  ])('%s', async (_name, answer, clock) => {
    await renderAsync(
      <ZelvarRoundCountdownBanner text={ROUND_TEXT} withToken={answering(answer)} />,
    );
    if (clock === null) {
      // The clock may still hold the end from the first case; the placeholder stays because this
      // banner's own load was not taken.
      expect(screen.getByTestId('round-banner-loading')).toBeTruthy();
      expect(screen.queryByTestId('countdown-clock')).toBeNull();
    } else {
      expect(await screen.findByLabelText(clock)).toBeTruthy();
    }
  });
});
