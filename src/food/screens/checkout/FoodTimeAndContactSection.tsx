/*
 * Lets the rider pick the mode, day and time and fill in contact data, and keeps the order's
 * delivery date in step with that choice. Slots are requested on mount and when the app returns to
 * the foreground; their arrival, or a new desired date, triggers a preselection during render. A
 * picked day or time passes through applyTime, which may first ask about dishes unavailable then.
 * Pickup and delivery keep separate lists and choices, and an effect writes the date of the active
 * mode to the order.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, Text, TextInput, View } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { addDays, formatDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { toggleSelfPickup, updateDesiredDeliveryDate } from '@/delivery/actions/deliveryZone';
import {
  calculateFoodBoxTimeSlots,
  clearTimeSlotsState,
  getAvailableTimeSlots,
  setTimeSlotLength,
} from '@/delivery/actions/timeSlots';
import {
  availableDaysLine,
  dateOf,
  datePickerRange,
  deliveryOptionAt,
  deliverySlotOptions,
  modeLimits,
  orderDateFor,
  pickupOptions,
  preselectDeliverySlot,
  preselectPickupTime,
  type TimeOption,
} from '@/delivery/checkout/slotChoice';
import {
  checkOrderListAvailability,
  clearCartFromGivenFoodCategories,
  preFillOrderFields,
  updateOrderField,
} from '@/food/actions/foodOrder';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { alerts } from '@/platform/alert';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DateTimeSelector } from '@/ui/DateTimeSelector';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';
import { OptionSelector } from './OptionSelector';
import { TimeUnavailableItemsModal } from './TimeUnavailableItemsModal';

const current = () => new Date(clockNow());
/**
 * No chosen time gives an empty text, which keeps the button blank.
 */
const hhmm = (d: Date | null) => (d ? formatDate(d, 'HH:mm') : '');
/**
 * Day and month are compared, not the time, so any hour of the current day reads "Heute". No
 * choice reads "Heute" as well.
 */
const dateButtonLabel = (choice: Date | null) =>
  !choice || formatDate(choice, 'DD.MM') === formatDate(current(), 'DD.MM')
    ? 'Heute'
    : formatDate(choice, 'DD. MMM', 'de');

/**
 * Holds a time choice that waits for the rider's consent: the closed categories to remove, and the
 * function that carries out the choice afterwards.
 */
type Warning = { visible: boolean; categories: unknown[]; apply: (() => void) | null };
const noWarning: Warning = { visible: false, categories: [], apply: null };

/**
 * A text input whose message appears only while the value is empty. It does no other validation,
 * so a single character already hides the message.
 */
