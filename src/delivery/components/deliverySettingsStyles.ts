/*
 * Holds the fixed heights and the style sheet of the delivery settings sheet. The header and
 * summary styles read their heights from the height record, so a figure changed there reaches them
 * too. The collapsed height is a plain 80 that has to be kept equal to header plus summary by
 * hand. The open heights are functions because the type buttons are not there in every case.
 */
import { StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/** Heights of the delivery settings sheet: 40 header, 40 summary, the open view below the header. */
export const deliverySheetHeights = {
  header: 40,
  summary: 40,
  collapsed: 80,
  // The whole open sheet: 230 with the row of type buttons, 180 without it.
  open: (hasTypeSelector: boolean) => (hasTypeSelector ? 230 : 180),
  // The content alone. The 40 between 150 and 190 is one type row: a button of 32 plus the row's
  // bottom margin of 8.
  extended: (hasTypeSelector: boolean) => (hasTypeSelector ? 190 : 150),
};

/**
 * Pairs of 49% children with space-between leave a 2% gap in the type and time rows. The ring's
 * inner width is 18 - 2 * 2 = 14, so the dot of 8 sits with 3 around it. typeText, optionText,
 * change and zone set no colour, which leaves it to the component using them.
 */
export const deliverySettingsStyles = StyleSheet.create({
  background: { backgroundColor: brandTheme.brandPrimary },
  header: {
    height: deliverySheetHeights.header,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brandTheme.greyMedium,
  },
  pullLine: { width: '60%', height: 3, borderRadius: 2, backgroundColor: brandTheme.greyMedium },
  content: { backgroundColor: brandTheme.brandPrimary, paddingHorizontal: 10 },
  extendedContent: { overflow: 'hidden' },
  shortifiedContent: { overflow: 'hidden' },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
    marginVertical: 6,
  },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  typeButton: {
    width: '49%',
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
  },
  typeText: { fontFamily: fonts.bold, fontSize: 14 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  timeOption: { width: '49%', flexDirection: 'row', alignItems: 'center', height: 32 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  optionText: { fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
  addressBlock: { paddingVertical: 4 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.inverseTextColor,
    marginRight: 8,
  },
  change: { fontFamily: fonts.bold, fontSize: 14 },
  zone: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  summary: {
    height: deliverySheetHeights.summary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  summaryItem: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { fontSize: 14, color: brandTheme.inverseTextColor, marginLeft: 4 },
});
