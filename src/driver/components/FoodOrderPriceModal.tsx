/*
 * Lets the driver enter the invoice price of one delivery order and sends it to the server. The
 * orders are fetched into the store on mounting, and the order is looked up there by its id on
 * each render. Only the typed text is local state; the check, the order number and the acceptance
 * notice are all derived. After sending, the modal stays open, and the notice appears once the
 * stored order no longer asks for confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { fetchDriverFoodOrders, updateFoodOrderPrice } from '@/driver/actions/foodOrders';
import { parseString, validateItemsPrice, type AmountCheck } from '@/driver/rules/amountRules';
import { selectDriverFoodOrders } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FoodModal } from '@/ui/modals/FoodModal';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

export type FoodOrderPriceModalProps = {
  isVisible: boolean;
  orderId?: string | null;
  hideFoodOrderPriceModal: () => void;
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // Light on the food shell's dark box.
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 12,
    color: brandTheme.inverseTextColor,
  },
  field: {
    width: '80%',
    fontFamily: fonts.regular,
    fontSize: 20,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    paddingVertical: 6,
    color: brandTheme.inverseTextColor,
  },
  refused: { color: brandTheme.brandDanger, fontFamily: fonts.regular, marginTop: 8 },
  accepted: {
    color: brandTheme.brandSuccess,
    fontFamily: fonts.bold,
    marginTop: 8,
    textAlign: 'center',
  },
  spinner: { marginTop: 8 },
});

/**
 * Stands in while the order is unknown. It blocks sending but carries no message, so the driver
 * sees no complaint about a price that can't be judged yet.
 */
const REFUSED: AmountCheck = { refused: true };

/** The invoice price of one order of a delivery trip, entered by the driver. */
export function FoodOrderPriceModal({
  isVisible,
  orderId,
  hideFoodOrderPriceModal,
}: FoodOrderPriceModalProps) {
  const dispatch = useAppDispatch();
  const { orderList, isLoading } = useAppSelector(selectDriverFoodOrders);
  const [price, setPrice] = useState('');
  const field = useRef<TextInput>(null);

  // Runs on mounting whether or not the modal is visible, and showing it again later doesn't fetch
  // the list anew.
  useEffect(() => {
    void dispatch(fetchDriverFoodOrders());
  }, [dispatch]);

  // Each showing and hiding starts with an empty field.
  const [shownAs, setShownAs] = useState(isVisible);
  // Setting state during render makes React render again before anything is shown, so the old
  // price never flashes up. Updating shownAs in the same step makes the condition false and ends
  // the repetition.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setPrice('');
  }
  // Runs on hiding as well as showing; the optional call covers the case that the field isn't
  // mounted.
  useEffect(() => {
    field.current?.focus();
  }, [isVisible]);

  // Null for a missing id, a list not yet loaded or an entry that isn't a record; everything below
  // treats these alike.
  const order = orderId && orderList && isRecord(orderList[orderId]) ? orderList[orderId] : null;
  const check = order ? validateItemsPrice(price) : REFUSED;
  // Acceptance is read from the order and not from the request, so an order that needs no
  // confirmation shows the notice straight away, also when the flag is absent.
  const accepted = order ? !order.priceNeedsConfirmation : false;
  // Compared with undefined rather than tested for truth, so an order number of 0 shows as "0" and
  // not as "X".
  const orderNo = order && order.orderNo !== undefined ? String(order.orderNo) : 'X';

  const send = () => {
    // The loading check keeps a second press from sending the price again while a request is
    // running.
    if (check.refused || isLoading || !orderId) return;
    void dispatch(updateFoodOrderPrice(orderId, parseString(price)));
  };

  const content = (
    <View style={styles.content}>
      <Text style={styles.text}>
        {`Trage den Preis auf der Rechnung (ohne Liefergebühr) für die Bestellung #${orderNo} ein:`}
      </Text>
      <TextInput
        ref={field}
        style={styles.field}
        value={price}
        onChangeText={setPrice}
        keyboardType="decimal-pad"
        placeholder={t('amount')}
        placeholderTextColor={brandTheme.greyMedium}
        clearButtonMode="always"
        testID="order-price"
      />
      {check.message ? <Text style={styles.refused}>{check.message}</Text> : null}
      {accepted ? (
        <Text style={styles.accepted} testID="order-price-accepted">
          {`Der Preis wurde die Bestellung #${orderNo} wurde übernommen.`}
        </Text>
      ) : null}
      {isLoading ? <ThemedSpinner color={brandTheme.brandSuccess} style={styles.spinner} /> : null}
    </View>
  );
  return (
    <FoodModal
      isVisible={isVisible}
      content={content}
      leftButtonName={t('backToApp')}
      leftButtonAction={hideFoodOrderPriceModal}
      rightButtonName={t('contactForm.send')}
      rightButtonAction={send}
    />
  );
}
