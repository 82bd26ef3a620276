/*
 * Puts the pharmacy checkout together and carries an order from the open form to its result
 * dialog. The sections write their choices into the order in the store, and this screen reads that
 * order back to decide whether it is complete, which prescription texts apply and whether a submit
 * or a scan button is shown. Submitting only dispatches an action: its outcome returns as flags on
 * the order, which are copied into local state for the dialog. Hiding the dialog clears those
 * flags, and only then can the order be submitted again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { onlyModeOf } from '@/delivery/checkout/slotChoice';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { closeSalvonia } from '@/pharmacy/actions/catalogue';
import { clearOrderError, submitMedOrder } from '@/pharmacy/actions/medOrder';
import { MedOrderSummary } from '@/pharmacy/components/cart/MedOrderSummary';
import { MedModal, type MedModalProps } from '@/pharmacy/components/MedModal';
import { MedQuitDialog } from '@/pharmacy/components/MedQuitDialog';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { ScanPrescriptionButton } from '@/pharmacy/components/ScanPrescriptionButton';
import { selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { isMedOrderIncomplete, prescriptionNotes } from './medCheckoutRules';
import { medCheckoutStyles as styles } from './medCheckoutStyles';
import { MedPaymentMethods } from './MedPaymentMethods';
import { MedTimeAndContactSection } from './MedTimeAndContactSection';

/**
 * Visibility is kept beside the texts, so the dialog can be hidden without losing its title and
 * message while it fades out.
 */
type ResultRecord = Pick<MedModalProps, 'title' | 'message' | 'leftBtn'> & { isVisible: boolean };

/**
 * The pharmacy checkout: the order summary, time and contact, payment, the prescription texts
 * and the submission with its result.
 */
