import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the Material Community icon font that the app draws. The package's own set
// carries the map of all its 7000 glyphs (185 KB); screens of two chunks use the font, so the web
// export would load that map with the first scene. This set names only our glyphs, over the same
// font file and font name (one font load serves both). A new glyph is one line here, with its
// code point from the package's glyph map.
export const COMMUNITY_GLYPHS = {
  'calendar-clock': 0xf00f0,
  'cart-outline': 0xf0111,
  'chevron-double-left': 0xf013d,
  'credit-card-wireless-outline': 0xf0d6c,
  'map-marker': 0xf034e,
  'package-variant-closed': 0xf03d7,
  'silverware-fork-knife': 0xf0a70,
} as const;

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;

export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
