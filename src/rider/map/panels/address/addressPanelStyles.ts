import { Dimensions, StyleSheet } from 'react-native';

import { raisedCard } from '@/ui/raisedCard';
import { brandTheme, fonts } from '@/ui/theme';

// The looks the address pages share.

const { width: windowWidth } = Dimensions.get('window');

export const addressPanelStyles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.9),
  },
  header: { borderTopWidth: 0, borderBottomWidth: 0 },
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    ...raisedCard,
    marginTop: 50,
    overflow: 'hidden',
  },
  cardTitleBar: { height: 40, justifyContent: 'center', backgroundColor: brandTheme.greyMedium2 },
  cardTitle: { color: brandTheme.inverseTextColor, fontSize: 18 },
  cardRow: { height: 45 },
  bottomButton: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 45,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  bottomButtonText: { color: brandTheme.inverseTextColor, fontSize: 16, fontFamily: fonts.bold },
});

export const CARD_WIDTH = windowWidth * 0.9;
