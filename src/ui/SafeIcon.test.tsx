/*
 * Tests how icons behave while their font is missing: they wait, share one load, retry after a
 * failure and respect holds on loading. A fake family counts its loads and fails a set number of
 * times, while fake timers move the retry and hold delays forward. Each test builds its own family
 * and wraps it with `safeIconSet` before rendering.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_HOLD_MS, FONT_RETRY_MS, holdIconFonts } from './iconFonts';
import { safeIconSet } from './SafeIcon';

/** An icon family whose font fails to load `failures` times, then loads. */
function family(failures: number) {
  let loads = 0;
  const Glyph = ({ name }: { name: string; size?: number; testID?: string }) => (
    <Text testID="glyph">{name}</Text>
  );
  return Object.assign(Glyph, {
    loads: () => loads,
    getFontFamily: () => `test-font-${failures}`,
    loadFont: jest.fn(async () => {
      // Counted before the throw, so failed tries are included: with `failures` at 2, loads 1 and
      // 2 reject and load 3 succeeds.
      loads += 1;
      if (loads <= failures) throw new TypeError('NetworkError: A network error occurred.');
    }),
  });
}

// The font is reported as not loaded, so the icons have to go through the family's own `loadFont`.
// Jest hoists this call above the imports.
jest.mock('expo-font', () => ({ isLoaded: () => false }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a font that fails to load leaves the place empty, is tried again later, then draws', async () => {
  const font = family(2);
  const Icon = safeIconSet(font);
  await renderAsync(
    <>
      <Icon name="heart" size={20} />
      <Icon name="star" size={20} />
    </>,
  );
  // An empty async `act` lets the pending promise of the load settle and the resulting state
  // updates apply before the checks.
  await act(async () => undefined);
  // one load for both icons, failed and caught
  expect(font.loads()).toBe(1);
  expect(screen.queryByTestId('glyph')).toBeNull();
  await act(async () => jest.advanceTimersByTime(FONT_RETRY_MS));
  expect(font.loads()).toBe(2);
  await act(async () => jest.advanceTimersByTime(FONT_RETRY_MS));
  expect(font.loads()).toBe(3);
  expect(screen.getAllByTestId('glyph').map((g) => g.props.children)).toEqual(['heart', 'star']);
});

// The font would fail five times, so a retry that outlived the icon would show up as a second load
// within the three retry periods.
test('no icon left waiting: no further try', async () => {
  const font = family(5);
  const Icon = safeIconSet(font);
  const view = await renderAsync(<Icon name="heart" />);
  await act(async () => undefined);
  await act(async () => view.unmountAsync());
  await act(async () => jest.advanceTimersByTime(3 * FONT_RETRY_MS));
  expect(font.loads()).toBe(1);
});

test.each([
  ['its release', (release: () => void) => release()],
  ['the longest hold', () => jest.advanceTimersByTime(FONT_HOLD_MS)],
])('a held font loads only after %s, once for every icon that waited', async (_, end) => {
  const font = family(0);
  const Icon = safeIconSet(font);
  const release = holdIconFonts();
  await renderAsync(
    <>
      <Icon name="heart" />
      <Icon name="star" />
    </>,
  );
  // One millisecond short of the limit, the hold must still be in force; the second case then
  // passes the limit with its own advance.
  await act(async () => jest.advanceTimersByTime(FONT_HOLD_MS - 1));
  expect(font.loads()).toBe(0);
  expect(screen.queryByTestId('glyph')).toBeNull();
  await act(async () => end(release));
  expect(font.loads()).toBe(1);
  expect(screen.getAllByTestId('glyph')).toHaveLength(2);
  // In the first case this releases a second time; in the second it releases a hold that has
  // already run out.
  release();
});

test('with two holds the fonts wait for both', async () => {
  const font = family(0);
  const Icon = safeIconSet(font);
  const first = holdIconFonts();
  const second = holdIconFonts();
  await renderAsync(<Icon name="heart" />);
  // Releasing one of two holds must not start the load; only the second release does.
  await act(async () => first());
  expect(font.loads()).toBe(0);
  await act(async () => second());
  expect(font.loads()).toBe(1);
});
