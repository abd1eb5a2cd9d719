/*
 * Checks the colour tables as plain data, so a clash or stray literal fails here without rendering
 * anything.
 */
import { colors, palette } from './theme';

test('the palette holds each raw colour once, whatever its case', () => {
  const seen = new Map<string, string>();
  for (const [name, value] of Object.entries(palette)) {
    const key = value.toLowerCase().replace(/\s/g, '');
    // Pairing the names makes a failure show both: a second white, '#ffffff', would give [its
    // name, 'white'].
    expect([name, seen.get(key)]).toEqual([name, undefined]);
    seen.set(key, name);
  }
});

test('every role takes its colour from the palette', () => {
  const raw = new Set<string>(Object.values(palette));
  // Comparing with an empty list prints the offending roles.
  expect(Object.entries(colors).filter(([, value]) => !raw.has(value))).toEqual([]);
});
