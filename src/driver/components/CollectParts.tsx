/*
 * Holds two pieces for collecting a fare: a block that tells the driver how much to take and in
 * what way, and a modal that asks how the rider paid. Both are controlled wholly by their props
 * and touch no store. The block leaves the choice of wording to the collect rules and only
 * translates and formats, while the modal reports the choice through callbacks and leaves its
 * visibility to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { takeMoneyKeys } from '@/driver/rules/collect';
import { t } from '@/i18n/translator';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
  text: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.brandPrimary,
    textAlign: 'center',
  },
  amount: { fontFamily: fonts.bold, fontSize: 36, color: brandTheme.brandPrimary },
  choices: { padding: 16 },
  choice: {
    height: 50,
    marginVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  choiceText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

export type TakeMoneyBlockProps = {
  amount: unknown;
  kind: unknown;
  debit: unknown;
  invoice: unknown;
};

/** The amount to take and how: "Bitte kassiere 12,50€ in Bar vom Fahrgast!" and the like. */
export function TakeMoneyBlock({ amount, kind, debit, invoice }: TakeMoneyBlockProps) {
  const keys = takeMoneyKeys(invoice, debit, kind);
  // The payment mode is translated first and then inserted into the surrounding sentence, so two
  // lookups are needed when afterValues is present.
  const after = keys.afterValues
    ? t(keys.after, { localizedPaymentMode: t(`wayOfPaymentMode.${keys.afterValues.kind}`) })
    : t(keys.after);
  // A string amount such as "12.5" becomes the number 12.5 before formatting; null becomes 0 and
  // undefined becomes NaN.
  return (
    <View style={styles.block} testID="take-money">
      {keys.before ? <Text style={styles.text}>{t(keys.before)}</Text> : null}
      <Text style={styles.amount} testID="take-money-amount">
        {formatPrice(typeof amount === 'number' ? amount : Number(amount))}
      </Text>
      <Text style={styles.text}>{after}</Text>
    </View>
  );
}

export type PaymentMethodChoiceModalProps = {
  visible: boolean;
  /**
   * Runs on cancelling and also after a choice, so it alone doesn't tell the parent that something
   * was chosen.
   */
  onHide: () => void;
  onChoose: (kind: 'debit' | 'cash') => void;
};

/**
 * The const assertion keeps each kind a literal type, which is what lets it be passed to onChoose
 * without a cast.
 */
const CHOICES = [
  { kind: 'debit', key: 'wayOfPaymentMode.debit' },
  { kind: 'cash', key: 'wayOfPaymentMode.cash' },
] as const;

/** How the rider paid the driver: debit card or cash. */
export function PaymentMethodChoiceModal({
  visible,
  onHide,
  onChoose,
}: PaymentMethodChoiceModalProps) {
  return (
    <RideModal
      visible={visible}
      onCancel={onHide}
      closeOnBackdropPress={false}
      headerText="Wählen die Zahlungsmethode"
      bodyComponent={
        <View style={styles.choices}>
          {CHOICES.map(({ kind, key }) => (
            <Pressable
              key={kind}
              style={styles.choice}
              onPress={() => {
                // The choice is reported before hiding, so the parent still has the state
                // belonging to the open modal when it handles the kind.
                onChoose(kind);
                onHide();
              }}
              testID={`choose-${kind}`}
            >
              <Text style={styles.choiceText}>{t(key)}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}
