import { Platform } from 'react-native';

/**
 * The accessibility props of a button that stays on or off (a chip, the favourite heart).
 * The web reads a toggle button's state from `aria-pressed` (`aria-selected` is not allowed on a
 * button there); the phones' screen readers read it from `aria-selected`.
 */
export function toggleProps(on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
