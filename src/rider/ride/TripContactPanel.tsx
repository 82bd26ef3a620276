/*
 * Draws the row of four contact buttons and hands each press to a callback of the parent, holding
 * no state of its own. Three buttons are fixed; the fourth depends on the trip status, being
 * either cancel or the payment choice with an icon for the current payment mode.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { t } from '@/i18n/translator';

import { rideBookedStyles as s } from './rideBookedStyles';
import { rideImages } from './rideImages';

/** The icon of the payment kind the ride is paid with. */
export function paymentKindIcon(paymentMode: unknown): ImageSourcePropType {
  // The comparison is exact, so a differently cased value such as 'PayPal' gets the cash icon.
  if (paymentMode === 'paypal') return rideImages.paypal;
  // Debit shares the card picture.
  if (paymentMode === 'card' || paymentMode === 'debit') return rideImages.card;
  // Cash is the fallback, also for a missing or unknown mode.
  return rideImages.cash;
}

/**
 * One equal share of the bar: the button style has flex 1, so four buttons each take a quarter of
 * the width.
 */
function ContactButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.contactButton} onPress={onPress} testID={testID} role="button">
      <Image source={icon} style={s.contactIcon} resizeMode="contain" />
      <Text style={s.contactLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Status and mode may be anything; a value that is not recognised leads to the cancel button and
 * the cash icon.
 */
export type TripContactPanelProps = {
  tripStatus: unknown;
  paymentMode: unknown;
  onCall: () => void;
  onSms: () => void;
  onShare: () => void;
  onCancel: () => void;
  onPayWith: () => void;
};

/** Call, SMS, share, and the cancel (or, while under way, the change of payment). */
export function TripContactPanel({
  tripStatus,
  paymentMode,
  onCall,
  onSms,
  onShare,
  onCancel,
  onPayWith,
}: TripContactPanelProps) {
  // The info panel has a higher zIndex and is taller than this bar (150 against 80), so at offset
  // 0 it covers these buttons, and raising it uncovers them.
  return (
    <View style={s.contactBar} testID="ride-contact-bar">
      <ContactButton
        icon={rideImages.call}
        label={t('callDriver')}
        onPress={onCall}
        testID="ride-call"
      />
      <ContactButton icon={rideImages.sms} label={t('sendSMS')} onPress={onSms} testID="ride-sms" />
      <ContactButton
        icon={rideImages.share}
        label={t('shareDetails')}
        onPress={onShare}
        testID="ride-share"
      />
      {tripStatus === 'enRoute' ? (
        <ContactButton
          icon={paymentKindIcon(paymentMode)}
          label={t('payWith')}
          onPress={onPayWith}
          testID="ride-pay-with"
        />
      ) : (
        <ContactButton
          icon={rideImages.cancel}
          label={t('cancel')}
          onPress={onCancel}
          testID="ride-cancel"
        />
      )}
    </View>
  );
}
