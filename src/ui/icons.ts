/**
 * The icon families the app draws, each waiting for its font (see `safeIconSet`). Screens
 * take their icons from here, not from the icon library.
 */
import {
  AntDesign as AntDesignFont,
  FontAwesome as FontAwesomeFont,
  Ionicons as IoniconsFont,
  MaterialCommunityIcons as MaterialCommunityFont,
} from '@expo/vector-icons';

import { safeIconSet } from './SafeIcon';

export const AntDesign = safeIconSet(AntDesignFont);
export const FontAwesome = safeIconSet(FontAwesomeFont);
export const Ionicons = safeIconSet(IoniconsFont);
export const MaterialCommunityIcons = safeIconSet(MaterialCommunityFont);
