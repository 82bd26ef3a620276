import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { MapsGeocodeResult } from '@/core/address';
import { debounce } from '@/core/debounce';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import {
  applyEditedAddress,
  choosePrediction,
  chooseSavedPlace,
  confirmStreetNumber,
  leaveAddressEditor,
  pickOnMap,
} from '@/rider/actions/addressEditor';
import { removeRideHistoryEntry } from '@/rider/actions/rideHistory';
import { deleteFavoriteAddress } from '@/rider/actions/savedPlaces';
import {
  clearAddressAndRegion,
  clearPredictionAddresses,
  fetchPredictionAddresses,
} from '@/rider/actions/tripCreate';
import {
  editorLooks,
  isSavedPlaceType,
  MIN_PREDICTION_TEXT,
  PREDICTION_DELAY_MS,
  type ConfirmedAddress,
} from '@/rider/addressEditorRules';
import { AddressFavorites, type FavoriteChoice } from '@/rider/components/address/AddressFavorites';
import { AddressHistory } from '@/rider/components/address/AddressHistory';
import { AddressInput } from '@/rider/components/address/AddressInput';
import { AddressPredictions } from '@/rider/components/address/AddressPredictions';
import { closeOpenSwipeRow } from '@/rider/components/address/SwipeRow';
import { resultPosition } from '@/rider/geoServices';
import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { createFavoritesArray } from '@/rider/savedPlaces';
import { selectRiderUser } from '@/rider/selectors';
import { selectTripCreate } from '@/rider/tripPointSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { useKeyboardState } from '@/ui/useKeyboardState';

import { AddressIcon } from './AddressIcon';
import { addressPanelStyles as styles, CARD_WIDTH } from './addressPanelStyles';
import { StreetNumberDialog } from './StreetNumberDialog';

const listStyles = {
  titleBar: styles.cardTitleBar,
  title: styles.cardTitle,
  row: styles.cardRow,
};

/**
 * The address editor over the rider map: one address of the trip or a saved place, typed with
 * predictions, chosen from the saved places or recent addresses, or picked on the map.
 */
export function TripAddress({ popOnBack }: PanelProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTripCreate);
  const favoritesRecord = useAppSelector((state) => selectRiderUser(state).favorites);
  const favorites = useMemo(() => createFavoritesArray(favoritesRecord) ?? [], [favoritesRecord]);
  const { keyboardHeight } = useKeyboardState();
  const [text, setText] = useState(slice.address);
  const [numberFor, setNumberFor] = useState<MapsGeocodeResult | null>(null);
  // One choice at a time: a second tap while a choice is applied (a save) does nothing.
  const busy = useRef(false);

  const requestPredictions = useMemo(
    () =>
      debounce(
        (typed: string) => void dispatch(fetchPredictionAddresses(typed)),
        PREDICTION_DELAY_MS,
      ),
    [dispatch],
  );
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      // A shorter text starts nothing and cancels nothing.
      if (next.length >= MIN_PREDICTION_TEXT) requestPredictions(next);
    },
    [requestPredictions],
  );

  // Opening counts as typing the slice's address; a switch to another address type (a saved
  // place and back) only shows that type's address.
  const type = slice.pageStatus;
  const latestAddress = useRef(slice.address);
  useEffect(() => {
    latestAddress.current = slice.address;
  });
  const shownType = useRef<string | null>(null);
  useEffect(() => {
    if (shownType.current === null) changeText(latestAddress.current);
    else if (shownType.current !== type) setText(latestAddress.current);
    shownType.current = type;
  }, [type, changeText]);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      requestPredictions.cancel();
      Keyboard.dismiss();
    };
  }, [requestPredictions]);

  const once = useCallback(async (run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  }, []);

  const leave = () => dispatch(leaveAddressEditor(popOnBack));
  useBackHandler(() => {
    if (numberFor) setNumberFor(null);
    else leave();
  });

  const onPrediction = (description: string) =>
    void once(async () => {
      const needsNumber = await dispatch(
        choosePrediction(description, popOnBack, () => open.current),
      );
      if (needsNumber && open.current) setNumberFor(needsNumber);
    });
  const onSavedPlace = ({ place, isEdit }: FavoriteChoice) =>
    void once(() => dispatch(chooseSavedPlace(place, isEdit, popOnBack)));
  const onConfirmedNumber = (confirmed: ConfirmedAddress) => {
    setNumberFor(null);
    void once(() => dispatch(applyEditedAddress(confirmed.address, confirmed.location, popOnBack)));
  };

  const looks = editorLooks(type);
  const placeholder = looks.placeholder ? t(looks.placeholder) : '';
  const showPredictions = slice.predictions.length > 0;
  const bottom = 5 + (Platform.OS === 'ios' ? keyboardHeight : 0);

  return (
    <View testID="panel-tripAddress" style={styles.panel}>
      <HeaderBar
        title={looks.header ? t(looks.header) : ''}
        headerContainerStyle={styles.header}
        onActionPress={leave}
      />
      <ScrollView
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={closeOpenSwipeRow}
        style={{ marginTop: 50 }}
        contentContainerStyle={{ paddingBottom: 120 }}
      >
        <AddressInput
          testID="trip-address-field"
          value={text}
          placeholder={placeholder}
          icon={<AddressIcon kind={looks.icon} />}
          focused
          onChange={changeText}
          canClearField
          onClearField={() => {
            // A request still waiting for the cleared text is not sent.
            requestPredictions.cancel();
            setText('');
            dispatch(clearPredictionAddresses());
            dispatch(clearAddressAndRegion());
          }}
        />
        {showPredictions ? (
          <AddressPredictions
            predictions={slice.predictions}
            loading={slice.loading}
            onSelect={onPrediction}
            containerStyles={[styles.card, { marginTop: 0 }]}
          />
        ) : (
          <>
            {isSavedPlaceType(type) ? null : (
              <AddressFavorites
                favorites={favorites}
                onSelect={onSavedPlace}
                onDelete={(entry) =>
                  void dispatch(deleteFavoriteAddress(entry.id, entry.placeType))
                }
                containerStyles={styles.card}
                itemStyles={listStyles}
              />
            )}
            <AddressHistory
              history={slice.history}
              onSelect={(entry) =>
                void once(() =>
                  dispatch(applyEditedAddress(entry.address, entry.location, popOnBack)),
                )
              }
              onDelete={(id) => void dispatch(removeRideHistoryEntry(id))}
              containerStyles={styles.card}
              itemStyles={listStyles}
            />
          </>
        )}
      </ScrollView>
      <StreetNumberDialog
        visible={numberFor !== null}
        onCheck={(typed, isOpen) =>
          numberFor
            ? dispatch(confirmStreetNumber(typed, numberFor, () => open.current && isOpen()))
            : Promise.resolve(null)
        }
        onConfirmed={onConfirmedNumber}
        onPickOnMap={() => {
          const position = numberFor ? resultPosition(numberFor) : null;
          setNumberFor(null);
          dispatch(pickOnMap(position));
        }}
        onCancel={() => setNumberFor(null)}
      />
      <TouchableOpacity
        testID="trip-address-pick-on-map"
        style={[styles.bottomButton, { bottom, width: CARD_WIDTH }]}
        onPress={() => dispatch(pickOnMap(slice.location))}
      >
        <Text style={styles.bottomButtonText}>{t('tripAddress.pickOnMap').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}
