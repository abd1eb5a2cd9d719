/*
 * Tests the suggester without a screen, using fake timers for the pause and promises resolved by
 * hand for the answers. `setup` gives each test its own suggester, with callbacks that record what
 * would be shown.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { answered, type Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import type { ZelvarSuggestionData } from '../../core/api/types/zelvar';
import { createSuggester, type SuggestConfig } from './searchSuggest';

type Answer = Result<ApiEnvelope<ZelvarSuggestionData>>;

function setup() {
  // One resolver per request, in order of sending, so answers can be given out of order.
  const answers: ((a: Answer) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Answer>((resolve) => answers.push(resolve)));
  const config: SuggestConfig = {
    fetch,
    onOpen: jest.fn(),
    onSuggestions: jest.fn(),
    onFailure: jest.fn(),
  };
  // Answers request `i`, then yields twice so that the suggester's `then` callback has run before
  // the test goes on.
  const reply = async (i: number, a: Answer) => {
    answers[i](a);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { s: createSuggester(config), config, fetch, reply };
}

const list = (...texts: string[]) => answered({ status: 200, data: { listData: texts } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search suggestions', () => {
  it('asks once, for the whole text, 1500 ms after the last keystroke', () => {
    const { s, fetch, config } = setup();
    for (const text of ['i', 'ip', 'iph', 'iphone']) {
      s.typed(text);
      // 1400 ms falls short of the 1500 ms pause, and each keystroke starts it anew; the 100 ms
      // further down complete it for `iphone` alone.
      jest.advanceTimersByTime(1400);
    }
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(fetch.mock.calls).toEqual([['iphone']]);
    expect(config.onOpen).toHaveBeenCalledTimes(1);
  });

  // Empty text gets no special treatment: it waits and is sent like any other.
  it('a pause with an empty field asks with an empty keyword', () => {
    const { s, fetch } = setup();
    s.typed('');
    jest.advanceTimersByTime(1500);
    expect(fetch.mock.calls).toEqual([['']]);
  });

  it('shows only the newest answer when an older one comes last', async () => {
    const { s, config, reply } = setup();
    s.typed('sam');
    jest.advanceTimersByTime(1500);
    s.typed('xiaomi');
    jest.advanceTimersByTime(1500);
    await reply(1, list('Xiaomi', 'Xiaomi Redmi Note 12'));
    await reply(0, list('Samsung'));
    expect(jest.mocked(config.onSuggestions).mock.calls).toEqual([
      [['Xiaomi', 'Xiaomi Redmi Note 12']],
    ]);
  });

  it.each([
    ['a pick or clear', 'cancel'],
    ['leaving the screen', 'dispose'],
  ] as const)(
    '%s drops the pending pause and the answer on its way, and it suggests again after',
    async (_, stop) => {
      const { s, fetch, config, reply } = setup();
      s.typed('oppo');
      jest.advanceTimersByTime(1500);
      s.typed('oppo a');
      // At this point the request for `oppo` is unanswered and the pause for `oppo a` is running;
      // the stop must drop both.
      s[stop]();
      jest.advanceTimersByTime(3000);
      await reply(0, list('Oppo'));
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(config.onSuggestions).not.toHaveBeenCalled();

      s.typed('oppo reno');
      jest.advanceTimersByTime(1500);
      // Index 1, since the dropped pause never sent a request.
      await reply(1, list('Oppo Reno'));
      expect(config.onSuggestions).toHaveBeenCalledWith(['Oppo Reno']);
    },
  );

  it('reports a failed answer and keeps the earlier suggestions', async () => {
    const { s, config, reply } = setup();
    s.typed('vivo');
    jest.advanceTimersByTime(1500);
    await reply(0, refusal(500, 'Gagal memuat saran'));
    expect(config.onFailure).toHaveBeenCalledWith('Gagal memuat saran');
    // Not even an empty list is passed on, which would wipe the suggestions already shown.
    expect(config.onSuggestions).not.toHaveBeenCalled();
  });
});
