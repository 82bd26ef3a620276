/*
 * Offers typed, saved and recent addresses as sources for the delivery place and applies the
 * chosen one through the delivery actions. Typed text goes into local state and, after a pause,
 * into a prediction request whose results arrive from the store; while there are predictions they
 * take the place of the saved and recent addresses. Choices from these lists share one busy flag,
 * and the opening scene and brand colour travel together to the prediction choice and the map
 * picker.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  chooseDeliveryFavorite,
  chooseDeliveryPrediction,
  openDeliveryMapPicker,
  pickDeliveryPlace,
} from '@/delivery/actions/deliveryPicker';
import { DeliveryAddressInput } from '@/delivery/components/DeliveryAddressInput';
import { DeliveryZoneMap } from '@/delivery/components/DeliveryZoneMap';
import type { DeliveryPickerParts } from '@/delivery/pickerParts';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { removeRideHistoryEntry } from '@/rider/actions/rideHistory';
import { deleteFavoriteAddress } from '@/rider/actions/savedPlaces';
import {
  clearAddressAndRegion,
  clearPredictionAddresses,
  fetchPredictionAddresses,
} from '@/rider/actions/tripCreate';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import { selectTripCreate } from '@/rider/tripPointSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { raisedCard } from '@/ui/raisedCard';
import { brandTheme, fonts } from '@/ui/theme';
import { useKeyboardState } from '@/ui/useKeyboardState';

export const PICKER_TITLE = 'Lieferadresse';
export const PICKER_PLACEHOLDER = 'Wohin möchtest Du bestellen?';
/** Texts up to this long ask for no predictions (and clear the shown ones). */
export const MAX_SILENT_TEXT = 3;
/**
 * Every change of the text restarts this wait, so it measures the pause after the last keystroke.
 */
export const PREDICTION_DELAY_MS = 250;

/**
 * Measured once when the module loads, so the card does not follow a later change of the window
 * size.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandBackground },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.9),
  },
  header: { borderTopWidth: 0, borderBottomWidth: 0 },
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    ...raisedCard,
    marginTop: 20,
    overflow: 'hidden',
  },
  title: { color: brandTheme.inverseTextColor, fontSize: 18 },
  row: { height: 45 },
  logo: { position: 'absolute', left: 20, bottom: 60 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: 45,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: brandTheme.inverseTextColor, fontSize: 16, fontFamily: fonts.bold },
});

type Props = {
  /** The scene to return to. */
  prevScene: string;
  brandColor?: string;
  parts: DeliveryPickerParts;
};

/**
 * The delivery address picker: a typed address with predictions, a saved place or a recent
 * address becomes the delivery place; the map picker is one button away.
 */
