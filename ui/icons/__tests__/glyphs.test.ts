/*
 * Checks the app's own glyph lists against the full glyph maps shipped with the icon fonts, then
 * checks the family name of each icon component. Both tests run once per font.
 */
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '..';
import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from '../glyphs';

describe.each([
  ['MaterialCommunityIcons', materialCommunityGlyphs, communityFont, MaterialCommunityIcons, 'material-community'],
  ['Ionicons', ioniconGlyphs, ioniconsFont, Ionicons, 'ionicons'],
  ['MaterialIcons', materialGlyphs, materialFont, MaterialIcons, 'material'],
])('the %s glyphs', (_font, glyphs, fontMap: Record<string, number>, Icon, family) => {
  it("give each name the font's own code point", () => {
    // Collecting the mismatches makes a failure print each wrong name with its code; a name the
    // font lacks reads as undefined and is caught too.
    const wrong = Object.entries(glyphs).filter(([name, code]) => fontMap[name] !== code);
    expect(wrong).toEqual([]);
  });

  // The pages declare and the app loads each font under this family name.
  it('draw with the font family of the vector-icons set', () => {
    expect(Icon.getFontFamily()).toBe(family);
    // The family must also be the only key of the font map.
    expect(Object.keys(Icon.font)).toEqual([family]);
  });
});
