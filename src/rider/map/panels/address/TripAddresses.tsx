import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DESTINATION_ADDRESS, PICKUP_ADDRESS, WAYPOINT_ADDRESS } from '@/core/enums';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { confirmTripFareEstimation } from '@/rider/actions/estimate';
import { loadRideHistory } from '@/rider/actions/rideHistory';
import { clearTripAddresses, leaveTripAddresses } from '@/rider/actions/tripAddresses';
import { moveDestinationToWaypoints, removeWaypoint } from '@/rider/actions/tripPoints';
import { AddressInput } from '@/rider/components/address/AddressInput';
import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { selectRiderAppState, selectRiderUser } from '@/rider/selectors';
import {
  ADD_WAYPOINT_EDIT_DELAY_MS,
  canAddWaypoint,
  MAX_WAYPOINTS,
  showsFarFromPickupHint,
  showsShortTripHint,
} from '@/rider/tripAddressesRules';
import { selectTripPoints } from '@/rider/tripPointSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomActionButton } from '@/ui/BottomActionButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { LoadingModal } from '@/ui/LoadingModal';
import { brandTheme, fonts } from '@/ui/theme';

import { AddressIcon } from './AddressIcon';
import { addressPanelStyles } from './addressPanelStyles';

const styles = StyleSheet.create({
  fields: { marginTop: 70 },
  bubbleHolder: { width: '90%', alignSelf: 'center', alignItems: 'flex-end', marginTop: -12 },
  triangle: {
    width: 0,
    height: 0,
    marginRight: 18,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: brandTheme.brandPrimary,
  },
  bubble: {
    minWidth: 100,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
    backgroundColor: brandTheme.badgeColor,
    alignItems: 'center',
  },
  bubbleText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  hints: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 110 : 100,
    alignItems: 'center',
  },
  hint: {
    width: '90%',
    padding: 10,
    marginTop: 8,
    borderRadius: 7,
    backgroundColor: brandTheme.brandPrimary,
  },
  hintText: { fontSize: 14, color: brandTheme.inverseTextColor, fontFamily: fonts.regular },
  actions: {
    position: 'absolute',
    bottom: 20,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
  },
  half: { flex: 1 },
  buttonHolder: { position: 'relative', bottom: 0, width: '100%' },
  button: { width: '96%' },
  danger: { backgroundColor: brandTheme.brandDanger },
});

/**
 * The overview of the ride's addresses before the fare estimate: pickup, waypoints and
 * destination, each opened in the editor; add, remove, clear and confirm.
 */
export function TripAddresses({ gotoAddressEdit }: PanelProps) {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectTripPoints);
  const gpsLoc = useAppSelector((state) => selectRiderUser(state).gpsLoc);
  const estimating = useAppSelector(
    (state) => selectRiderAppState(state).tripEstimation.isFetching,
  );
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(loadRideHistory());
    return () => {
      if (editTimer.current) clearTimeout(editTimer.current);
    };
  }, [dispatch]);

  const { srcLoc, destLoc, waypoints, pickUpAddress, destAddress } = trip;
  const shortTrip = useMemo(
    () => showsShortTripHint(srcLoc, waypoints, destLoc),
    [srcLoc, waypoints, destLoc],
  );
  const farFromPickup = useMemo(() => showsFarFromPickupHint(srcLoc, gpsLoc), [srcLoc, gpsLoc]);

  const addable = canAddWaypoint(destAddress, waypoints.length);
  const addWaypoint = () => {
    if (!addable) return;
    dispatch(moveDestinationToWaypoints());
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      editTimer.current = null;
      gotoAddressEdit(DESTINATION_ADDRESS);
    }, ADD_WAYPOINT_EDIT_DELAY_MS);
  };
  const back = () => dispatch(leaveTripAddresses());
  useBackHandler(back);

  const canConfirm = pickUpAddress !== '' && destAddress !== '';

  return (
    <View testID="panel-tripAddresses" style={addressPanelStyles.panel}>
      <HeaderBar
        title={t('tripAddresses.Header')}
        headerContainerStyle={addressPanelStyles.header}
        onActionPress={back}
      />
      <View style={styles.fields}>
        <AddressInput
          testID="trip-addresses-pickup"
          fixed
          isDisabled
          value={pickUpAddress}
          placeholder={t('pickUpPlaceholder')}
          icon={<AddressIcon kind="pickup" />}
          onPress={() => gotoAddressEdit(PICKUP_ADDRESS)}
        />
        {waypoints.map((waypoint, index) => (
          <AddressInput
            // Waypoints have no identity of their own; their place in the list is theirs.
            key={index}
            testID={`trip-addresses-waypoint-${index}`}
            fixed
            isDisabled
            value={typeof waypoint?.address === 'string' ? waypoint.address : ''}
            placeholder={t('destinationPlaceholder')}
            icon={<AddressIcon kind="waypoint" />}
            onPress={() => gotoAddressEdit(WAYPOINT_ADDRESS, index)}
            canRemoveField
            onRemoveField={() => dispatch(removeWaypoint(index))}
          />
        ))}
        <AddressInput
          testID="trip-addresses-destination"
          fixed
          isDisabled
          value={destAddress}
          placeholder={t('destinationPlaceholder')}
          icon={<AddressIcon kind="destination" />}
          onPress={() => gotoAddressEdit(DESTINATION_ADDRESS)}
          canAddField={addable}
          onAddField={addWaypoint}
        />
        {waypoints.length < MAX_WAYPOINTS ? (
          <View style={styles.bubbleHolder}>
            <View style={styles.triangle} />
            <TouchableOpacity
              testID="trip-addresses-add-hint"
              style={styles.bubble}
              onPress={addWaypoint}
            >
              <Text style={styles.bubbleText}>{t('tripAddress.addWaypoint')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <LoadingModal loading={estimating} />
      <View style={styles.hints} pointerEvents="none">
        {farFromPickup ? (
          <View testID="hint-far-from-pickup" style={styles.hint}>
            <Text style={styles.hintText}>{t('locationsAlerts.tooFarFromPickup')}</Text>
          </View>
        ) : null}
        {shortTrip ? (
          <View testID="hint-short-trip" style={styles.hint}>
            <Text style={styles.hintText}>{t('locationsAlerts.tooLowTripDistance')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.half} testID="trip-addresses-clear">
          <BottomActionButton
            text={t('tripAddresses.ClearTripAddresses').toUpperCase()}
            hasShimmer={false}
            onPress={() => dispatch(clearTripAddresses())}
            customContainerStyle={styles.buttonHolder}
            customButtonStyle={[styles.button, styles.danger]}
          />
        </View>
        {canConfirm ? (
          <View style={styles.half} testID="trip-addresses-confirm">
            <BottomActionButton
              text={t('tripAddresses.ConfirmTripAddresses').toUpperCase()}
              onPress={() => void dispatch(confirmTripFareEstimation())}
              customContainerStyle={styles.buttonHolder}
              customButtonStyle={styles.button}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
