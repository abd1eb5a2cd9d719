import { Dimensions, PixelRatio } from 'react-native';

let measured: number | undefined;

/** The window width in device pixels, measured once, on first use. */
export function screenWidthPx(): number {
  if (measured === undefined) {
    measured = Math.round(Dimensions.get('window').width * PixelRatio.get());
  }
  return measured;
}
