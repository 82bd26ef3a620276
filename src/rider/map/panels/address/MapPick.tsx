import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { debounce, type Debounced } from '@/core/debounce';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { alerts } from '@/platform/alert';
import { changePageStatus } from '@/rider/actions/creators';
import { fetchGeoCode, geoCodeRouteKinds } from '@/rider/actions/geoCode';
import { confirmMapPick, type PickedPlace } from '@/rider/actions/tripAddresses';
import { changingPinPosition } from '@/rider/actions/tripPoints';
import { isSavedPlaceType } from '@/rider/addressEditorRules';
import { setCurrentMap } from '@/rider/map/currentMap';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { PinMarker } from '@/rider/map/pin/PinMarker';
import { selectPinState } from '@/rider/map/selectors';
import { selectRiderUser } from '@/rider/selectors';
import { selectTripCreate, type Region } from '@/rider/tripPointSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomActionButton } from '@/ui/BottomActionButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { LoadingModal } from '@/ui/LoadingModal';
import { MapButton } from '@/ui/map/MapButton';
import { MapButtonsWrapper } from '@/ui/map/MapButtonsWrapper';
import { brandTheme } from '@/ui/theme';

/** Pin rests closer together than this make one geocoding (besides the first, sent at once). */
export const PIN_GEOCODE_DEBOUNCE_MS = 600;

const styles = StyleSheet.create({
  logo: { position: 'absolute', bottom: 80, left: 10 },
});

/**
 * Picks the edited address by moving the map under the centre pin. A trip point takes each
 * address the pin rests on at once; a saved place is written only on confirm.
 */
export function MapPick({ region, isPinMarkerMoving }: PanelProps) {
  const dispatch = useAppDispatch();
  const { pageStatus: type, pageIndex } = useAppSelector(selectTripCreate);
  const { isFetching } = useAppSelector(selectPinState);
  const gpsLoc = useAppSelector((state) => selectRiderUser(state).gpsLoc);
  const [loading, setLoading] = useState(false);
  const savedPlace = isSavedPlaceType(type);
  // The saved place's address where the pin rests; none while it moves or is looked up.
  const picked = useRef<PickedPlace | null>(null);
  const requests = useRef(0);
  const open = useRef(true);

  const geocode = useRef<Debounced<[Region]> | null>(null);
  // Looks up where the pin rests; a saved place keeps the address for its confirm.
  const lookUp = useRef((at: Region): Promise<PickedPlace | null> => Promise.resolve(null));
  useEffect(() => {
    lookUp.current = async (at: Region) => {
      const request = ++requests.current;
      picked.current = null;
      // A saved place only shows the address here; the trip points take it at once.
      const kind = savedPlace ? geoCodeRouteKinds.fakePickRider : type;
      const address = await dispatch(fetchGeoCode(at, kind, pageIndex, true));
      if (!savedPlace || request !== requests.current || !address) return null;
      picked.current = { address, location: [at.latitude, at.longitude] };
      return picked.current;
    };
    const debounced = debounce((at: Region) => void lookUp.current(at), PIN_GEOCODE_DEBOUNCE_MS, {
      leading: true,
    });
    geocode.current = debounced;
    return () => debounced.cancel();
  }, [dispatch, savedPlace, type, pageIndex]);

  useEffect(() => {
    Keyboard.dismiss();
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    if (isPinMarkerMoving) {
      requests.current += 1;
      picked.current = null;
      dispatch(changingPinPosition());
    } else if (region) {
      geocode.current?.(region);
    }
  }, [region, isPinMarkerMoving, dispatch]);

  const confirm = () => {
    if (isFetching || loading) return;
    setLoading(true);
    void (async () => {
      let place = savedPlace ? picked.current : null;
      // A saved place whose address could not be had is looked up once more, and the rider
      // is told when it still cannot be had.
      if (savedPlace && !place && region) {
        place = await lookUp.current(region);
        if (!place) {
          if (open.current) setLoading(false);
          alerts.show({ message: t('alert.wrongAddress'), buttons: [{ text: t('ok') }] });
          return;
        }
      }
      const left = await dispatch(confirmMapPick(place));
      if (!left && open.current) setLoading(false);
    })();
  };
  const back = () => dispatch(changePageStatus('tripAddress'));
  useBackHandler(back);

  return (
    <View testID="panel-mapPick" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <HeaderBar title={t('mapPick.header').toUpperCase()} isTransparent onActionPress={back} />
      <PinMarker type={type} onPress={confirm} />
      <MapProviderLogo imagePositionStyles={styles.logo} />
      <MapButtonsWrapper isVisible visibleBottomHeight={120}>
        <MapButton
          testID="map-pick-locate"
          icon="md-locate"
          iconColor={brandTheme.brandPrimary}
          onPress={() => setCurrentMap(Array.isArray(gpsLoc) ? gpsLoc : null)}
        />
      </MapButtonsWrapper>
      <LoadingModal loading={loading} />
      <BottomActionButton text={t('mapPick.pick').toUpperCase()} onPress={confirm} />
    </View>
  );
}
