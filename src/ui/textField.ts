import { Platform, type TextStyle } from 'react-native';

import { colors } from './theme';

/**
 * A text field's style on the web without the browser's focus square: the field's own rounded
 * frame and its caret show where typing goes.
 */
export const noFocusSquare: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** Every field's placeholder: grey, so that it never looks typed. */
export const PLACEHOLDER_COLOR = colors.textMuted;
