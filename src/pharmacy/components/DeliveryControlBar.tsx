/*
 * Lays out a row with an optional delivery/pickup switch, a pressable address, a zone label and an
 * optional call button, followed on request by an info bubble. Pickup mode, place and zone support
 * are read from the store through `selectDelivery`, so the bar keeps no state of its own. A flip
 * of the switch goes back as `toggleSelfPickup`, and a press on the address navigates to the
 * picker. On mount it also asks for an initial place if the store holds no address.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { getInitialDeliveryPlace, toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { DeliveryZoneLabel } from '@/delivery/components/DeliveryZoneLabel';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { CallPharmacyButton } from './CallPharmacyButton';
import { deliveryControlBarStyles as styles } from './deliveryControlBarStyles';
import { DeliveryInfoLabel } from './DeliveryInfoLabel';

export interface DeliveryControlBarProps {
  brandColor: string;
  backgroundColor: string;
  placeTextColor: string;
  isTogglerAvailable?: boolean;
  isTogglerColorChanging?: boolean;
  hasPhone?: boolean;
  /**
   * Handed to the call button; a non-empty value also makes the info bubble sit and point to the
   * left.
   */
  phoneNo?: string | null;
  showDeliveryLabel?: boolean;
}

/** The colours of the pickup/delivery switch by its scheme. */
export function togglerColors(brandColor: string, backgroundColor: string, changing: boolean) {
  const white = brandTheme.inverseTextColor;
  return {
    activeBGColor: brandColor,
    inactiveBGColor: changing ? backgroundColor : brandColor,
    activeBallColor: changing ? backgroundColor : brandColor,
    inActiveBallColor: brandColor,
    activeLineColor: changing ? brandColor : white,
    inActiveLineColor: white,
    activeTextColor: white,
    inactiveTextColor: changing ? brandColor : white,
  };
}

/** The bar along the pharmacy's bottom: delivery address and zone, and a call to the pharmacy. */
export function DeliveryControlBar({
  brandColor,
  backgroundColor,
  placeTextColor,
  isTogglerAvailable = true,
  isTogglerColorChanging = false,
  hasPhone = false,
  phoneNo,
  showDeliveryLabel = false,
}: DeliveryControlBarProps) {
  const dispatch = useAppDispatch();
  const { isSelfPickup, deliveryPlace, isDeliveryPointSupported } = useAppSelector(selectDelivery);
  // A missing place or a non-string address becomes '', which starts the lookup below and makes
  // the button's accessibility label fall back to the delivery text.
  const address = typeof deliveryPlace?.address === 'string' ? deliveryPlace.address : '';

  // An address already in the store skips the request, so a place chosen earlier is not looked up
  // again when the bar mounts.
  useEffect(() => {
    if (!address) void dispatch(getInitialDeliveryPlace());
    // Only on showing: the lookup itself fills the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Pickup counts as supported whatever the zone says: pickup on with an unsupported point still
  // shows the filled icon in the brand colour. Both flags false give the outline icon in the
  // danger colour.
  const supported = isSelfPickup || isDeliveryPointSupported;
  // The picker is told which scene it was opened from; `rootMedBrowser` stands in when the
  // navigator reports no current scene.
  const openPicker = () =>
    navigatorService.navigate(routeKeys.deliveryPicker, {
      prevScene: navigatorService.currentScene() ?? routeKeys.rootMedBrowser,
      brandColor,
    });
  return (
    <>
      <View style={[styles.bar, { backgroundColor }]} testID="delivery-control-bar">
        {isTogglerAvailable ? (
          <View style={styles.column}>
            <ToggleSwitch
              isActive={!isSelfPickup}
              onToggle={(active) => dispatch(toggleSelfPickup(active))}
              width={120}
              height={35}
              borderColor={brandColor}
              activeText={t('restaurant.delivery')}
              inactiveText={t('restaurant.pickup')}
              {...togglerColors(brandColor, backgroundColor, isTogglerColorChanging)}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={address || t('restaurant.delivery')}
          onPress={openPicker}
          style={styles.column}
        >
          <Ionicons
            name={supported ? 'location' : 'location-outline'}
            size={30}
            color={supported ? brandColor : brandTheme.brandDanger}
            style={styles.addressIcon}
          />
          <FitText size={14} numberOfLines={2} style={[styles.address, { color: placeTextColor }]}>
            {address}
          </FitText>
        </Pressable>
        <View style={styles.column}>
          {isSelfPickup ? null : (
            <DeliveryZoneLabel
              supported={isDeliveryPointSupported}
              style={styles.zone}
              numberOfLines={2}
            />
          )}
        </View>
        {hasPhone ? (
          <View style={styles.column}>
            <CallPharmacyButton phoneNo={phoneNo} />
          </View>
        ) : null}
      </View>
      {showDeliveryLabel ? (
        <DeliveryInfoLabel brandColor={brandColor} pointsLeft={!!phoneNo} />
      ) : null}
    </>
  );
}