export function DeliveryPicker({ prevScene, brandColor = brandTheme.brandFood, parts }: Props) {
  const dispatch = useAppDispatch();
  const deliveryAddress = useAppSelector((state) => selectDelivery(state).deliveryPlace.address);
  const { predictions, loading, history } = useAppSelector(selectTripCreate);
  const favoritesRecord = useAppSelector((state) => selectRiderUser(state).favorites);
  const email = useAppSelector((state) => selectRiderUser(state).email);
  const favorites = useMemo(() => parts.favoritesOf(favoritesRecord), [parts, favoritesRecord]);
  const { keyboardHeight } = useKeyboardState();
  const [text, setText] = useState(deliveryAddress ?? '');
  const origin = useMemo(() => ({ prevScene, brandColor }), [prevScene, brandColor]);

  // The field follows the delivery place when that changes meanwhile.
  const [followed, setFollowed] = useState(deliveryAddress);
  // Setting state during render makes React render again at once, before the children show the old
  // text. Recording the followed address ends the loop, since both are equal on the second pass.
  // Typed text is overwritten only when the stored address changes, not by other re-renders.
  if (followed !== deliveryAddress) {
    setFollowed(deliveryAddress);
    setText(deliveryAddress ?? '');
  }
  // A ref so that the timer compares with the address at the time it fires, not the one from the
  // render that set it.
  const currentAddress = useRef(deliveryAddress);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    currentAddress.current = deliveryAddress;
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The returned function is the cleanup, so a pending request timer is cancelled on unmount.
  useEffect(() => cancelTimer, [cancelTimer]);

  // Shows the text at once and postpones the request. `Kam` has 3 letters, so the clearing is
  // dispatched immediately and the timer ends without a request; `Kamp` clears nothing and asks
  // for predictions after 250 ms unless it equals the delivery address.
  const changeText = (next: string) => {
    setText(next);
    cancelTimer();
    // The empty text is left out here; the field's clear handler dispatches its own clearing.
    if (next !== '' && next.length <= MAX_SILENT_TEXT) dispatch(clearAddressAndRegion());
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next.length > MAX_SILENT_TEXT && next !== currentAddress.current) {
        void dispatch(fetchPredictionAddresses(next));
      }
    }, PREDICTION_DELAY_MS);
  };

  const leave = () => navigatorService.bringToFront(prevScene);
  useBackHandler(leave);

  // One choice at a time: a second tap while one is applied does nothing.
  const busy = useRef(false);
  // A ref changes immediately, so a second tap before the next render is already stopped. The
  // lists share the flag, and `finally` releases it after a failure too, or no later choice would
  // work.
  const once = (run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  const listStyles = {
    titleBar: { backgroundColor: brandColor },
    title: styles.title,
    row: styles.row,
  };
  // Lifts the button by the keyboard's height on iOS only: a height of 300 gives 305, while on
  // other platforms it stays 5.
  const bottom = 5 + (Platform.OS === 'ios' ? keyboardHeight : 0);
  const { Predictions, Favorites, History, ProviderLogo } = parts;

  return (
    <View style={styles.screen} testID="delivery-picker">
      <DeliveryZoneMap brandColor={brandColor} customStyle={parts.mapStyle} />
      <View style={styles.veil}>
        <HeaderBar
          title={PICKER_TITLE}
          headerContainerStyle={styles.header}
          onActionPress={leave}
        />
        <ScrollView
          keyboardShouldPersistTaps="always"
          style={{ marginTop: 50 }}
          contentContainerStyle={{ paddingBottom: 120 }}
        >
          <DeliveryAddressInput
            value={text}
            placeholder={PICKER_PLACEHOLDER}
            brandColor={brandColor}
            onChange={changeText}
            onClear={() => {
              // Empties the field and replaces a pending timer with one that asks for nothing;
              // predictions already shown need the separate clearing below, as this call skips it
              // for an empty text.
              changeText('');
              dispatch(clearPredictionAddresses());
            }}
          />
          {predictions.length > 0 ? (
            <Predictions
              predictions={predictions}
              loading={loading}
              onSelect={(description) =>
                once(() => dispatch(chooseDeliveryPrediction(description, origin)))
              }
              containerStyles={[styles.card, { marginTop: 0 }]}
            />
          ) : (
            <>
              <Favorites
                favorites={favorites}
                onSelect={({ place, isEdit }) =>
                  once(() => dispatch(chooseDeliveryFavorite(place, isEdit, prevScene)))
                }
                onDelete={(entry) =>
                  void dispatch(deleteFavoriteAddress(entry.id, entry.placeType))
                }
                containerStyles={styles.card}
                itemStyles={listStyles}
              />
              <History
                history={history}
                onSelect={(entry) =>
                  once(() => dispatch(pickDeliveryPlace(entry.address, entry.location, prevScene)))
                }
                onDelete={(id) => {
                  // History entries are only removed for a rider with an email; otherwise the
                  // press does nothing.
                  if (email) void dispatch(removeRideHistoryEntry(id));
                }}
                containerStyles={styles.card}
                itemStyles={listStyles}
              />
            </>
          )}
        </ScrollView>
        <ProviderLogo imagePositionStyles={styles.logo} />
        <TouchableOpacity
          testID="delivery-picker-pick-on-map"
          accessibilityRole="button"
          style={[styles.button, { bottom, backgroundColor: brandColor }]}
          onPress={() => openDeliveryMapPicker(origin)}
        >
          <Text style={styles.buttonText}>{t('tripAddress.pickOnMap').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
