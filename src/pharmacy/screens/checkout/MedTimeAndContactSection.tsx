/*
 * Lets the rider set when, where and to whom the medicine goes, and mirrors each choice into the
 * order. On opening it prefills the contact fields and requests the pharmacy's slots. Their
 * arrival sets the options and a preselected time for both modes. Day and time are held locally,
 * one per mode, and effects copy the active mode's date and the slot length into the store, while
 * typed fields go there directly. The address is changed on a separate screen, reached by
 * navigation.
 */
import React, { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { MEDICINE_DELIVERY } from '@/core/enums';
import { formatDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { clearTimeSlotsState, getAvailableTimeSlots } from '@/delivery/actions/timeSlots';
import { CheckoutDateRow } from '@/delivery/checkout/CheckoutDateRow';
import { CheckoutDayPicker } from '@/delivery/checkout/CheckoutDayPicker';
import {
  CheckoutField,
  CheckoutPhoneField,
  type FormChange,
} from '@/delivery/checkout/CheckoutField';
import { PickupDeliverySwitch } from '@/delivery/checkout/PickupDeliverySwitch';
import {
  deliveryOptionAt,
  deliverySlotOptions,
  pickupOptions,
  type TimeOption,
} from '@/delivery/checkout/slotChoice';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { preFillMedOrderFields, updateOrderField } from '@/pharmacy/actions/medOrder';
import { selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import {
  medDateLabel,
  medDatePickerRange,
  medOrderDate,
  nearestDeliverySlot,
  nearestPickupTime,
  nextTimeTexts,
} from './medCheckoutRules';
import { medCheckoutStyles as styles } from './medCheckoutStyles';

/** The note reaches the pharmacy as typed, up to this many characters. */
export const NOTE_MAX_LENGTH = 140;

/**
 * The options belong to the day chosen in each mode. slotLength concerns delivery windows only and
 * stays null until a day with slots supplies one.
 */
type Options = { pickup: TimeOption[]; delivery: TimeOption[]; slotLength: number | null };
const NO_OPTIONS: Options = { pickup: [], delivery: [], slotLength: null };

/**
 * These wrappers stand outside the component so that their identity stays the same between
 * renders. Created inside it, they would be new component types each time, and React would remount
 * the input, which loses focus while the rider types.
 */
const Field = (props: Omit<ComponentProps<typeof CheckoutField>, 'styles' | 'testIDPrefix'>) => (
  <CheckoutField {...props} styles={styles} testIDPrefix="med" />
);

/**
 * The date text is derived from choice here, so a caller cannot pass a label that disagrees with
 * the selected day.
 */
const DateRow = (
  props: Omit<ComponentProps<typeof CheckoutDateRow>, 'styles' | 'testIDPrefix' | 'dateLabel'> & {
    choice: Date;
  },
) => (
  <CheckoutDateRow
    {...props}
    dateLabel={medDateLabel(props.choice)}
    styles={styles}
    testIDPrefix="med"
  />
);

const PhoneField = (props: { value: string; onFormChange: FormChange }) => (
  <CheckoutPhoneField {...props} styles={styles} testIDPrefix="med" />
);

/**
 * Pickup or delivery with each mode's next time, the day and time among the pharmacy's slots,
 * and the contact fields. It preselects the nearest times and keeps the order's date and slot
 * length in step with the choice.
 */
export function MedTimeAndContactSection() {
  const dispatch = useAppDispatch();
  const pharmacy = useAppSelector(selectPharmacy);
  const order = useAppSelector(selectMedsOrder);
  const delivery = useAppSelector(selectDelivery);
  const { isSelfPickup, availableTimeSlotsData: data } = delivery;
  // Without usable settings an empty record is used. Both mode flags then compare as not true, and
  // the switch offers pickup as well as delivery.
  const settings = isRecord(pharmacy?.pharmacyData) ? pharmacy.pharmacyData : {};
  const [pickerVisible, setPickerVisible] = useState(false);
  // Until the slots arrive both modes hold the moment of opening. The initializer function runs
  // once, so later renders do not move that moment.
  const [choice, setChoice] = useState(() => {
    const opened = new Date(clockNow());
    return { pickup: opened, delivery: opened };
  });
  const [options, setOptions] = useState<Options>(NO_OPTIONS);

  // Loaded once on opening; a return to the foreground does not reload them.
  useEffect(() => {
    dispatch(preFillMedOrderFields());
    // The slots are requested by the pharmacy's id, so without a string id nothing is loaded and
    // the options stay empty.
    if (pharmacy && typeof pharmacy._id === 'string') {
      void dispatch(getAvailableTimeSlots(MEDICINE_DELIVERY, pharmacy._id, pharmacy.pharmacyData));
    }
    // Leaving the checkout drops the loaded slots. Otherwise the next opening, perhaps for another
    // pharmacy, would begin with these.
    return () => {
      dispatch(clearTimeSlotsState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening's pharmacy only
  }, [dispatch]);

  // New slot data preselects the nearest times and offers their days.
  const [seenData, setSeenData] = useState<unknown>(null);
  // The comparison is by reference, so each new data object is taken over once, during render and
  // before the old options are shown. Storing seenData first keeps this from repeating. Data that
  // is not a record, such as null, leaves options and choice as they are.
  if (data !== seenData) {
    setSeenData(data);
    if (isRecord(data)) {
      const pickup = nearestPickupTime(data);
      const slot = nearestDeliverySlot(data);
      // The options are those of the nearest slot's day. If that slot runs from 08:00Z to 09:00Z
      // on 7 June, the windows of 7 June become the options and slotLength becomes 60.
      const days = deliverySlotOptions(data, slot?.from ?? null);
      setOptions({
        pickup: pickupOptions(data, pickup),
        delivery: days.options,
        slotLength: days.slotLength,
      });
      // When a mode has no nearest time it keeps its earlier value, so choice holds a valid Date
      // for each mode.
      setChoice((c) => ({ pickup: pickup ?? c.pickup, delivery: slot?.from ?? c.delivery }));
    }
  }

  const orderDate = medOrderDate(isSelfPickup, choice, options);
  // The effect depends on the text because two Date objects for the same instant are never equal,
  // and a fresh object could trigger a dispatch after each render. A missing date is written as
  // null, so the order does not keep an outdated one.
  const orderDateText = orderDate ? orderDate.toISOString() : null;
  useEffect(() => {
    dispatch(updateOrderField(orderDateText, 'deliveryDate'));
  }, [orderDateText, dispatch]);
  useEffect(() => {
    // null means that no length is known, so nothing is written and the order keeps the value it
    // has.
    if (options.slotLength !== null) dispatch(updateOrderField(options.slotLength, 'slotLength'));
  }, [options.slotLength, dispatch]);

  // Only the active mode's time changes. The other one is still there when the rider switches
  // back.
  const apply = (time: Date) =>
    setChoice((c) => (isSelfPickup ? { ...c, pickup: time } : { ...c, delivery: time }));
  const onDayPicked = (day: Date) => {
    // picked stays null for pickup, and the update further down uses that to tell which mode's
    // options to replace.
    const picked = isSelfPickup ? null : deliverySlotOptions(data, day);
    const dayOptions = picked ? picked.options : pickupOptions(data, day);
    // A day without slots changes neither options nor choice: picking 8 June when only 7 June has
    // windows leaves the 7 June time on the order. The picker is closed before the alert appears.
    if (!dayOptions.length) {
      setPickerVisible(false);
      alerts.show({
        title: 'Keine verfügbaren Zeitfenster!',
        message:
          'Leider funktioniert das Salvonia an diesem Tag nicht. Bitte wähle ein anderes Datum!',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    setPickerVisible(false);
    // Options and choice change together, so the selected time is one of the times listed. The
    // first slot of the day is taken, whatever hour the picked date carried: any moment on 7 June
    // selects the window starting at 08:00Z.
    setOptions((o) =>
      picked
        ? { ...o, delivery: picked.options, slotLength: picked.slotLength }
        : { ...o, pickup: dayOptions },
    );
    apply(dayOptions[0].value);
  };
  // Each change of a field goes straight to the order, so the screen's completeness check follows
  // the typing.
  const onFormChange: FormChange = (value, field) => dispatch(updateOrderField(value, field));
  const now = new Date(clockNow());
  // Until the slots are loaded the picker reaches one day ahead in either mode.
  const range = isRecord(data) ? medDatePickerRange(data) : { pickup: 1, delivery: 1 };
  const current = isSelfPickup ? choice.pickup : choice.delivery;
  const dateRow = {
    onDatePickerPress: () => setPickerVisible(true),
    onDateUpdate: apply,
  };
  // The scene is passed along as prevScene, and the checkout's own key stands in when no current
  // scene is reported.
  const onAddress = () =>
    navigatorService.navigate(routeKeys.deliveryPicker, {
      brandColor: brandTheme.brandMed,
      prevScene: navigatorService.currentScene() ?? routeKeys.confirmOrder,
    });

  // The two modes show different name fields: clientOrderName for pickup and clientOrderLName for
  // delivery, so a name typed in one does not fill the other. The delivery time label is empty
  // while the choice matches none of the windows. The note is limited twice, by the input's
  // maxLength and by the slice in its handler, so 150 characters arriving there are stored as 140.
  return (
    <View style={styles.SectionContainer} testID="med-time-contact">
      <CheckoutDayPicker
        isVisible={pickerVisible}
        date={current}
        daysAhead={isSelfPickup ? range.pickup : range.delivery}
        onPicked={onDayPicked}
        onCancel={() => setPickerVisible(false)}
      />
      <PickupDeliverySwitch
        isSelfPickup={isSelfPickup}
        isOnlyPickup={settings.pickupOnly === true}
        isOnlyDelivery={settings.deliveryOnly === true}
        onPickupToggle={(pickup) => dispatch(toggleSelfPickup(pickup))}
        nextTimes={isRecord(data) ? nextTimeTexts(data, now) : undefined}
        styles={styles}
      />
      {isSelfPickup ? (
        <View style={styles.DeliveryInfoContainer}>
          <DateRow
            {...dateRow}
            choice={choice.pickup}
            label={formatDate(choice.pickup, 'HH:mm')}
            options={options.pickup}
          />
          <Field
            value={order.clientOrderName}
            placeholder={t('restaurant.whichName')}
            field="clientOrderName"
            onFormChange={onFormChange}
            error={order.clientOrderName ? null : t('errorFirstNameInvalid')}
            kind="name"
          />
          <PhoneField value={order.clientPhoneNo} onFormChange={onFormChange} />
        </View>
      ) : (
        <View style={styles.DeliveryInfoContainer}>
          <DateRow
            {...dateRow}
            choice={choice.delivery}
            label={deliveryOptionAt(options.delivery, choice.delivery)?.label ?? ''}
            options={options.delivery}
          />
          <View style={styles.DeliveryInfoQuestion}>
            <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.deliveryAddress')}</Text>
            <Pressable
              onPress={onAddress}
              accessibilityRole="button"
              style={styles.AddressLine}
              testID="med-address"
            >
              <Text style={styles.InputValueText}>{delivery.deliveryPlace.address}</Text>
            </Pressable>
            <Text
              style={[
                styles.InputInfoText,
                !delivery.isDeliveryPointSupported && styles.InputErrorText,
              ]}
            >
              {t(
                delivery.isDeliveryPointSupported
                  ? 'restaurant.deliveryZone'
                  : 'restaurant.notDeliveryZone',
              )}
            </Text>
          </View>
          <PhoneField value={order.clientPhoneNo} onFormChange={onFormChange} />
          <Field
            value={order.clientOrderLName}
            placeholder={t('restaurant.whichName')}
            field="clientOrderLName"
            onFormChange={onFormChange}
            error={order.clientOrderLName ? null : t('errorLastNameInvalid')}
            kind="name"
          />
          <View style={styles.DeliveryInfoQuestion}>
            <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.deliveryNote')}</Text>
            <Field
              value={order.orderComment}
              placeholder={t('restaurant.note')}
              field="orderComment"
              onFormChange={(value, field) => onFormChange(value.slice(0, NOTE_MAX_LENGTH), field)}
              maxLength={NOTE_MAX_LENGTH}
              multiline
            />
          </View>
        </View>
      )}
    </View>
  );
}
