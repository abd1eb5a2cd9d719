/*
 * Checks which photos a strip mounts around the one shown, and that the unmounted ones still take
 * up their width. Swipes are simulated by sending the scroll view an offset of whole photo widths,
 * and the mounted photos are read back through their button labels.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PhotoStrip } from './PhotoStrip';

const SIZE = 300;
const urls = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1/p${n}.png`);

/**
 * The labels come in tree order and count from 1, so `Foto 4` is the photo at index 3.
 */
const drawn = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/** Swipes the strip until photo `index` (from 0) is the one shown. */
const swipeTo = (index: number) =>
  fireEventAsync.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: index * SIZE, y: 0 } },
  });

describe('PhotoStrip', () => {
  test.each([
    [
      'all photos without a bound',
      undefined,
      0,
      ['Foto 1', 'Foto 2', 'Foto 3', 'Foto 4', 'Foto 5'],
    ],
    ['the first and the next one', 1, 0, ['Foto 1', 'Foto 2']],
    ['both neighbours of the third', 1, 2, ['Foto 2', 'Foto 3', 'Foto 4']],
    ['the last and the one before', 1, 4, ['Foto 4', 'Foto 5']],
  ])('draws %s', async (_, drawnAround, shown, labels) => {
    await renderAsync(<PhotoStrip urls={urls} size={SIZE} drawnAround={drawnAround} />);
    // The strip starts at photo 0, so those cases need no swipe.
    if (shown > 0) await swipeTo(shown);
    expect(drawn()).toEqual(labels);
  });

  it('keeps the room of the photos it leaves out, so a swipe lands on the right one', async () => {
    const onPress = jest.fn();
    await renderAsync(<PhotoStrip urls={urls} size={SIZE} drawnAround={1} onPress={onPress} />);
    await swipeTo(3);
    const content = screen.UNSAFE_getByType(ScrollView).props.children as unknown[];
    // At index 3 of 5 the children are a 600 wide blank for photos 0 and 1, then three photos
    // without a style of their own, counted as 300 each: 1500 in all. The missing right-hand blank
    // is null and is filtered out.
    const room = content.flat().filter(Boolean) as { props: { style?: { width: number } } }[];
    const widths = room.map((child) => child.props.style?.width ?? SIZE);
    expect(widths.reduce((a, b) => a + b, 0)).toBe(urls.length * SIZE);
    await fireEventAsync.press(screen.getByLabelText('Foto 4'));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
