import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
// eslint-disable-next-line no-restricted-imports -- the full set the subset is checked against
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
// eslint-disable-next-line no-restricted-imports -- the full set the subset is checked against
import FullIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FONT_AWESOME_GLYPHS, FontAwesome } from './fontAwesome';
import { ioniconName } from './icons';
import { IONICON_GLYPHS, Ionicons } from './ionicons';

const subsets = [
  ['Ionicons', Ionicons, FullIonicons, IONICON_GLYPHS, ioniconGlyphs, 'ionicons'],
  [
    'FontAwesome',
    FontAwesome,
    FullFontAwesome,
    FONT_AWESOME_GLYPHS,
    fontAwesomeGlyphs,
    'FontAwesome',
  ],
] as const;

describe.each(subsets)('the %s glyph subset', (_name, Subset, Full, glyphs, fullMap, family) => {
  it('draws each glyph at the code point of the font', () => {
    const wrong = Object.entries(glyphs).filter(
      ([glyph, code]) => (fullMap as Record<string, number>)[glyph] !== code,
    );
    expect(wrong).toEqual([]);
  });

  it('shares the font of the package set, so one load serves both', () => {
    expect(Object.keys(Subset.font)).toEqual([family]);
    expect(Subset.font).toEqual(Full.font);
  });

  it('draws a glyph as text in that font', () => {
    const [glyph, code] = Object.entries(glyphs)[0];
    render(<Subset testID="icon" name={glyph as never} size={20} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(code));
  });
});

describe('Ionicons names given as texts', () => {
  it.each([
    ['arrow-back', 'arrow-back'],
    ['ios-arrow-back', 'arrow-back'],
    ['md-close', 'close'],
    ['no-such-glyph', undefined],
  ])('%s reads as %s', (given, expected) => {
    expect(ioniconName(given)).toBe(expected);
  });
});
