import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');

/** The trip pages' bottom bar: across the window, 50 high, one page a slide. */
export const slideBarStyles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  bar: { position: 'absolute', left: 0, bottom: 0, width: windowWidth, height: 50 },
  slide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.inverseTextColor,
    marginHorizontal: 8,
  },
});
