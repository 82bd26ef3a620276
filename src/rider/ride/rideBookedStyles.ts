import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Height of the driver and car panel, and of the contact bar it slides over. */
export const INFO_PANEL_HEIGHT = 150;
export const INFO_PANEL_BANNER_HEIGHT = 25;
export const CONTACT_BAR_HEIGHT = 80;
/** The confirming button of the invitation notice. */
export const CONFIRM_GREEN = '#28a737';
/** The colour of the pickup pin picture's head, and the room it fills round the head's middle. */
export const PIN_HEAD_COLOUR = '#965aaa';
export const PIN_HEAD_FILL = 22;

/** The layout of the active-ride panel; front to back: driver panel, contact bar, address bar. */
export const rideBookedStyles = StyleSheet.create({
  addressBar: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  addressRow: { width: windowWidth * 0.8, height: 35 },
  foldTab: {
    width: 50,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  contactBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTACT_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: brandTheme.brandPrimary,
    zIndex: 2,
  },
  contactButton: {
    flex: 1,
    height: CONTACT_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactIcon: { width: 25, height: 25, marginBottom: 6 },
  contactLabel: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
  },
  infoPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: brandTheme.brandPrimary,
    zIndex: 3,
  },
  banner: {
    height: INFO_PANEL_BANNER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: brandTheme.brandInfo,
  },
  bannerText: { fontFamily: fonts.regular, fontSize: 12, color: brandTheme.inverseTextColor },
  slideStrip: { height: 30, alignItems: 'center', justifyContent: 'center' },
  slideText: { fontFamily: fonts.regular, fontSize: 12, color: brandTheme.greyMedium2 },
  infoRow: { height: 120, flexDirection: 'row', paddingHorizontal: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  halfRight: { flex: 1, alignItems: 'flex-end' },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: brandTheme.brandBackground,
    marginRight: 10,
  },
  infoText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
  infoLight: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.inverseTextColor },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  plateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: brandTheme.brandBackground,
  },
  plateIcon: { width: 30, height: 15, marginRight: 6 },
  plateText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  pinBox: {
    position: 'absolute',
    left: windowWidth / 2 - 35,
    // Its bottom edge 8 above the middle, so the pin's tip stands over the map's centre.
    top: windowHeight / 2 - 8 - 70,
    width: 70,
    height: 70,
    alignItems: 'center',
  },
  pin: { position: 'absolute', width: 70, height: 70 },
  inviteConfirmButton: { backgroundColor: CONFIRM_GREEN },
  // The pin picture's head has a white dot; under the white minutes it takes the head's own
  // colour (white on it 4.8:1), so the text stands on the pin, not on the dot.
  pinHeadFill: {
    position: 'absolute',
    left: 35 - PIN_HEAD_FILL / 2,
    top: 25 - PIN_HEAD_FILL / 2,
    width: PIN_HEAD_FILL,
    height: PIN_HEAD_FILL,
    borderRadius: PIN_HEAD_FILL / 2,
    backgroundColor: PIN_HEAD_COLOUR,
  },
  pinLabel: {
    marginTop: 12,
    width: 20,
    fontFamily: fonts.bold,
    fontSize: 9,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  feeBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
  },
  feeBox: {
    position: 'absolute',
    top: windowHeight / 3.5,
    left: 0,
    right: 0,
    padding: 20,
    backgroundColor: brandTheme.brandBackground,
  },
  feeTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginBottom: 10,
  },
  feeText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginBottom: 16,
  },
  feeButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  feeBack: {
    width: '40%',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  feeCancel: {
    width: '55%',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandDanger,
  },
  feeButtonText: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
});
