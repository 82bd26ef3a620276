/*
 * Lets a driver enter a pickup and a destination over a full-screen map, see the fixed price and
 * send the trip. useRegularTrip holds the form, texts, suggestions and price; this screen draws
 * them and hands focusing, typing, choosing, clearing and submitting back to it. The map moves in
 * two ways: a customLocation record in the view store moves it through an effect, and focusing a
 * field centres it on that field's position, if known.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getMapZoom, positionPair } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import type { RegularTripField } from '@/driver/actions/regularTrip';
import { driverImages } from '@/driver/images';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { MapView } from '@/platform/map';
import type { LatLng, MapHandle, MapMarker } from '@/platform/map.types';
import { useAppSelector } from '@/state/hooks';
import {
  defineCarIconByCategoryName,
  defineCarIconColorByCategoryName,
} from '@/ui/carCategoryLook';
import { HEADER_BAR_HEIGHT, HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';
import { useGoBack } from '@/ui/useGoBack';

import { useRegularTrip } from './useRegularTrip';

/**
 * Shared by the region move and the focus move, so both take 600 ms.
 */
const MAP_MOVE_MS = 600;

/**
 * The map fills the screen, and `top` and `panel` are laid over it with absolute positions.
 * `otherBar` is applied after `bar`, so its height of 40 and its grey background replace the 48
 * and the normal background for the field that is not being edited.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandBackground },
  map: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The header floats; the bars start below it so a tap reaches the fields.
  bars: { paddingHorizontal: 10, paddingTop: HEADER_BAR_HEIGHT + 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 4,
    height: 48,
    paddingHorizontal: 8,
    elevation: 3,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  otherBar: {
    marginTop: 6,
    marginHorizontal: 16,
    height: 40,
    backgroundColor: brandTheme.greyLight2,
  },
  pin: { width: 22, height: 22, resizeMode: 'contain' },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.brandPrimary,
  },
  suggestions: {
    marginTop: 6,
    maxHeight: 260,
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 4,
  },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight,
  },
  suggestionText: { fontFamily: fonts.regular, fontSize: 15, color: brandTheme.brandPrimary },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: brandTheme.brandBackground,
    paddingTop: 12,
  },
  category: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  car: { width: 60, height: 36, resizeMode: 'contain' },
  price: {
    marginLeft: 12,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.brandPrimary,
  },
  error: { marginLeft: 12, flex: 1, color: brandTheme.brandRed, fontFamily: fonts.regular },
  submit: {
    marginTop: 12,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  submitText: { color: brandTheme.inverseTextColor, fontFamily: fonts.bold, fontSize: 18 },
});

/**
 * Stored positions are pairs with latitude first, for example [51.4513, 7.0137]. Null means that
 * positionPair found no usable pair, and callers then leave out the marker or the camera move.
 */
const latLngOf = (value: unknown): LatLng | null => {
  const at = positionPair(value);
  return at ? { latitude: at[0], longitude: at[1] } : null;
};

/**
 * A controlled input: the text comes from the parent and each change goes back through
 * onChangeText, so the bar keeps no text of its own. Pressing the pin focuses the input, which in
 * turn fires onFocus, so both ways of entering the field lead to the same handler.
 */