export default function ConfirmMedOrder() {
  const dispatch = useAppDispatch();
  // The store itself is needed for the effect below, which reads the state at opening without
  // depending on later changes to it.
  const store = useAppStore();
  const order = useAppSelector(selectMedsOrder);
  const delivery = useAppSelector(selectDelivery);
  const pharmacy = useAppSelector(selectPharmacy);
  // The tick only reveals a scan button. It lives in this screen and is not written to the order.
  const [ticked, setTicked] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  const [result, setResult] = useState<ResultRecord | null>(null);

  useEffect(() => {
    // A pharmacy offering one mode only sets it.
    const only = onlyModeOf(selectPharmacy(store.getState())?.pharmacyData);
    // null means that both modes are offered and the rider's choice stands. Otherwise true stands
    // for pickup: a pickup-only pharmacy opened with isSelfPickup false gets
    // toggleSelfPickup(true). When the mode already fits, nothing is dispatched.
    if (only !== null && only !== selectDelivery(store.getState()).isSelfPickup) {
      dispatch(toggleSelfPickup(only));
    }
  }, [dispatch, store]);

  // Nothing left to order: the checkout closes, when it opens so and when the last line goes.
  const isEmpty = order.orderItems.length === 0 && order.photos.length === 0;
  useEffect(() => {
    // pop removes whatever scene is on top. If the order becomes empty while another screen covers
    // the checkout, popping without this check would close that other screen.
    if (isEmpty && navigatorService.currentScene() === routeKeys.confirmOrder) {
      navigatorService.pop();
    }
  }, [isEmpty]);

  // Each new result fills the dialog once; it stays as it was while it fades out.
  const [seenResult, setSeenResult] = useState(false);
  // Setting state during render makes React render again before anything is shown, so the dialog
  // opens with its texts already in place. Recording the seen flag first makes the comparison
  // false in the next pass, which ends the loop.
  if (order.isOrderModalVisible !== seenResult) {
    setSeenResult(order.isOrderModalVisible);
    // Only the change from hidden to visible builds a record. The change back, caused by
    // clearOrderError, leaves the old texts alone.
    if (order.isOrderModalVisible) {
      // There are three outcomes: success, failure and an unknown outcome, which differs from
      // failure in its title. The server's message wins, and the general text steps in when that
      // message is empty. The failure button needs no action of its own because hiding the dialog
      // already does the work, whereas the success button also leaves the pharmacy.
      setResult(
        order.isOrderError
          ? {
              isVisible: true,
              title: t(
                order.isOutcomeUnknown ? 'shopOrder.unknownTitle' : 'foodOrderInfoModals.failTitle',
              ),
              message: order.errorMessage || t('foodOrderInfoModals.failBody'),
              leftBtn: { name: t('ok'), action: () => {} },
            }
          : {
              isVisible: true,
              title: t('med_order_modal.successTitle'),
              message: t('med_order_modal.successMessage'),
              leftBtn: { name: t('backToApp'), action: () => dispatch(closeSalvonia()) },
            },
      );
    }
  }
  // This runs after success as well as after failure. Clearing the store resets
  // isOrderModalVisible, which reopens the guard in onSubmit, and the spread keeps the texts for
  // the fade-out.
  const hideResult = () => {
    dispatch(clearOrderError());
    setResult((r) => (r ? { ...r, isVisible: false } : r));
  };

  const goBack = () => navigatorService.pop();
  // Both paths return true, the sign in React Native's back handling that the press has been used,
  // so a press is either swallowed or closes the checkout once.
  useBackHandler(() => {
    // The result stays until its button is pressed; the quit question handles its own back.
    if (result?.isVisible || quitShown) return true;
    goBack();
    return true;
  });

  // One value decides both the look of the button and whether a press does anything, so the two
  // cannot disagree.
  const incomplete = isMedOrderIncomplete(order, delivery, pharmacy);
  const notes = prescriptionNotes(order, delivery.isSelfPickup);
  const onSubmit = () => {
    // The Pressable below has no disabled property, so every press arrives here. An incomplete
    // order, a request still running or a result not yet dismissed each end the call; without the
    // second check a double press could send the order twice.
    if (incomplete || order.isSubmitting || order.isOrderModalVisible) return;
    // The promise is not awaited, because the outcome is read from the order in the store.
    void dispatch(submitMedOrder());
  };
  const bold = (text: string) => <Text style={styles.InfoBoldedText}>{text}</Text>;

  // notes.settled decides the lower half of the screen. While it is true, the consent texts and
  // the submit button appear. While it is false, a scan button takes the place of the submit
  // button, as for a cart with a prescription medicine and no photo. offerTick is independent of
  // it and adds the checkbox with a further scan button.
  return (
    <PharmacyScreen
      headerText={t('restaurant.orderDetails')}
      onPressHeader={goBack}
      onQuit={() => setQuitShown(true)}
      textureOpacity={0.1}
    >
      <ScrollView contentContainerStyle={styles.Container} keyboardShouldPersistTaps="handled">
        <MedOrderSummary isSectioned />
        <MedTimeAndContactSection />
        <MedPaymentMethods />
        {notes.settled ? (
          <>
            <Text style={styles.InfoText}>
              {t('med_order.submit_info_1')}
              {bold(t('med_order.submit_info_2'))}
              {t('med_order.submit_info_3')}
            </Text>
            <Text style={styles.InfoText}>
              Mit dem Absenden der Bestellung erklärst Du Dich einverstanden, dass Deine
              Bestelldaten an eine lokale Apotheke übermittelt werden. Die Daten werden
              {bold(' ausschließlich ')}
              für diese eine konkrete Bestellung verwendet.
            </Text>
          </>
        ) : null}
        {notes.offerTick ? (
          <>
            <Pressable
              style={styles.TickRow}
              onPress={() => setTicked((v) => !v)}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              testID="med-has-prescription"
            >
              <View style={[styles.CheckBox, ticked && styles.CheckBoxTicked]} />
              <Text style={styles.InfoText}>Ich habe ein Rezept für dieses Medikament</Text>
            </Pressable>
            {ticked ? <ScanPrescriptionButton /> : null}
          </>
        ) : null}
        {order.paymentMethod === 'paypal' ? (
          <Text style={styles.InfoText}>
            {t('restaurant.payPalConfirm_1')}
            {bold(t('med_order.submit_info_2'))}
            {t('restaurant.payPalConfirm_2')}
          </Text>
        ) : null}
        {notes.text ? (
          <Text
            style={[styles.InfoText, !notes.settled && styles.InfoCentredText]}
            testID="med-prescription-note"
          >
            {t(notes.text)}
          </Text>
        ) : null}
        {notes.settled ? (
          <Pressable
            style={[styles.SubmitButton, !incomplete && styles.SubmitButtonActive]}
            onPress={onSubmit}
            accessibilityRole="button"
            accessibilityState={{ disabled: incomplete, busy: order.isSubmitting }}
            testID="med-submit"
          >
            {order.isSubmitting ? (
              <ThemedSpinner color={brandTheme.inverseTextColor} style={{ height: 30 }} />
            ) : (
              <Text style={[styles.SubmitBtnText, !incomplete && styles.SubmitBtnTextActive]}>
                {t('restaurant.confirmClean')}
              </Text>
            )}
          </Pressable>
        ) : (
          <ScanPrescriptionButton />
        )}
      </ScrollView>
      <MedModal
        isVisible={result?.isVisible ?? false}
        onHide={hideResult}
        title={result?.title}
        message={result?.message}
        leftBtn={result?.leftBtn}
      />
      <MedQuitDialog isVisible={quitShown} onHide={() => setQuitShown(false)} />
    </PharmacyScreen>
  );
}
