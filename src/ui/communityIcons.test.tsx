/*
 * Checks the hand-kept glyph subset against the full icon package: every code point, the shared
 * font, and one icon as drawn.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
// eslint-disable-next-line no-restricted-imports -- the full set the subset is checked against
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { COMMUNITY_GLYPHS, CommunityIcons } from './communityIcons';

describe('the Material Community glyph subset', () => {
  it.each(Object.entries(COMMUNITY_GLYPHS))(
    'draws %s at the code point of the font',
    (name, code) => {
      // A name the package lacks reads as undefined and fails too.
      expect((fullGlyphMap as Record<string, number>)[name]).toBe(code);
    },
  );

  it('shares the font of the package set, so one load serves both', () => {
    // The key is the name the font is loaded under; another name would mean a second load.
    expect(Object.keys(CommunityIcons.font)).toEqual(['material-community']);
    expect(CommunityIcons.font).toEqual(MaterialCommunityIcons.font);
  });

  it('draws the glyph as text in that font', () => {
    render(<CommunityIcons testID="icon" name="cart-outline" size={28} />);
    // The code point lies above 0xffff, so String.fromCharCode would cut it to 0x0111.
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xf0111));
  });
});
