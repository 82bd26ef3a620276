import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isValidDate, toAppZone } from '@/core/time';
import { t } from '@/i18n/translator';
import { updatePromocode } from '@/rider/actions/creators';
import {
  checkPromocode,
  hidePromocodeModal,
  resetPromocodeDiscountData,
  showPromocodeModal,
} from '@/rider/actions/promocode';
import { selectPromocode } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { PromoResultModal } from './PromoResultModal';

export type PromoCodeInputProps = {
  serviceType: string;
  date: string | null | undefined;
  cityId?: unknown;
  providerId?: unknown;
  deliveryType?: unknown;
  orderAmount: number;
  paymentMethod?: string | null;
  dropOnContextChange?: boolean;
  brandColor?: string;
  textColor?: string;
  backgroundColor?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  input: { flex: 7, paddingHorizontal: 10, fontFamily: fonts.regular },
  button: { flex: 3, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
});

/** Day, month, hour and minute of a date; a change in any of them is a new order time. */
function minuteKey(date: string | null | undefined): string {
  if (!date) return '';
  const zoned = toAppZone(date);
  if (!isValidDate(zoned)) return '';
  return `${zoned.getDate()}.${zoned.getMonth()}.${zoned.getHours()}:${zoned.getMinutes()}`;
}

/** The promo field: type a code, have it checked, cancel an applied one. */
export function PromoCodeInput({
  serviceType,
  date,
  cityId,
  providerId,
  deliveryType,
  orderAmount,
  paymentMethod = null,
  dropOnContextChange = true,
  brandColor = brandTheme.brandPrimary,
  textColor = brandTheme.brandPrimary,
  backgroundColor = 'transparent',
}: PromoCodeInputProps) {
  const dispatch = useAppDispatch();
  const { code, promocodeData } = useAppSelector(selectPromocode);
  const [reenter, setReenter] = useState(false);
  const applied = promocodeData !== null && promocodeData !== undefined;
  const latest = useRef({ applied });
  useEffect(() => {
    latest.current = { applied };
  });

  // Rules 1 and 2: a new order context discards the code (through the re-enter notice while
  // it is applied); the ride row empties it at opening and when the payment kind changes.
  const contextKey = dropOnContextChange
    ? [serviceType, cityId, deliveryType, providerId, minuteKey(date)].map(String).join('|')
    : String(paymentMethod);
  useEffect(() => {
    if (!dropOnContextChange) {
      dispatch(updatePromocode(''));
      return;
    }
    if (latest.current.applied) {
      setReenter(true);
      dispatch(showPromocodeModal());
    } else {
      dispatch(updatePromocode(''));
    }
  }, [contextKey, dropOnContextChange, dispatch]);

  // Rule 3: without both a code and its check, the service holds no promo discount.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    if (!(code && applied)) dispatch(resetPromocodeDiscountData(serviceType));
  }, [code, applied, serviceType, dispatch]);

  const press = () => {
    if (!code) return;
    if (applied) {
      dispatch(updatePromocode(''));
      dispatch(resetPromocodeDiscountData(serviceType));
      return;
    }
    void dispatch(
      checkPromocode({
        serviceType,
        date: date ?? null,
        providerId,
        deliveryType,
        cityId,
        orderAmount,
        paymentMethod,
      }),
    );
  };

  const close = () => {
    if (reenter) {
      dispatch(updatePromocode(''));
      setReenter(false);
    }
    dispatch(hidePromocodeModal());
  };

  return (
    <View>
      <View style={[styles.row, { borderColor: brandColor, backgroundColor }]}>
        <TextInput
          testID="promo-input"
          value={code}
          editable={!applied}
          onChangeText={(text) => dispatch(updatePromocode(text))}
          placeholder={t('enterPromoCode')}
          // The typed text's colour, paler: it reads on the dark food field and the light ones.
          placeholderTextColor={brandTheme.getRGBAString(textColor, 0.7)}
          autoCapitalize="characters"
          autoCorrect={false}
          // An applied code reads greyed, yet on the dark food field as well as the light ones.
          style={[
            styles.input,
            {
              fontSize: code ? 18 : 12,
              color: applied ? brandTheme.getRGBAString(textColor, 0.7) : textColor,
            },
          ]}
        />
        <Pressable
          testID="promo-button"
          onPress={press}
          style={[
            styles.button,
            {
              borderLeftColor: brandColor,
              backgroundColor: applied ? brandTheme.brandDanger : brandColor,
            },
          ]}
        >
          <Text style={styles.buttonText}>{applied ? 'Abbrechen' : 'Prüfen'}</Text>
        </Pressable>
      </View>
      <PromoResultModal serviceType={serviceType} reenter={reenter} onClose={close} />
    </View>
  );
}
