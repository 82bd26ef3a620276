import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { DESTINATION_ADDRESS, PICKUP_ADDRESS } from '@/core/enums';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { useBackHandler } from '@/navigation/useBackHandler';
import { backButton } from '@/platform/backButton';
import { changePageStatus } from '@/rider/actions/creators';
import { confirmTripFareEstimation } from '@/rider/actions/estimate';
import { setDestAddress, setDestRegion } from '@/rider/actions/tripPoints';
import { setCurrentMap } from '@/rider/map/currentMap';
import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { PinMarker } from '@/rider/map/pin/PinMarker';
import {
  createFavoriteElem,
  createFavoritesArray,
  FAVORITE,
  getAddressTypeDueToPlaceType,
  HOME,
} from '@/rider/savedPlaces';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AnimatedMenuIcon } from '@/ui/AnimatedMenuIcon';
import { Badge } from '@/ui/Badge';
import { LoadingModal } from '@/ui/LoadingModal';
import { MapHeader } from '@/ui/MapHeader';

import { GroceryInvitationModal } from './GroceryInvitationModal';
import { selectHomeInputs } from './homeInputs';
import { DeliveryFeedbackSlot } from './homeNeighbours';
import { calculateBadgeNumber } from './homeRules';
import { HomeSheet, type ShortcutChoice } from './HomeSheet';
import { NextEventBox } from './NextEventBox';
import { useHomeNotices } from './useHomeNotices';
import { useHomeWork } from './useHomeWork';

const styles = StyleSheet.create({
  // Its top edge 5 above the icon's, its right edge 5 beyond the icon's.
  badge: { position: 'absolute', top: -5, right: -5 },
});

/** Home and favourite, empty when the rider record has no saved places at all. */
function shortcutsOf(favorites: unknown) {
  return (
    createFavoritesArray(favorites) ?? [
      createFavoriteElem(null, HOME),
      createFavoriteElem(null, FAVORITE),
    ]
  );
}

/**
 * The rider's start page over the map: the menu with its badge, the centre pin for the pickup,
 * the bottom sheet with the where-to field and the shortcuts, the next-event box, the grocery
 * invitation, the home notices and the rating sheet of a delivered order.
 */
export function RiderHome({ region, isPinMarkerMoving, gotoAddressEdit }: PanelProps) {
  const dispatch = useAppDispatch();
  const home = useAppSelector(selectHomeInputs, shallowEqual);
  const { shown, notices } = useHomeNotices({ region, isPinMarkerMoving, inputs: home });

  useHomeWork({
    region,
    isPinMarkerMoving,
    srcLoc: home.srcLoc,
    currentCity: home.currentCity,
    token: home.token,
    userId: home.userId,
    showPrivacyPolicyInitPage: home.showPrivacyPolicyInitPage,
  });

  // Back leaves the app, unless a notice is open: only its buttons close it. In the browser the
  // back button stands in for the phone's, and the start page keeps the app as the shell does.
  useBackHandler(() => {
    if (shown === null && Platform.OS !== 'web') backButton.exitApp();
  });

  const addresses = useMemo(() => shortcutsOf(home.favorites), [home.favorites]);
  const badge = calculateBadgeNumber(home);

  const handleAddressBarPress = () => {
    if (home.isPinMarkerFetching) return;
    if (home.destAddress) dispatch(changePageStatus('tripAddresses'));
    else gotoAddressEdit(DESTINATION_ADDRESS);
  };

  const selectFavorite = ({ place, isEdit }: ShortcutChoice) => {
    if (home.isPinMarkerFetching || !place) return;
    if (!isEdit && place.isPlaceExist && place.address && place.location) {
      const [latitude, longitude] = place.location;
      dispatch(setDestAddress(place.address));
      dispatch(setDestRegion({ latitude, longitude }));
      void dispatch(confirmTripFareEstimation());
      return;
    }
    const type = getAddressTypeDueToPlaceType(place.placeType);
    if (type) gotoAddressEdit(type, 0, 'home');
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="panel-home">
      <MapHeader
        buttonImage={
          <View>
            <AnimatedMenuIcon />
            {badge !== 0 ? <Badge text={badge} style={styles.badge} testID="menu-badge" /> : null}
          </View>
        }
        buttonLabel={t('accessibility.openMenu')}
        buttonAction={() => dispatch(openDrawer())}
      />
      {notices}
      <HomeSheet
        isBannerShown={home.isDeliveryBannerShown}
        addresses={addresses}
        onMainPress={handleAddressBarPress}
        onSelect={selectFavorite}
        onLocationPress={() => setCurrentMap()}
      />
      <GroceryInvitationModal />
      <PinMarker onPress={() => gotoAddressEdit(PICKUP_ADDRESS)} />
      <LoadingModal loading={home.isEstimating} />
      <NextEventBox />
      <DeliveryFeedbackSlot />
    </View>
  );
}