function Field({
  value,
  placeholder,
  message,
  onChange,
  kind,
  testID,
}: {
  value: string;
  placeholder: string;
  message?: string;
  onChange: (text: string) => void;
  kind?: 'name' | 'phone';
  testID: string;
}) {
  return (
    <>
      <TextInput
        testID={testID}
        style={[s.field, s.inputRow(!value)]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={brandTheme.btnDisabledBg}
        onChangeText={onChange}
        keyboardType={kind === 'phone' ? 'phone-pad' : 'default'}
        autoComplete={kind === 'phone' ? 'tel' : kind === 'name' ? 'name' : 'off'}
      />
      {message && !value ? <Text style={s.errorMessage}>{message}</Text> : null}
    </>
  );
}

/** Pickup or delivery, its day and time, and who receives the order where. */
export function FoodTimeAndContactSection() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const delivery = useAppSelector(selectDelivery);
  const { isSelfPickup, desiredDeliveryDate, availableTimeSlotsData: slotData } = delivery;
  const settings = isRecord(restaurant?.restaurantData) ? restaurant.restaurantData : null;
  const items = order.orderItems;

  const [pickupList, setPickupList] = useState<TimeOption[]>([]);
  const [deliveryList, setDeliveryList] = useState<TimeOption[]>([]);
  // Both modes start from the same desired date; the slot data later moves each to a time that its
  // own mode offers.
  const [pickupChoice, setPickupChoice] = useState<Date | null>(() => dateOf(desiredDeliveryDate));
  const [deliveryChoice, setDeliveryChoice] = useState<Date | null>(() =>
    dateOf(desiredDeliveryDate),
  );
  const [pickerVisible, setPickerVisible] = useState(false);
  // Days ahead that the date picker allows, per mode. Until slot data arrives it is 1, so on 14
  // December the latest selectable day is the 15th.
  const [range, setRange] = useState({ pickup: 1, delivery: 1 });
  const [warning, setWarning] = useState<Warning>(noWarning);

  const loadSlots = useCallback(() => {
    if (!restaurant) return;
    // One line with its own slot dates is enough to derive the slots from the cart; otherwise they
    // are requested for the restaurant.
    const box = items.some((l) => Array.isArray(l.slotDates) && l.slotDates.length > 0);
    if (box) dispatch(calculateFoodBoxTimeSlots(items));
    else void dispatch(getAvailableTimeSlots('food', String(restaurant._id), settings));
    // The slots load on opening and on return to the app, not on each cart edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, restaurant?._id]);
  // The mount effect and its app-state listener call through this ref, so they reach the latest
  // loader without subscribing again.
  const loadSlotsRef = useRef(loadSlots);
  useEffect(() => {
    loadSlotsRef.current = loadSlots;
  }, [loadSlots]);

  // Runs once per mount. The cleanup clears the slot state, so the next visit does not preselect
  // from slots loaded for this one.
  useEffect(() => {
    loadSlotsRef.current();
    dispatch(preFillOrderFields());
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into "active" reloads. Tracking the last state keeps a repeated "active"
      // event from requesting the slots twice.
      if (next === 'active' && last !== 'active') loadSlotsRef.current();
      last = next;
    });
    return () => {
      subscription.remove();
      dispatch(clearTimeSlotsState());
    };
  }, [dispatch]);

  // Kept locally because listDelivery also runs during render, where dispatching to the store is
  // not allowed; the effect below passes it on.
  const [slotLength, setSlotLength] = useState<number | null>(null);
  const listDelivery = (options: ReturnType<typeof deliverySlotOptions>) => {
    setDeliveryList(options.options);
    // A day without a slot length keeps the previous one.
    if (options.slotLength !== null) setSlotLength(options.slotLength);
  };
  useEffect(() => {
    if (slotLength !== null) dispatch(setTimeSlotLength(slotLength));
  }, [dispatch, slotLength]);

  // New slot data or a new desired date: preselect and list that day's options.
  const [seen, setSeen] = useState<{ data: unknown; desired: unknown }>({
    data: null,
    desired: undefined,
  });
  // State is set during render so that no frame shows old options beside new data. Recording the
  // pair first is what ends the repetition: the immediate second render finds both values equal.
  // Since applyTime changes the desired date in the store, a picked time comes through here again
  // and is matched against the slots.
  if (slotData && (seen.data !== slotData || seen.desired !== desiredDeliveryDate)) {
    setSeen({ data: slotData, desired: desiredDeliveryDate });
    // One instant serves all calculations below, so range and preselection cannot disagree around
    // midnight.
    const at = current();
    setRange(datePickerRange(slotData, at));
    const d = preselectDeliverySlot(desiredDeliveryDate, slotData, at);
    const p = preselectPickupTime(desiredDeliveryDate, slotData, at);
    setDeliveryChoice(d);
    setPickupChoice(p);
    // Listed after preselecting, because the day of the preselected time decides which options
    // appear.
    setPickupList(pickupOptions(slotData, p));
    listDelivery(deliverySlotOptions(slotData, d));
  }

  // The order's date follows the choice of the mode in use.
  useEffect(() => {
    // The delivery list is passed as well, so this must run again when the list changes even if
    // the choice stays. Switching the mode alone also changes the date.
    const date = orderDateFor(isSelfPickup, pickupChoice, deliveryChoice, deliveryList);
    // Without a usable choice the order's date becomes null instead of keeping the earlier one;
    // FoodDiscountSelector, for example, builds no options without a date.
    dispatch(updateOrderField(date ? date.toISOString() : null, 'deliveryDate'));
  }, [dispatch, isSelfPickup, pickupChoice, deliveryChoice, deliveryList]);

  // Shared by the time lists and the date picker, so both go through the availability check before
  // anything changes.
  const applyTime = (time: Date) => {
    // Sets the local choice and the shared desired date together. It is a closure so that it can
    // run now or after the warning is accepted, still with the same time and mode.
    const setChoice = () => {
      if (isSelfPickup) setPickupChoice(time);
      else setDeliveryChoice(time);
      dispatch(updateDesiredDeliveryDate(time.toISOString()));
    };
    // The action returns the categories not available at that time; a missing or empty result
    // means the cart can stay as it is.
    const closed = dispatch(checkOrderListAvailability(time));
    if (closed && closed.length) {
      setWarning({ visible: true, categories: closed, apply: setChoice });
      return;
    }
    setChoice();
  };

  const onCheckoutDatePicked = (date: Date) => {
    // Calculated in both modes, because the whole result is needed again below to take over the
    // slot length.
    const dayDelivery = deliverySlotOptions(slotData, date);
    const options = isSelfPickup ? pickupOptions(slotData, date) : dayDelivery.options;
    // A day without options changes nothing: the picker stays open under the alert until OK is
    // pressed, and the earlier choice remains.
    if (!options.length) {
      alerts.show({
        title: 'Keine verfügbaren Zeitfenster!',
        message: `Leider nimmt das ${String(restaurant?.fname ?? '')} für diesen Tag keine Bestellungen an. Bitte wähle ein anderes Datum!`,
        buttons: [{ text: 'OK', onPress: () => setPickerVisible(false) }],
      });
      return;
    }
    setPickerVisible(false);
    if (isSelfPickup) setPickupList(options);
    else listDelivery(dayDelivery);
    // The picked value counts only as a day; the time becomes the first option of that day. For
    // options at 12:00 and 12:30, 12:00 is applied.
    applyTime(options[0].value);
  };

  const { isOnlyPickup, isOnlyDelivery } = useMemo(
    () => modeLimits(settings, items),
    [settings, items],
  );
  // With a single mode only one button is drawn, so it takes the full width.
  const fullWidth = isOnlyPickup || isOnlyDelivery;
  const daysLine = useMemo(() => availableDaysLine(items, settings, current()), [items, settings]);
  const choice = isSelfPickup ? pickupChoice : deliveryChoice;
  const place = delivery.deliveryPlace;
  const address = isRecord(place) && typeof place.address === 'string' ? place.address : '';
  // Taken anew on each render, as the picker's earliest day and as its starting value while
  // nothing is chosen.
  const at = current();
  // Takes the field name first and returns the handler, so each input binds its own order field;
  // each keystroke goes straight to the store.
  const write = (field: string) => (text: string) => dispatch(updateOrderField(text, field));

  const phoneField = (
    <Field
      testID="checkoutPhone"
      kind="phone"
      value={order.clientPhoneNo}
      placeholder={t('restaurant.whichNumber')}
      message={t('errorPhoneNumberRequired')}
      onChange={write('clientPhoneNo')}
    />
  );
  // The first name for a pickup, the last name for a delivery, under the same question.
  const nameField = (
    field: 'clientOrderName' | 'clientOrderLName',
    message: 'errorFirstNameInvalid' | 'errorLastNameInvalid',
    testID: string,
  ) => (
    <Field
      testID={testID}
      kind="name"
      value={order[field]}
      placeholder={t('restaurant.whichName')}
      message={t(message)}
      onChange={write(field)}
    />
  );

  // The argument names the mode that the button stands for, true being pickup. The mode itself
  // lives in the store, so pressing only dispatches and the highlight follows from there.
  const modeButton = (pickup: boolean) => {
    const active = isSelfPickup === pickup;
    return (
      <Pressable
        testID={pickup ? 'checkoutPickup' : 'checkoutDelivery'}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={active ? s.cDHeaderToggler(fullWidth) : s.cDHeaderTogglerInactive(fullWidth)}
        onPress={() => dispatch(toggleSelfPickup(pickup))}
      >
        <Text style={s.togglerText}>{t(pickup ? 'restaurant.pickup' : 'restaurant.delivery')}</Text>
      </Pressable>
    );
  };

  // The button shows only the chosen time, and nothing while none is chosen: it says what it sets.
  const timeLabel = (shown: string) => `${t('accessibility.chooseTime')} ${shown}`.trim();
  // Pickup shows the chosen time itself, while delivery looks up the list entry for the choice and
  // shows its label. If no entry matches, the button stays blank.
  const timeSelector = isSelfPickup ? (
    <View style={{ width: '40%' }}>
      <OptionSelector
        testID="checkoutTime"
        accessibilityLabel={timeLabel(hhmm(pickupChoice))}
        options={pickupList.map((o) => ({ key: o.label, label: o.label, value: o.value }))}
        onChange={applyTime}
        closed={<Text style={s.dateTimeText}>{hhmm(pickupChoice)}</Text>}
      />
    </View>
  ) : (
    <View style={{ width: '45%' }}>
      <OptionSelector
        testID="checkoutTime"
        accessibilityLabel={timeLabel(deliveryOptionAt(deliveryList, deliveryChoice)?.label ?? '')}
        options={deliveryList.map((o) => ({ key: o.label, label: o.label, value: o.value }))}
        onChange={applyTime}
        closed={
          <Text style={s.dateTimeText}>
            {deliveryOptionAt(deliveryList, deliveryChoice)?.label ?? ''}
          </Text>
        }
      />
    </View>
  );

  return (
    <View>
      <View style={s.toggler}>
        {isOnlyDelivery ? null : modeButton(true)}
        {isOnlyPickup ? null : modeButton(false)}
      </View>
      <Text style={s.questionText}>{t('restaurant.checkOrderDetails')}</Text>
      <View style={s.dateTimeRow}>
        <Pressable
          testID="checkoutDate"
          accessibilityRole="button"
          onPress={() => setPickerVisible(true)}
        >
          <Text style={s.dateTimeText}>{dateButtonLabel(choice)}</Text>
        </Pressable>
        {timeSelector}
      </View>
      {daysLine !== null ? (
        <Text style={s.infoText} numberOfLines={3}>
          {daysLine}
        </Text>
      ) : null}
      {isSelfPickup ? (
        <>
          {nameField('clientOrderName', 'errorFirstNameInvalid', 'checkoutName')}
          {phoneField}
        </>
      ) : (
        <>
          <Text style={s.questionText}>{t('restaurant.deliveryAddress')}</Text>
          <Pressable
            testID="checkoutAddress"
            accessibilityRole="button"
            style={s.inputRowTouchable(!address)}
            onPress={() =>
              navigatorService.navigate(routeKeys.deliveryPicker, {
                prevScene: navigatorService.currentScene() ?? routeKeys.foodOrderConfirm,
                brandColor: brandTheme.brandFood,
              })
            }
          >
            <Text style={s.inputValueText(!address)} numberOfLines={1}>
              {address}
            </Text>
          </Pressable>
          {delivery.isDeliveryPointSupported && address ? (
            <Text style={s.successMessage}>{`* ${t('restaurant.deliveryZone')}`}</Text>
          ) : (
            <Text style={s.errorMessage}>{`* ${t('restaurant.notDeliveryZone')}`}</Text>
          )}
          {phoneField}
          {nameField('clientOrderLName', 'errorLastNameInvalid', 'checkoutLastName')}
          <Text style={s.questionText}>{t('restaurant.deliveryNote')}</Text>
          <Field
            testID="checkoutNote"
            value={order.orderComment}
            placeholder={t('restaurant.note')}
            onChange={write('orderComment')}
          />
        </>
      )}
      <DateTimeSelector
        isVisible={pickerVisible}
        pickerMode="date"
        handleDatePicked={onCheckoutDatePicked}
        hideDateTimePicker={() => setPickerVisible(false)}
        extraProps={{
          date: choice ?? at,
          minimumDate: at,
          maximumDate: addDays(at, isSelfPickup ? range.pickup : range.delivery),
        }}
      />
      <TimeUnavailableItemsModal
        visible={warning.visible}
        onHide={() => setWarning(noWarning)}
        onSubmit={() => {
          // Accepting removes the unavailable categories before the time is applied, so the new
          // time never stands beside dishes it excludes. Hiding the modal instead drops the
          // waiting choice, and both cart and time stay unchanged.
          dispatch(clearCartFromGivenFoodCategories(warning.categories));
          // Runs the stored choice directly, without a second availability check. The optional
          // call covers the empty warning, whose function is null.
          warning.apply?.();
          setWarning(noWarning);
        }}
      />
    </View>
  );
}
