/*
 * Renders the banner against a mocked round-data call and checks that it leaves its placeholder
 * only for an answer carrying a usable time.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { answered, failed, getZelvarBidInitData } from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { ROUND_TEXT } from './CountdownBar';
import { ZelvarRoundCountdownBanner } from './ZelvarRoundCountdownBanner';

// The rest of the module stays real, so `answered` and `failed` build genuine results for the
// mocked loader.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarBidInitData: jest.fn(),
}));

describe('ZelvarRoundCountdownBanner', () => {
  // A null clock means the placeholder must remain. The time limit arrives as text in seconds:
  // '3600' is one hour, read out as 01:00:00.
  test.each([
    [
      'a 200 answer shows the bar',
      answered({ status: 200, data: { timeLimit: '3600' } }),
      'Sisa waktu 01:00:00',
    ],
    ['a refused answer keeps the placeholder', refusal(500, 'x'), null],
    ['no answer keeps the placeholder', failed({ kind: 'timeout' }), null],
    ['an answer without a time keeps the placeholder', answered({ status: 200, data: {} }), null],
  ])('%s', async (_name, answer, clock) => {
    jest.mocked(getZelvarBidInitData).mockResolvedValue(answer);
    await renderAsync(<ZelvarRoundCountdownBanner text={ROUND_TEXT} />);
    if (clock === null) {
      expect(screen.getByTestId('round-banner-loading')).toBeTruthy();
      expect(screen.queryByTestId('countdown-clock')).toBeNull();
    } else {
      expect(await screen.findByLabelText(clock)).toBeTruthy();
    }
  });
});
