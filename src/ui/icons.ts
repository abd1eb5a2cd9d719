/**
 * The icons the app draws: four icon fonts, each with only the glyphs the app uses, so that
 * neither the library's full glyph lists nor its other fonts enter the build. Each family
 * waits for its font (see `safeIconSet`). Screens take their icons from here, never from the
 * icon library; a glyph not yet listed is added to its family's map with its code from the
 * library's glyph map (`icons.test.ts` holds the codes to it).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { safeIconSet } from './SafeIcon';

export const ICON_GLYPHS = {
  AntDesign: {
    'close-circle': 62513,
    home: 61903,
    'left-circle': 62644,
    'right-circle': 62711,
  },
  FontAwesome: {
    close: 61453,
    commenting: 62074,
    envelope: 61664,
    'envelope-open': 62134,
    eye: 61550,
    'eye-slash': 61552,
    google: 61856,
    home: 61461,
    'list-alt': 61474,
    'list-ul': 61642,
    'times-circle': 61527,
    user: 61447,
  },
  Ionicons: {
    add: 61699,
    'add-circle-outline': 61701,
    'apps-outline': 61730,
    'camera-outline': 61916,
    'chatbubble-ellipses-outline': 61971,
    checkbox: 61978,
    checkmark: 61981,
    'chevron-back': 61993,
    'chevron-down': 62002,
    'chevron-forward': 62011,
    'chevron-up': 62017,
    close: 62026,
    'close-circle': 62027,
    'close-circle-outline': 62028,
    'construct-outline': 62087,
    'eye-outline': 62186,
    'headset-outline': 62312,
    'heart-outline': 62327,
    'help-circle-outline': 62334,
    'images-outline': 62354,
    'information-circle-outline': 62361,
    'laptop-outline': 62381,
    'list-circle-outline': 62397,
    'location-outline': 62405,
    'logo-whatsapp': 62501,
    'options-outline': 62603,
    'phone-portrait-outline': 62645,
    'remove-circle-outline': 62754,
    'search-outline': 62819,
    'square-outline': 62867,
    star: 62869,
  },
  MaterialCommunityIcons: {
    'account-circle': 983049,
    'alert-circle-outline': 984534,
    'check-decagram': 984977,
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    close: 983382,
    'email-fast-outline': 989296,
    heart: 983761,
    logout: 983875,
    'heart-outline': 983765,
    'minus-circle': 983926,
    'plus-circle': 984087,
    'timer-outline': 984347,
    'tune-variant': 988482,
  },
} as const;

// The library's own font names and files, so that each font is registered and fetched once.
export const iconFamilies = {
  AntDesign: createIconSet(
    ICON_GLYPHS.AntDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  FontAwesome: createIconSet(
    ICON_GLYPHS.FontAwesome,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  Ionicons: createIconSet(
    ICON_GLYPHS.Ionicons,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    ICON_GLYPHS.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
};

export const AntDesign = safeIconSet(iconFamilies.AntDesign);
export const FontAwesome = safeIconSet(iconFamilies.FontAwesome);
export const Ionicons = safeIconSet(iconFamilies.Ionicons);
export const MaterialCommunityIcons = safeIconSet(iconFamilies.MaterialCommunityIcons);
