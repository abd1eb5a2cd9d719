/*
 * Compares the app's trimmed icon families with the full ones of the icon library, one test per
 * family, so that a mistyped glyph code or a differing font shows up here and not as a wrong
 * picture.
 */
import LibraryAntDesign from '@expo/vector-icons/AntDesign';
import LibraryFontAwesome from '@expo/vector-icons/FontAwesome';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ICON_GLYPHS, iconFamilies } from './icons';

const library = {
  AntDesign: LibraryAntDesign,
  FontAwesome: LibraryFontAwesome,
  Ionicons: LibraryIonicons,
  MaterialCommunityIcons: LibraryMaterialCommunityIcons,
};

describe.each(Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[])('%s', (name) => {
  it("draws each of its glyphs with the library's code, in the library's font", () => {
    const full = library[name].getRawGlyphMap() as Record<string, number>;
    // The glyph's name sits in both pairs so that a failure tells which one differs; a name the
    // library lacks gives undefined and fails too.
    for (const [glyph, code] of Object.entries(ICON_GLYPHS[name]))
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
    expect(iconFamilies[name].getFontFamily()).toBe(library[name].getFontFamily());
    expect(iconFamilies[name].font).toEqual(library[name].font);
  });
});
