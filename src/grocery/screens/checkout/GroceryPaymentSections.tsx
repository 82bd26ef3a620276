/*
 * Provides the cart, discount, payment and deposit sections of the grocery checkout. The discount
 * and payment sections share the order in the store: a chosen discount is written there, and the
 * payment rows are derived from the shop's settings, that discount and the saved cards. The rules
 * for what is offered come from checkoutRules, while these components gather the inputs and
 * dispatch the choice. Open panels and info popups are local state, and the deposit tick belongs
 * to the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { isChosenDiscount } from '@/delivery/checkout/paymentChoice';
import { isActivePaymentRow, PaymentRow } from '@/delivery/checkout/PaymentRow';
import { getPromoDiscount } from '@/delivery/shopPromo';
import { chooseGroceryCard, setGroceryPaymentKind } from '@/grocery/actions/checkout';
import { updateGroceryDiscountData } from '@/grocery/actions/discount';
import { GroceryCartList } from '@/grocery/components/cart/GroceryCartList';
import { selectGroceryOrder, selectGroceryProvider } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectCardToUpdate } from '@/payment/actions/creators';
import { isPaymentChanging, selectCards } from '@/payment/selectors';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { LoadingModal } from '@/ui/LoadingModal';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import { ModalBodyText } from '@/ui/modals/groceryModalParts';
import { brandTheme } from '@/ui/theme';

import {
  groceryDiscountOptions,
  groceryPaymentRows,
  isDiscountOffered,
  type DiscountOption,
} from './checkoutRules';
import { groceryCheckoutStyles as styles } from './groceryCheckoutStyles';

/** The summary closes this long after it is first shown. */
export const SUMMARY_CLOSE_MS = 1600;

/** The cart under a header that opens and closes it; it closes by itself once, soon after. */
export function GroceryCartSummary() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // The timer sets the section to closed instead of toggling it, so a rider who has already
    // closed it does not see it spring open. It runs once per mount.
    const timer = setTimeout(() => setOpen(false), SUMMARY_CLOSE_MS);
    // Clears the timer if the rider leaves within the first 1600 ms, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  // One element is used on both sides of the header, so the two arrows turn together: up while
  // open, rotated by half a turn while closed.
  const arrow = (
    <Ionicons
      name="chevron-up"
      size={16}
      color={brandTheme.brandPrimary}
      style={open ? undefined : { transform: [{ rotate: '180deg' }] }}
    />
  );
  return (
    <View style={styles.SectionContainer}>
      <Pressable
        style={styles.OrderItemsHeader}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="grocery-cart-summary"
      >
        {arrow}
        <View style={styles.OrderItemsHeaderContainer}>
          <Text style={styles.OrderItemsHeaderText}>{t('restaurant.shoppingCart')}</Text>
        </View>
        {arrow}
      </Pressable>
      {open ? <GroceryCartList /> : null}
    </View>
  );
}