function AddressBar({
  field,
  front,
  text,
  onFocus,
  onChangeText,
  onClear,
}: {
  field: RegularTripField;
  /**
   * True for the field being edited. False adds the smaller grey style but leaves the bar usable,
   * so that a tap on it can make it the edited one.
   */
  front: boolean;
  text: string;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
}) {
  // Picks the marker picture, the placeholder and the accessibility labels. Any field other than
  // 'pickUp' is treated as the destination.
  const pickup = field === 'pickUp';
  const input = useRef<TextInput>(null);
  const placeholder = t(pickup ? 'pickUpPlaceholder' : 'destinationPlaceholder');
  return (
    <View style={[styles.bar, !front && styles.otherBar]} testID={`regular-bar-${field}`}>
      <Pressable
        onPress={() => input.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        hitSlop={8}
      >
        <Image
          source={pickup ? driverImages.pickupMarker : driverImages.destinationMarker}
          style={styles.pin}
        />
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={brandTheme.greyMedium}
        accessibilityLabel={placeholder}
        onFocus={onFocus}
        onChangeText={onChangeText}
        testID={`regular-input-${field}`}
      />
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={t(
          pickup ? 'accessibility.clearPickup' : 'accessibility.clearDestination',
        )}
        hitSlop={8}
        testID={`regular-clear-${field}`}
      >
        <Ionicons name="close-circle" size={22} color={brandTheme.greyMedium} />
      </Pressable>
    </View>
  );
}

/** The regular-customer trip: pickup and destination, the fixed price, and the trip sent. */
export default function RegularTrip() {
  const goBack = useGoBack();
  // Holds the state and the actions of the form. Closing the screen ends the request block and
  // clears the stored trip, so leaving by any route that unmounts it has the same effect.
  const trip = useRegularTrip();
  const customLocation = useAppSelector((s) => s.viewStore.customLocation);
  const map = useRef<MapHandle>(null);
  // Makes the system's back action do the same as the button in the header.
  useBackHandler(goBack);

  // The map goes where a chosen address lies.
  useEffect(() => {
    // The stored value is untyped, so it is checked before use: without a record holding numeric
    // latitude and longitude, the map stays where it is. Missing spans fall back to 0.022 and
    // 0.011.
    if (!isRecord(customLocation)) return;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = customLocation;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    // The effect depends on the object itself, so a new record moves the map even when it holds
    // the same coordinates. The optional call skips the move while no map is mounted.
    map.current?.animateToRegion(
      {
        latitude,
        longitude,
        latitudeDelta: typeof latitudeDelta === 'number' ? latitudeDelta : 0.022,
        longitudeDelta: typeof longitudeDelta === 'number' ? longitudeDelta : 0.011,
      },
      MAP_MOVE_MS,
    );
  }, [customLocation]);

  const { form, user, texts, editing, suggestions, category, price } = trip;
  // Null without a usable GPS position; the map then opens at the fixed centre below and gets no
  // user position.
  const here = latLngOf(user.gpsLoc);
  const pickup = latLngOf(form.srcLoc);
  const destination = latLngOf(form.destLoc);
  // A marker exists just while its position is known. With an empty srcLoc and a set destLoc the
  // list holds the destination alone, and clearing an address removes its pin on the next render.
  const markers: MapMarker[] = [
    ...(pickup
      ? [
          {
            id: 'regular-pickup',
            coordinate: pickup,
            glyph: 'pin' as const,
            color: brandTheme.brandGreen,
            size: 34,
          },
        ]
      : []),
    ...(destination
      ? [
          {
            id: 'regular-destination',
            coordinate: destination,
            glyph: 'pin' as const,
            color: brandTheme.brandRed,
            size: 34,
          },
        ]
      : []),
  ];

  // The hook is told first, because focusing decides which bar stands in front and which field the
  // typed text belongs to. The camera follows only if that field already has a position, so
  // focusing an empty field leaves the map alone.
  const focusOn = (field: RegularTripField) => {
    trip.focus(field);
    const at = field === 'pickUp' ? pickup : destination;
    if (at) map.current?.animateCamera({ center: at }, MAP_MOVE_MS);
  };
  const other: RegularTripField = editing === 'pickUp' ? 'destination' : 'pickUp';
  // The key is the field name, not the place in the list. When the edited field changes, React
  // moves the existing bar to the front instead of building a new one, so the TextInput that was
  // just tapped keeps its focus. trip.type gets just the text, without the field, while trip.clear
  // is told which field to empty.
  const bar = (field: RegularTripField, front: boolean) => (
    <AddressBar
      key={field}
      field={field}
      front={front}
      text={texts[field]}
      onFocus={() => focusOn(field)}
      onChangeText={trip.type}
      onClear={() => trip.clear(field)}
    />
  );
  // Category data is untyped. Without a text name the whole category row stays hidden, and the
  // price and the error message with it.
  const name = typeof category?.name === 'string' ? category.name : undefined;

  // The suggestions take the place of the second bar, so that bar is unmounted until the list is
  // empty again. `handled` lets the first tap choose a suggestion while the keyboard is open; by
  // default that tap would merely close the keyboard. An entry without a place_id is keyed by its
  // description, then by its index. The `box-none` wrappers pass touches between the bars on to
  // the map. While submitting, a spinner replaces the button text, and `disabled` follows
  // canSubmit alone.
  return (
    <View style={styles.screen} testID="regular-trip">
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={{
          center: here ?? { latitude: 51.5136, longitude: 7.4653 },
          zoom: getMapZoom(typeof user.latitudeDelta === 'number' ? user.latitudeDelta : 0.022),
          heading: 0,
          pitch: 0,
        }}
        userPosition={here}
        markers={markers}
      />
      <View style={styles.top} pointerEvents="box-none">
        <HeaderBar isInverted title={t('title.regularTrip').toUpperCase()} onActionPress={goBack} />
        <View style={styles.bars} pointerEvents="box-none">
          {bar(editing, true)}
          {suggestions.length > 0 ? (
            <FlatList
              style={styles.suggestions}
              keyboardShouldPersistTaps="handled"
              data={suggestions}
              keyExtractor={(item, index) => String(item.place_id ?? item.description ?? index)}
              testID="regular-suggestions"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.suggestion}
                  onPress={() => trip.choose(String(item.description ?? ''))}
                  accessibilityRole="button"
                >
                  <Text style={styles.suggestionText}>{String(item.description ?? '')}</Text>
                </Pressable>
              )}
            />
          ) : (
            bar(other, false)
          )}
        </View>
      </View>
      <View style={styles.panel}>
        {name ? (
          <View style={styles.category}>
            <Image
              source={defineCarIconByCategoryName(name)}
              style={[styles.car, { tintColor: defineCarIconColorByCategoryName(name) }]}
              accessibilityLabel={name}
            />
            {price ? (
              <Text style={styles.price} testID="regular-price">
                {price}
              </Text>
            ) : null}
            {form.errMsg ? (
              <Text style={styles.error} testID="regular-error">
                {form.errMsg}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Pressable
          style={styles.submit}
          onPress={() => void trip.submit()}
          disabled={!trip.canSubmit}
          accessibilityRole="button"
          accessibilityLabel={t('submit')}
          accessibilityState={{ disabled: !trip.canSubmit, busy: trip.submitting }}
          testID="regular-submit"
        >
          {trip.submitting ? (
            <ActivityIndicator color={brandTheme.inverseTextColor} />
          ) : (
            <Text style={[styles.submitText, { opacity: trip.canSubmit ? 1 : 0.7 }]}>
              {t('submit')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
