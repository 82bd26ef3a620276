/*
 * Lets the rider choose how to pay and removes a choice that the pharmacy or the order no longer
 * permits. The choice lives in the order in the store, so a press dispatches it and the rows are
 * redrawn from there. Two effects reset it to null: one on opening for cash, the other whenever
 * prices become provisional while PayPal is chosen.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isPaymentAllowed, orderStatusFor } from '@/delivery/checkout/paymentChoice';
import { PaymentRow } from '@/delivery/checkout/PaymentRow';
import { t } from '@/i18n/translator';
import { updateOrderField } from '@/pharmacy/actions/medOrder';
import { selectMedsOrder, selectPharmacyData } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { medPaymentKinds, type MedPaymentKind } from './medCheckoutRules';
import { medCheckoutStyles as styles } from './medCheckoutStyles';

/**
 * Both tables are indexed by the payment kind, so a new kind needs an entry in each. The const
 * assertion keeps the literal names that the typed icon and translation lookups rely on.
 */
const ICONS = { cash: 'cash-outline', debit: 'card-outline', paypal: 'logo-paypal' } as const;
const LABELS = {
  cash: 'restaurant.cash',
  debit: 'restaurant.card',
  paypal: 'restaurant.payPal',
} as const;

/** The payment kinds the pharmacy offers; PayPal only while the prices are final. */
export function MedPaymentMethods() {
  const dispatch = useAppDispatch();
  const { paymentMethod, priceNeedsConfirmation } = useAppSelector(selectMedsOrder);
  const pharmacyData = useAppSelector(selectPharmacyData);

  useEffect(() => {
    // With cash: false in the settings, an order that starts with cash ends up with null, and the
    // rider has to choose. Later renders need no such check, since rows are drawn only for kinds
    // on offer.
    if (paymentMethod === 'cash' && !isPaymentAllowed(pharmacyData, 'cash', null)) {
      dispatch(updateOrderField(null, 'paymentMethod'));
    }
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A price still to be confirmed by the pharmacist is never paid ahead by PayPal.
  const paypalRefused = paymentMethod === 'paypal' && priceNeedsConfirmation;
  // The reset is an effect because a store must not be changed during render. Once null is stored,
  // paypalRefused turns false and the effect has nothing more to do.
  useEffect(() => {
    if (paypalRefused) dispatch(updateOrderField(null, 'paymentMethod'));
  }, [paypalRefused, dispatch]);

  // With no kind to choose the order goes without one, so nothing is asked for.
  const kinds = medPaymentKinds(pharmacyData, priceNeedsConfirmation);
  // Method and status belong together and are written in the same press: cash goes with
  // 'versendet', PayPal with 'zahlung'. Changing only the method would leave the status of the
  // previous kind on the order.
  const choose = (kind: MedPaymentKind) => {
    dispatch(updateOrderField(kind, 'paymentMethod'));
    dispatch(updateOrderField(orderStatusFor(kind), 'orderStatus'));
  };

  return (
    <View style={styles.SectionContainer} testID="med-payment">
      <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.paymentMethod')}</Text>
      {paymentMethod || kinds.length === 0 ? null : (
        <Text style={styles.ErrorLine}>{t('errorPaymentMethodInvalid')}</Text>
      )}
      {kinds.map((kind) => {
        // This colours only the icon. The row itself receives the active method and the colours
        // for both states.
        const chosen = paymentMethod === kind;
        return (
          <PaymentRow
            key={kind}
            testID={`med-pay-${kind}`}
            paymentMethodType={kind}
            paymentMethodLabel={t(LABELS[kind])}
            currentActiveMethod={paymentMethod}
            activeColor={brandTheme.brandMed}
            activeTextColor={brandTheme.brandMed}
            activeBorderColor={brandTheme.brandMed}
            inactiveBorderColor={brandTheme.btnDisabledBg}
            inactiveTextColor={brandTheme.brandPrimary}
            inactiveRadioFill="transparent"
            icon={
              <Ionicons
                name={ICONS[kind]}
                size={30}
                color={chosen ? brandTheme.brandMed : brandTheme.btnDisabledBg}
              />
            }
            onChoose={() => choose(kind)}
          />
        );
      })}
    </View>
  );
}
