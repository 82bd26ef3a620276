/*
 * Lets the rider choose pickup or delivery, a day and time, and enter contact data, and keeps the
 * order's delivery date in step with that choice. The section loads the slot data on mount and on
 * each return to the foreground, then derives both modes' choices and option lists from that data
 * and the stored desired date. A pick only writes the desired date; the new choice comes back
 * through the store, and an effect copies the resulting time, or null, into the order. The two
 * forms are presentational: they take values and callbacks, and the pickup form alone holds state,
 * for its e-mail field.
 */
import React, { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { GRUNVELA_DELIVERY } from '@/core/enums';
import { formatDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { toggleSelfPickup, updateDesiredDeliveryDate } from '@/delivery/actions/deliveryZone';
import {
  clearTimeSlotsState,
  getAvailableTimeSlots,
  setTimeSlotLength,
} from '@/delivery/actions/timeSlots';
import { CheckoutDateRow } from '@/delivery/checkout/CheckoutDateRow';
import { CheckoutDayPicker } from '@/delivery/checkout/CheckoutDayPicker';
import {
  CheckoutField,
  CheckoutPhoneField,
  type FormChange,
} from '@/delivery/checkout/CheckoutField';
import { PickupDeliverySwitch } from '@/delivery/checkout/PickupDeliverySwitch';
import {
  datePickerRange,
  isOfferedTime,
  dateOf,
  deliveryOptionAt,
  deliverySlotOptions,
  orderDateFor,
  pickupOptions,
  preselectDeliverySlot,
  preselectPickupTime,
  type DatePickerRange,
  type TimeOption,
} from '@/delivery/checkout/slotChoice';
import { prefillGroceryOrderFields, updateGroceryField } from '@/grocery/actions/groceryOrder';
import { selectGroceryOrder, selectGroceryProvider } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/groceryModalParts';
import { brandTheme } from '@/ui/theme';

import { emailError, getGroceryDateString } from './checkoutRules';
import { groceryCheckoutStyles as styles } from './groceryCheckoutStyles';

/**
 * With no date this formats the current clock time, so a pickup row without a choice still shows a
 * time instead of an empty label.
 */
const hhmm = (date: Date | null) => formatDate(date ?? new Date(clockNow()), 'HH:mm');

const Field = (props: Omit<ComponentProps<typeof CheckoutField>, 'styles' | 'testIDPrefix'>) => (
  <CheckoutField {...props} styles={styles} testIDPrefix="grocery" />
);

/**
 * Fixes the grocery styles and works out the day text from the choice, so callers pass only the
 * time label. The clock is read on each render, which lets the day text change once the day has
 * turned.
 */
const DateRow = (
  props: Omit<ComponentProps<typeof CheckoutDateRow>, 'styles' | 'testIDPrefix' | 'dateLabel'> & {
    choice: Date | null;
  },
) => (
  <CheckoutDateRow
    {...props}
    dateLabel={getGroceryDateString(props.choice, new Date(clockNow()))}
    styles={styles}
    testIDPrefix="grocery"
  />
);

const PhoneField = (props: { value: string; onFormChange: FormChange }) => (
  <CheckoutPhoneField {...props} styles={styles} testIDPrefix="grocery" />
);

/** The pickup form: day and time, name and phone; an unusable e-mail shows its field too. */
export function GroceryPickupForm(props: {
  /**
   * Null when no pickup time could be chosen; the row then shows the present time as its label.
   */
  pickupDate: Date | null;
  timeOptions: { pickup: readonly TimeOption[] };
  clientName: string;
  clientPhoneNo: string;
  clientEmail: string;
  onFormChange: FormChange;
  onDatePickerPress: () => void;
  onDateUpdate: (time: Date) => void;
}) {
  // Null for a usable address, otherwise a translation key that becomes the field's error text.
  const mailError = emailError(props.clientEmail);
  // Once shown, the field stays while the rider types, also when the address turns valid.
  const [showEmail, setShowEmail] = useState(mailError !== null);
  // The initial state covers only the first render; an address that becomes unusable later, for
  // instance when the order fields are prefilled, is caught here. Setting state while rendering
  // makes React render again at once, and the showEmail check keeps that from looping.
  if (mailError && !showEmail) setShowEmail(true);
  return (
    <View style={styles.DeliveryInfoContainer}>
      <DateRow
        choice={props.pickupDate}
        label={hhmm(props.pickupDate)}
        options={props.timeOptions.pickup}
        onDatePickerPress={props.onDatePickerPress}
        onDateUpdate={props.onDateUpdate}
      />
      <Field
        value={props.clientName}
        placeholder={t('restaurant.whichName')}
        field="clientOrderName"
        onFormChange={props.onFormChange}
        kind="name"
      />
      <PhoneField value={props.clientPhoneNo} onFormChange={props.onFormChange} />
      {/* Without a usable e-mail the order cannot go out, so the rider can fix it here too. */}
      {showEmail ? (
        <Field
          value={props.clientEmail}
          placeholder={t('email')}
          field="clientEmail"
          onFormChange={props.onFormChange}
          error={mailError ? t(mailError) : null}
          kind="email"
        />
      ) : null}
    </View>
  );
}

/** The delivery form: day and slot, address and zone, phone, e-mail, name and note. */
export function GroceryDeliveryForm(props: {
  /**
   * Also looked up among the delivery options to find the row's label; a date that matches none of
   * them leaves the label blank.
   */
  deliveryDate: Date | null;
  timeOptions: { delivery: readonly TimeOption[] };
  deliveryAddress: string;
  isDeliveryPointSupported: boolean;
  clientPhoneNo: string;
  clientEmail: string;
  clientOrderLName: string;
  orderComment: string;
  onFormChange: FormChange;
  onDatePickerPress: () => void;
  onDateUpdate: (time: Date) => void;
}) {
  const mailError = emailError(props.clientEmail);
  // An empty address counts as outside the zone for the hint text, even while the support flag is
  // true. The error colour below follows the flag alone.
  const inZone = props.isDeliveryPointSupported && props.deliveryAddress !== '';
  // Passes the scene to come back to; if the navigator reports no current scene, the order
  // confirmation is named instead.
  const onAddress = () =>
    navigatorService.navigate(routeKeys.deliveryPicker, {
      brandColor: brandTheme.brandGrunvela,
      prevScene: navigatorService.currentScene() ?? routeKeys.confirmGroceryOrder,
    });
  return (
    <View style={styles.DeliveryInfoContainer}>
      <DateRow
        choice={props.deliveryDate}
        label={deliveryOptionAt(props.timeOptions.delivery, props.deliveryDate)?.label ?? ''}
        options={props.timeOptions.delivery}
        onDatePickerPress={props.onDatePickerPress}
        onDateUpdate={props.onDateUpdate}
      />
      <View style={styles.DeliveryInfoQuestion}>
        <Text style={styles.DeliveryInfoQuestionText}>Deine Angaben</Text>
        <Pressable
          onPress={onAddress}
          accessibilityRole="button"
          style={[
            styles.TextInfoInput,
            {
              borderColor: props.deliveryAddress
                ? brandTheme.brandPrimary
                : brandTheme.brandPrimaryNotBlack,
            },
          ]}
          testID="grocery-address"
        >
          <Text style={[styles.InputValueText, !props.deliveryAddress && styles.InputPlaceholder]}>
            {props.deliveryAddress}
          </Text>
        </Pressable>
        <Text
          style={[styles.InputInfoText, !props.isDeliveryPointSupported && styles.InputErrorText]}
        >
          {`*${t(inZone ? 'restaurant.deliveryZone' : 'restaurant.notDeliveryZone')}`}
        </Text>
      </View>
      <PhoneField value={props.clientPhoneNo} onFormChange={props.onFormChange} />
      <Field
        value={props.clientEmail}
        placeholder={t('email')}
        field="clientEmail"
        onFormChange={props.onFormChange}
        error={mailError ? t(mailError) : null}
        kind="email"
      />
      <Field
        value={props.clientOrderLName}
        placeholder={t('restaurant.whichName')}
        field="clientOrderLName"
        onFormChange={props.onFormChange}
        kind="name"
      />
      <View style={styles.DeliveryInfoQuestion}>
        <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.deliveryNote')}</Text>
        <Field
          value={props.orderComment}
          placeholder={t('restaurant.note')}
          field="orderComment"
          onFormChange={props.onFormChange}
        />
      </View>
    </View>
  );
}

/** Pickup or delivery, the day and time among the shop's slots, and the contact fields. */
export function GroceryTimeAndContactSection() {
  const dispatch = useAppDispatch();
  const provider = useAppSelector(selectGroceryProvider);
  const order = useAppSelector(selectGroceryOrder);
  const delivery = useAppSelector(selectDelivery);
  const { isSelfPickup, desiredDeliveryDate, availableTimeSlotsData: data } = delivery;
  const [pickerVisible, setPickerVisible] = useState(false);
  // Set when the picked day has no options. While it is true the day picker is hidden, although
  // pickerVisible stays true underneath.
  const [noSlots, setNoSlots] = useState(false);

  // Missing or malformed settings become an empty object, so both flags below come out false.
  const settings = isRecord(provider?.providerData) ? provider.providerData : {};
  const isOnlyPickup = settings.pickupOnly === true;
  const isOnlyDelivery = settings.deliveryOnly === true;
  // Gives the long-lived load function the newest provider. Listing the provider as a dependency
  // of the loading effect would instead clear the slots and subscribe again each time it changed.
  const providerRef = useRef(provider);
  // Without a dependency list this runs after each render. It must stay above the loading effect:
  // effects run in order, so the ref is current when load is first called.
  useEffect(() => {
    providerRef.current = provider;
  });

  // Runs on mount, since dispatch keeps its identity for one store. It loads the slots, prefills
  // the order fields and starts listening for the app's return; the cleanup undoes the
  // subscription and clears the slot state.
  useEffect(() => {
    const load = () => {
      const p = providerRef.current;
      // Without a provider that has a string id there is nothing to ask for, and the slot state
      // stays as it is.
      if (p && typeof p._id === 'string') {
        void dispatch(getAvailableTimeSlots(GRUNVELA_DELIVERY, p._id, p.providerData));
      }
    };
    load();
    dispatch(prefillGroceryOrderFields());
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Loads only on the change into the active state: background to active loads again, active
      // to active does not. The last state has to be stored after this test, or the two would be
      // equal each time.
      if (next === 'active' && last !== 'active') load();
      last = next;
    });
    return () => {
      subscription.remove();
      dispatch(clearTimeSlotsState());
    };
  }, [dispatch]);

  // Both choices follow the desired date over the slot data; a chosen time becomes the desired
  // date, so the preselection keeps it and the other mode's choice follows.
  const slots = useMemo(() => {
    // Read inside the memo, so the time used for the choices is the moment the data or the desired
    // date last changed, not that of each render.
    const now = new Date(clockNow());
    // Before slot data arrives both modes take the desired date itself as their choice, with no
    // options and a range of one day, so the forms can already be drawn.
    if (!isRecord(data)) {
      const desired = dateOf(desiredDeliveryDate);
      return {
        range: { pickup: 1, delivery: 1 } as DatePickerRange,
        pickupChoice: desired,
        deliveryChoice: desired,
        pickup: [] as TimeOption[],
        delivery: { options: [] as TimeOption[], slotLength: null as number | null },
      };
    }
    // The choices come first because the option lists below are built from them.
    const deliveryChoice = preselectDeliverySlot(desiredDeliveryDate, data, now);
    const pickupChoice = preselectPickupTime(desiredDeliveryDate, data, now);
    return {
      range: datePickerRange(data, now),
      pickupChoice,
      deliveryChoice,
      pickup: pickupOptions(data, pickupChoice),
      delivery: deliverySlotOptions(data, deliveryChoice),
    };
  }, [data, desiredDeliveryDate]);
  const { pickupChoice, deliveryChoice, range } = slots;
  const options = { pickup: slots.pickup, delivery: slots.delivery.options };
  const slotLength = slots.delivery.slotLength;
  // A null length is not dispatched, so the length stored earlier stays in place when there is no
  // slot to take it from.
  useEffect(() => {
    if (slotLength !== null) dispatch(setTimeSlotLength(slotLength));
  }, [slotLength, dispatch]);

  // A pickup goes out only at an offered time, a delivery only at a slot's start.
  const orderDate = isSelfPickup
    ? isOfferedTime(options.pickup, pickupChoice)
      ? pickupChoice
      : null
    : orderDateFor(false, pickupChoice, deliveryChoice, options.delivery);
  // Text compares by value, a Date by identity. Two Date objects for 08:00Z differ as
  // dependencies, but their ISO strings are equal, so the effect below runs only when the moment
  // itself changes.
  const orderDateText = orderDate ? orderDate.toISOString() : null;
  // Null is written as well: when the choice is not an offered time or slot, the order loses its
  // earlier date rather than keeping an outdated one.
  useEffect(() => {
    dispatch(updateGroceryField(orderDateText, 'deliveryDate'));
  }, [orderDateText, dispatch]);

  // Writes only the desired date. The choice, the options and the order's date then follow from
  // the memo and the effects above.
  const apply = (time: Date) => dispatch(updateDesiredDeliveryDate(time.toISOString()));
  // The picker supplies just a day, so the first option of that day is taken as the time. If the
  // options start at 10:00, picking the day selects 10:00. A day without options changes nothing
  // in the store and opens the notice instead.
  const onDayPicked = (day: Date) => {
    const dayOptions = isSelfPickup
      ? pickupOptions(data, day)
      : deliverySlotOptions(data, day).options;
    if (!dayOptions.length) {
      setNoSlots(true);
      return;
    }
    setPickerVisible(false);
    apply(dayOptions[0].value);
  };
  const onFormChange: FormChange = (value, field) => dispatch(updateGroceryField(value, field));
  // What both forms take.
  const formProps = {
    timeOptions: options,
    clientPhoneNo: order.clientPhoneNo,
    clientEmail: order.clientEmail,
    onFormChange,
    onDatePickerPress: () => setPickerVisible(true),
    onDateUpdate: apply,
  };
  const now = new Date(clockNow());
  // The picker needs a date, so it opens on the present day when the current mode has no choice.
  const current = (isSelfPickup ? pickupChoice : deliveryChoice) ?? now;

  return (
    <View style={[styles.SectionContainer]} testID="grocery-time-contact">
      <CheckoutDayPicker
        isVisible={pickerVisible && !noSlots}
        date={current}
        daysAhead={isSelfPickup ? range.pickup : range.delivery}
        onPicked={onDayPicked}
        onCancel={() => setPickerVisible(false)}
      />
      <PickupDeliverySwitch
        isSelfPickup={isSelfPickup}
        isOnlyPickup={isOnlyPickup}
        isOnlyDelivery={isOnlyDelivery}
        onPickupToggle={(pickup) => dispatch(toggleSelfPickup(pickup))}
        styles={styles}
      />
      {isSelfPickup ? (
        <GroceryPickupForm
          {...formProps}
          pickupDate={pickupChoice}
          clientName={order.clientOrderName}
        />
      ) : (
        <GroceryDeliveryForm
          {...formProps}
          deliveryDate={deliveryChoice}
          deliveryAddress={delivery.deliveryPlace.address}
          isDeliveryPointSupported={delivery.isDeliveryPointSupported}
          clientOrderLName={order.clientOrderLName}
          orderComment={order.orderComment}
        />
      )}
      <GroceryModal
        isVisible={noSlots}
        isSingleButton
        content={
          <>
            <ModalHeaderText>Keine verfügbaren Zeitfenster!</ModalHeaderText>
            <ModalBodyText>
              {`Leider nimmt das ${String(provider?.fname ?? '')} für diesen Tag keine Bestellungen an. Bitte wähle ein anderes Datum!`}
            </ModalBodyText>
          </>
        }
        rightButtonName="OK"
        rightButtonAction={() => {
          // Both flags must be cleared. Resetting noSlots alone would bring the day picker
          // straight back, since it shows whenever pickerVisible is true and noSlots is false.
          setNoSlots(false);
          setPickerVisible(false);
        }}
      />
    </View>
  );
}
