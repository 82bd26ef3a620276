import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { definePrimaryCarCategory } from '@/core/carCategories';
import { positionPair } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import { makeDriverAvailable, makeDriverUnavailable } from '@/driver/actions/availability';
import {
  clearRegularDest,
  clearRegularPickUp,
  clearRegularTrip,
  estimateRegularTripFare,
  fetchGeoLocation,
  fetchRegularTripPredictions,
  setRegularTripOfficeCarrier,
  submitRequest,
  type RegularTripField,
} from '@/driver/actions/regularTrip';
import { selectActiveCar, selectDriverUser, selectRegularTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { fetchGeoCode } from '@/rider/actions/geoCode';
import { PREDICTION_RESPONSE_RECEIVED } from '@/rider/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

/** Typing and choosing wait this long before the suggestions or the geocoding are asked for. */
export const ADDRESS_WAIT_MS = 500;
/** The request block the form asks for while it is open; the server reads the number. */
export const REGULAR_TRIP_REQUEST_BLOCK = 120;

export type CarCategoryRecord = { _id?: unknown; name?: unknown; isMetered?: unknown };

const selectView = (state: RootState) => state.viewStore;

/** The categories of the shift car, as its record lists them. */
function categoriesOf(car: unknown): CarCategoryRecord[] {
  const list = isRecord(car) ? car.carCategory : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The price line of the chosen category: "12.30 - fix€"; none without its estimate. */
export function priceLine(cost: unknown, category: CarCategoryRecord | undefined): string | null {
  if (!isRecord(cost) || !category || typeof category.name !== 'string') return null;
  const entry = cost[category.name];
  const total = isRecord(entry) ? entry.totalFare : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  return `${total.toFixed(2)} - ${t('fixPrice')}€`;
}

/** The state and steps of the regular-customer trip form; the screen draws what it returns. */
export function useRegularTrip() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectRegularTrip);
  const user = useAppSelector(selectDriverUser);
  const activeCar = useAppSelector(selectActiveCar);
  const predictions = useAppSelector((s) => selectView(s).predictionArray);
  const [texts, setTexts] = useState({ pickUp: '', destination: '' });
  const [editing, setEditingState] = useState<RegularTripField>('destination');
  const [category] = useState(() => definePrimaryCarCategory(categoriesOf(activeCar)));
  const [submitting, setSubmitting] = useState(false);
  const editingNow = useRef<RegularTripField>('destination');
  const timers = useRef<{
    typing?: ReturnType<typeof setTimeout>;
    choice?: ReturnType<typeof setTimeout>;
  }>({});
  const open = useRef(true);

  // Opening: hold requests back, count the fare in the home city, start at the own position.
  useEffect(() => {
    open.current = true;
    const all = timers.current;
    void dispatch(makeDriverUnavailable(REGULAR_TRIP_REQUEST_BLOCK));
    dispatch(setRegularTripOfficeCarrier());
    const here = positionPair(user.gpsLoc);
    if (here) {
      void dispatch(
        fetchGeoCode(
          {
            latitude: here[0],
            longitude: here[1],
            latitudeDelta: user.latitudeDelta,
            longitudeDelta: user.longitudeDelta,
          },
          'pickUp',
        ),
      );
    }
    return () => {
      open.current = false;
      clearTimeout(all.typing);
      clearTimeout(all.choice);
      dispatch(clearRegularTrip());
      void dispatch(makeDriverAvailable());
    };
    // Once per opening; the position is the one at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // An address the form takes shows in its field.
  const [seen, setSeen] = useState({ pickUp: form.pickUpAddress, destination: form.destAddress });
  if (seen.pickUp !== form.pickUpAddress || seen.destination !== form.destAddress) {
    setSeen({ pickUp: form.pickUpAddress, destination: form.destAddress });
    setTexts((now) => ({
      pickUp:
        form.pickUpAddress && form.pickUpAddress !== seen.pickUp ? form.pickUpAddress : now.pickUp,
      destination:
        form.destAddress && form.destAddress !== seen.destination
          ? form.destAddress
          : now.destination,
    }));
  }

  // A new address with the other field filled prices the route (only once both positions stand).
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  });
  useEffect(() => {
    if (form.pickUpAddress && latestTexts.current.destination !== '') {
      void dispatch(estimateRegularTripFare());
    }
  }, [dispatch, form.pickUpAddress]);
  useEffect(() => {
    if (form.destAddress && latestTexts.current.pickUp !== '') {
      void dispatch(estimateRegularTripFare());
    }
  }, [dispatch, form.destAddress]);

  const setEditing = (field: RegularTripField) => {
    editingNow.current = field;
    setEditingState(field);
  };
  const emptySuggestions = () => dispatch({ type: PREDICTION_RESPONSE_RECEIVED, payload: [] });

  const focus = (field: RegularTripField) => {
    if (field !== editing) emptySuggestions();
    setEditing(field);
    // Unconfirmed typing in the other field is dropped.
    const other = field === 'pickUp' ? 'destination' : 'pickUp';
    const stored = (other === 'pickUp' ? form.pickUpAddress : form.destAddress) ?? '';
    setTexts((now) => (now[other] === stored ? now : { ...now, [other]: stored }));
  };

  const type = (text: string) => {
    const field = editingNow.current;
    setTexts((now) => ({ ...now, [field]: text }));
    clearTimeout(timers.current.typing);
    if (text === '') return;
    timers.current.typing = setTimeout(() => {
      if (open.current) void dispatch(fetchRegularTripPredictions(text));
    }, ADDRESS_WAIT_MS);
  };

  const choose = (description: string) => {
    Keyboard.dismiss();
    setTexts((now) => ({ ...now, [editingNow.current]: description }));
    clearTimeout(timers.current.typing);
    clearTimeout(timers.current.choice);
    timers.current.choice = setTimeout(() => {
      if (open.current) void dispatch(fetchGeoLocation(description, editingNow.current));
    }, ADDRESS_WAIT_MS);
  };

  const clear = (field: RegularTripField) => {
    dispatch(field === 'pickUp' ? clearRegularPickUp() : clearRegularDest());
    setEditing(field);
    setTexts((now) => ({ ...now, [field]: '' }));
    clearTimeout(timers.current.typing);
    emptySuggestions();
  };

  const price = priceLine(form.cost, category);
  const ready = positionPair(form.srcLoc) !== null && positionPair(form.destLoc) !== null;

  const submit = async () => {
    if (submitting) return;
    if (!activeCar || !category) {
      alerts.show({ message: t('activeCarError'), buttons: [{ text: t('ok') }] });
      return;
    }
    setSubmitting(true);
    const created = await dispatch(submitRequest(user as Record<string, unknown>, category));
    // A created trip comes back as the driver's trip and closes the form; a failure lets the
    // driver send again.
    if (!created && open.current) setSubmitting(false);
  };

  return {
    form,
    user,
    texts,
    editing,
    suggestions: Array.isArray(predictions) ? predictions.filter(isRecord) : [],
    category,
    price,
    canSubmit: !submitting && ready && price !== null,
    submitting,
    focus,
    type,
    choose,
    clear,
    submit,
  };
}
