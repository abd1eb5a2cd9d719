import { renderAsync, screen } from '@testing-library/react-native';

import { getZelvarBidInitData } from '../../core/api';
import { ROUND_TEXT } from './CountdownBar';
import { ZelvarRoundCountdownBanner } from './ZelvarRoundCountdownBanner';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarBidInitData: jest.fn(),
}));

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
    jest.mocked(getZelvarBidInitData).mockResolvedValue(answer as never);
    await renderAsync(<ZelvarRoundCountdownBanner text={ROUND_TEXT} />);
    if (clock === null) {
      expect(screen.getByTestId('round-banner-loading')).toBeTruthy();
      expect(screen.queryByTestId('countdown-clock')).toBeNull();
    } else {
      expect(await screen.findByLabelText(clock)).toBeTruthy();
    }
  });
});
