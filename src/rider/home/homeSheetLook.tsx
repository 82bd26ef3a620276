import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import type { FavoriteEntry } from '@/rider/savedPlaces';
import { getIconNameDueToPlaceType, HOME } from '@/rider/savedPlaces';
import { Ionicons } from '@/ui/ionicons';
import { MapButton } from '@/ui/map/MapButton';
import { brandTheme, fonts } from '@/ui/theme';

import { shortcutLabel } from './homeRules';
import { BANNER_HEIGHT } from './homeStyles';

// What the home sheet looks like and shows, whichever sheet carries it: the phones' sheet
// (`HomeSheet.tsx`) and the browser's (`HomeSheet.web.tsx`) differ only in how they move.

export const LOWER_HEIGHT = 110;
export const UPPER_HEIGHT = 200;
export const HEADER_HEIGHT = 30;
export const ROW_HEIGHT = 45;

/** The sheet's two resting heights; both stand on the banner when it shows. */
export const restingHeights = (isBannerShown: boolean): [number, number] => {
  const raise = isBannerShown ? BANNER_HEIGHT : 0;
  return [LOWER_HEIGHT + raise, UPPER_HEIGHT + raise];
};

export const homeSheetStyles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  background: { backgroundColor: brandTheme.brandBackground, borderRadius: 0 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: brandTheme.brandBackground,
  },
  hints: { flex: 1, height: HEADER_HEIGHT, justifyContent: 'center' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: brandTheme.greyDark,
  },
  box: {
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: brandTheme.brandBackground,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: brandTheme.brandPrimary,
  },
  separator: { backgroundColor: brandTheme.greyLight },
  clip: { overflow: 'hidden' },
  above: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  logo: {},
  // The button's top edge 55 above the header.
  locate: { marginBottom: 5 },
});

/** A shortcut row's icon and text: the saved place's address, or what kind of place to add. */
export function shortcutLook(entry: FavoriteEntry | undefined, placeType: 'HOME' | 'FAVORITE') {
  const icon = getIconNameDueToPlaceType(placeType) === 'home' ? 'home' : 'star';
  const label =
    shortcutLabel(entry?.address) ??
    t(
      placeType === HOME
        ? 'addressFavorites.favoritesTypes.home'
        : 'addressFavorites.favoritesTypes.favorite',
    );
  return { icon, label } as const;
}

export type ShortcutChoice = { place: FavoriteEntry | undefined; isEdit: boolean };

/** What a shortcut hands on: a saved place as it is, an empty one for editing. */
export const shortcutChoice = (entry: FavoriteEntry | undefined): ShortcutChoice => ({
  place: entry,
  isEdit: !entry || !entry.address,
});

export type HomeSheetProps = {
  isBannerShown: boolean;
  addresses: readonly FavoriteEntry[];
  onMainPress: () => void;
  onSelect: (choice: ShortcutChoice) => void;
  onLocationPress: () => void;
};

/** A row of the sheet's box: an icon and one line of text. */
function SheetRow({
  icon,
  label,
  onPress,
  testID,
  accessibilityRole,
}: {
  icon: 'search' | 'home' | 'star';
  label: string;
  onPress: () => void;
  testID?: string;
  accessibilityRole?: 'button';
}) {
  return (
    <Pressable
      style={homeSheetStyles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      <Ionicons name={icon} size={20} color={brandTheme.brandPrimary} />
      <Text style={homeSheetStyles.rowText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

type PlaceType = 'HOME' | 'FAVORITE';

/**
 * The box's rows: the where-to field, then the home and the favourite shortcut, each under a
 * line. Each sheet gives its own line and shortcut frame, which move with its position `p`.
 */
export function HomeSheetRows<P>({
  addresses,
  onMainPress,
  onShortcut,
  p,
  Line,
  Frame,
}: {
  addresses: readonly FavoriteEntry[];
  onMainPress: () => void;
  onShortcut: (entry: FavoriteEntry | undefined) => void;
  p: P;
  Line: ComponentType<{ p: P }>;
  Frame: ComponentType<{ placeType: PlaceType; p: P; children: ReactNode }>;
}) {
  const row = (placeType: PlaceType, entry: FavoriteEntry | undefined) => (
    <Frame placeType={placeType} p={p}>
      <SheetRow
        {...shortcutLook(entry, placeType)}
        onPress={() => onShortcut(entry)}
        accessibilityRole="button"
      />
    </Frame>
  );
  return (
    <>
      <SheetRow
        icon="search"
        label={t('startTripInitiatorPlaceholder')}
        onPress={onMainPress}
        testID="home-where-to"
      />
      <Line p={p} />
      {row(HOME, addresses[0])}
      <Line p={p} />
      {row('FAVORITE', addresses[1])}
    </>
  );
}

/** What stands above the sheet and moves with it: the map provider's logo and the locate button. */
export function SheetCorner({ onLocationPress }: { onLocationPress: () => void }) {
  return (
    <>
      <MapProviderLogo imagePositionStyles={homeSheetStyles.logo} />
      <View style={homeSheetStyles.locate}>
        <MapButton icon="md-locate" onPress={onLocationPress} testID="home-locate" />
      </View>
    </>
  );
}