/** The discounts the rider may use on this order; the chosen one is the order's. */
export function GroceryDiscountSelector() {
  const dispatch = useAppDispatch();
  const { discountData, priceData, deliveryDate } = useAppSelector(selectGroceryOrder);
  const user = useAppSelector(selectRiderUser) as Record<string, unknown>;
  const { maxWalletUseAmt, isSelfPickup, activeFoodPromo } = useAppSelector(selectDelivery);
  const provider = useAppSelector(selectGroceryProvider);
  // The offered options stay local; only the chosen record goes into the order.
  const [options, setOptions] = useState<DiscountOption[]>([]);
  const [open, setOpen] = useState(false);
  // Only the triggers rebuild the list; a changed total alone does not.
  const total = useRef(priceData.totalAmt);
  // Refs let the rebuild below read the current total and choice without listing them as
  // dependencies. As dependencies, each choice would trigger another rebuild.
  const chosen = useRef(discountData);
  // With no dependency list this runs after each render. It must stay above the rebuild effect,
  // because effects run in the order they are declared and the rebuild needs fresh values.
  useEffect(() => {
    total.current = priceData.totalAmt;
    chosen.current = discountData;
  });

  useEffect(() => {
    // Without a delivery date the promo cannot be looked up, so the list and the chosen discount
    // stay as they are.
    if (!deliveryDate) return;
    // Missing or malformed settings become an empty object, so the reads below give undefined
    // instead of throwing.
    const settings = isRecord(provider?.providerData) ? provider.providerData : {};
    const percent = getPromoDiscount({
      activePromo: activeFoodPromo,
      isSelfPickup,
      hasOwnDelivery: settings.hasOwnDelivery === true,
      deliveryDate,
      restaurantCity: provider?.defaultCity,
    });
    // The shop has separate percentages for pickup and delivery. A missing setting turns into NaN
    // here and is passed on as 0 below; a numeric string such as '10' counts as 10.
    const own = Number(
      isSelfPickup ? settings.selfPickupDiscountPercent : settings.deliveryDiscountPercent,
    );
    // A percent of 0 or no percent passes null as the promo. The total comes from the ref, so it
    // is the one from the latest render.
    const next = groceryDiscountOptions({
      wallet: user.wallet,
      maxWalletUseAmt,
      totalAmt: total.current,
      promo: percent
        ? { percent, paymentTypes: isRecord(activeFoodPromo) ? activeFoodPromo.paymentTypes : null }
        : null,
      providerPercent: Number.isFinite(own) ? own : 0,
      now: new Date(clockNow()),
    });
    setOptions(next);
    // A change of date, pickup or promo can remove the discount already chosen. It is then
    // cleared, so that the order does not keep one that is no longer offered.
    if (!isDiscountOffered(next, chosen.current)) dispatch(updateGroceryDiscountData(null));
  }, [
    user.wallet,
    activeFoodPromo,
    provider,
    isSelfPickup,
    deliveryDate,
    maxWalletUseAmt,
    dispatch,
  ]);

  // With fewer than two options there is nothing to choose between. This return comes after the
  // hooks, as React requires, so the effects still run and can clear an outdated discount while
  // the section is hidden.
  if (options.length < 2) return null;
  // The bar shows the label of the discount stored in the order, or the prompt to choose one when
  // there is none.
  const label = isRecord(discountData) ? String(discountData.label) : 'Wähle Deine Vergünstigung';
  return (
    <View style={styles.SectionContainer}>
      <Pressable
        style={styles.discountBar}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        testID="grocery-discount-bar"
      >
        <Ionicons name="pricetag" size={20} color={brandTheme.inverseTextColor} />
        <Text style={styles.discountBarText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {open ? (
        <View>
          {options.map((option, i) => {
            // The mark is worked out from the order's discount, not from the last press, so it
            // also follows a discount cleared by the effect.
            const active = isChosenDiscount(option, discountData);
            return (
              <Pressable
                key={`${option.label}-${i}`}
                style={styles.OptionRow}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                onPress={() => {
                  setOpen(false);
                  // Stores the option's record, not the option itself. Cancel only closes the
                  // panel and leaves the order's discount alone.
                  dispatch(updateGroceryDiscountData(option.record));
                }}
              >
                <View style={[styles.discountRadio, active && styles.discountRadioChosen]} />
                <Text
                  style={[styles.OptionText, active && styles.OptionTextChosen]}
                  numberOfLines={1}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
          <Pressable style={styles.OptionRow} onPress={() => setOpen(false)}>
            <Text style={styles.OptionText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Indexed by row kind, so a new payment kind needs an entry here. The const assertion keeps the
 * icon names as literal types.
 */
const KIND_ICONS = {
  cash: 'cash-outline',
  debit: 'card-outline',
  paypal: 'logo-paypal',
  card: 'card',
  addCard: 'add-circle-outline',
} as const;

/** The payment kinds the shop and the chosen discount allow, with the rider's saved cards. */
export function GroceryPaymentMethods() {
  const dispatch = useAppDispatch();
  const { paymentMethod, discountData } = useAppSelector(selectGroceryOrder);
  const provider = useAppSelector(selectGroceryProvider);
  const cards = useAppSelector(selectCards);
  const user = useAppSelector(selectRiderUser) as Record<string, unknown>;
  const changing = useAppSelector(isPaymentChanging);
  // The selected card is read from the rider's wallet, not from the order. Anything other than a
  // string is treated as no selected card further down.
  const selectedCardId = isRecord(user.wallet) ? user.wallet.selectedCardId : null;
  // Derived again on each render, so a new discount, a saved card or changed shop settings show up
  // at once. With cash and card enabled and no saved card, the list holds a cash row and the
  // add-card row.
  const rows = groceryPaymentRows(provider?.providerData, discountData, cards);

  return (
    <View style={styles.SectionContainer}>
      <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.paymentMethod')}</Text>
      {paymentMethod ? null : (
        <Text style={styles.ErrorLine}>{t('errorPaymentMethodInvalid')}</Text>
      )}
      <LoadingModal loading={changing} />
      <View style={styles.PaymentsList}>
        {rows.map((row) => {
          // Needed here just for the icon colour. PaymentRow is given the same inputs, so keep the
          // two in step or the icon and the radio circle could disagree.
          const active = isActivePaymentRow({
            paymentMethodType: row.kind === 'addCard' ? null : row.kind,
            currentActiveMethod: paymentMethod,
            cardId: row.kind === 'card' ? row.cardId : null,
            currentActiveCardId: typeof selectedCardId === 'string' ? selectedCardId : null,
          });
          // A saved card is shown by its last digits, so one ending in 4242 reads '**** 4242'
          // after the card word. The remaining kinds look up their translation key in the inline
          // table.
          const label =
            row.kind === 'card'
              ? `${t('restaurant.card')} **** ${row.last4}`
              : row.kind === 'addCard'
                ? `${t('addCreditCard')}...`
                : t(
                    {
                      cash: 'restaurant.cash',
                      debit: 'restaurant.sumup',
                      paypal: 'restaurant.payPal',
                    }[row.kind],
                  );
          const onPress = () => {
            if (row.kind === 'card') void dispatch(chooseGroceryCard(row.cardId));
            else if (row.kind === 'addCard') {
              // Resets the card to update before navigating, so the add-card screen does not open
              // with an earlier selection. The payment screen is navigated to first and the
              // add-card screen last.
              dispatch(selectCardToUpdate(null));
              navigatorService.navigate(routeKeys.payment);
              navigatorService.navigate(routeKeys.addCard);
            } else dispatch(setGroceryPaymentKind(row.kind));
          };
          // Several saved cards share the kind 'card', so their rows use the card id as key and
          // test id; other rows use their kind.
          return (
            <PaymentRow
              key={row.kind === 'card' ? row.cardId : row.kind}
              testID={`grocery-pay-${row.kind === 'card' ? row.cardId : row.kind}`}
              onChoose={onPress}
              paymentMethodType={row.kind === 'addCard' ? null : row.kind}
              paymentMethodLabel={label}
              currentActiveMethod={paymentMethod}
              cardId={row.kind === 'card' ? row.cardId : null}
              currentActiveCardId={typeof selectedCardId === 'string' ? selectedCardId : null}
              activeColor={brandTheme.brandGrunvela}
              activeTextColor={brandTheme.brandGrunvela}
              activeBorderColor={brandTheme.brandGrunvela}
              inactiveRadioFill={brandTheme.brandBackground}
              inactiveTextColor={brandTheme.brandPrimary}
              inactiveBorderColor={brandTheme.brandPrimary}
              icon={
                <Ionicons
                  name={KIND_ICONS[row.kind]}
                  size={24}
                  color={active ? brandTheme.brandGrunvela : brandTheme.brandPrimary}
                />
              }
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * This text and the sentence beside the box are fixed German strings and do not pass through the
 * translator.
 */
const DEPOSIT_INFO =
  'Du hast Pfand bzw. Leergut? Wir nehmen es mit und Du erhältst den Gegenwert als ZELTO Guthaben für die ZELTO Services. Mehr dazu im Menü-Punkt “Bezahlung“. Die Gutschriften erfolgen jeden Montag.';

/** Asks that the deposit of returned empties be paid out as credit. */
export function DepositCreditOptIn({
  isChecked,
  onChange,
}: {
  /**
   * The tick is controlled by the caller: a press only calls onChange, and the box changes when a
   * new isChecked arrives.
   */
  isChecked: boolean;
  onChange: () => void;
}) {
  const [info, setInfo] = useState(false);
  const sentence = 'ZELTO Guthaben für Dein Pfand/Leergut?';
  // The sentence is not pressable itself, so hitSlop widens the touch area of the small box by 20
  // on each side, and the accessibility label gives the box the sentence as its name. The info
  // popup closes by button or backdrop and leaves the tick untouched.
  return (
    <View style={styles.TextInfoBlock}>
      <Pressable
        style={[styles.CheckBox, isChecked && styles.CheckBoxTicked]}
        hitSlop={20}
        onPress={onChange}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={sentence}
        testID="grocery-deposit-opt-in"
      />
      <Text style={styles.ConfirmOrderTextClean}>{sentence}</Text>
      <Pressable onPress={() => setInfo(true)} accessibilityRole="button" accessibilityLabel="Info">
        <Ionicons name="information-circle" size={14} color={brandTheme.brandSuccess} />
      </Pressable>
      <GroceryModal
        isVisible={info}
        isSingleButton
        hideOnBackdrop
        onCancel={() => setInfo(false)}
        content={<ModalBodyText>{DEPOSIT_INFO}</ModalBodyText>}
        rightButtonName={t('ok')}
        rightButtonAction={() => setInfo(false)}
      />
    </View>
  );
}
