/*
 * Provides the extras that accompany a restaurant list: a banner with social links, a card for
 * suggesting a missing restaurant, and a promotion dialog, plus the extra-bold text they can build
 * on. The banner and the dialog hold no state; the dialog's content and visibility come from its
 * caller. The suggestion card keeps its own draft and a timer that empties the field after
 * sending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type TextProps } from 'react-native';

import { zeltoFoodFaceBook, zeltoFoodInstagram } from '@/core/constants';
import { t } from '@/i18n/translator';
import { openWebPage } from '@/platform/linking';
import { suggestRestaurant } from '@/rider/actions/interactions';
import { useAppDispatch } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { FoodModal } from '@/ui/modals/FoodModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/foodModalParts';
import { brandTheme } from '@/ui/theme';

import type { PromoModalState } from './listRules';
import { restaurantListStyles as s } from './restaurantListStyles';

/** How long a sent wish stays in the field. */
export const SUGGEST_CLEAR_MS = 1500;

/** Text in the extra-bold face. */
export function ExtraBoldText({ style, ...props }: TextProps) {
  // The props are spread first and the style set afterwards, so the font face stays in place; the
  // caller's style comes last in the array and wins where both set the same property.
  return <Text {...props} style={[s.extraBold, style]} />;
}

/** The invitation to follow the food brand. */
export function FoodSocialBanner() {
  return (
    <View style={s.socialBox} testID="food-social-banner">
      <Text style={s.socialText}>
        {t('foodOrderInfoModals.followUs')}
        <Text
          testID="social-link-facebook"
          style={{ color: brandTheme.facebookColor }}
          onPress={() => void openWebPage(zeltoFoodFaceBook)}
        >
          Facebook
        </Text>
        {' & '}
        <Text
          testID="social-link-instagram"
          style={{ color: brandTheme.instagramColor }}
          onPress={() => void openWebPage(zeltoFoodInstagram)}
        >
          Instagram
        </Text>
        !
      </Text>
    </View>
  );
}

/** A card that asks for a missing restaurant. */
export function SuggestRestaurantRow() {
  const dispatch = useAppDispatch();
  const [wish, setWish] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending clear when the card unmounts, so the timer does not set state on a component
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Sends the wish and leaves it visible for SUGGEST_CLEAR_MS before emptying the field. The
  // dispatch is not awaited, so the clearing does not depend on how the request ends.
  const send = () => {
    // A single character is ignored without any message; two, such as "Al", are enough.
    if (wish.length < 2) return;
    void dispatch(suggestRestaurant(wish));
    // Without this, a second send after 1000 ms would have its text cleared at 1500 ms by the
    // first timer; restarted, the field empties at 2500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setWish(''), SUGGEST_CLEAR_MS);
  };
  return (
    <View style={s.cardOutline} testID="suggest-restaurant">
      <View style={[s.logoColumn, { alignItems: 'center', justifyContent: 'center' }]}>
        <Ionicons name="restaurant-outline" size={60} color={brandTheme.brandFood} />
      </View>
      <View
        style={[
          s.infoColumn,
          { justifyContent: 'space-around', paddingVertical: 6, paddingRight: 10 },
        ]}
      >
        {/* The extra-bold face's own size: a larger one runs to the card's edge. */}
        <ExtraBoldText style={{ color: brandTheme.brandFood }}>
          {t('restaurant.missingRestaurant')}
        </ExtraBoldText>
        <Text numberOfLines={3} style={s.description}>
          {t('restaurant.suggestRestaurant')}
        </Text>
        <View style={s.metaRow}>
          <TextInput
            testID="suggest-restaurant-input"
            aria-label={t('restaurant.missingRestaurant')}
            style={s.textInput}
            value={wish}
            onChangeText={setWish}
            placeholder={t('restaurant.pleaseEnter')}
            placeholderTextColor={brandTheme.greyMedium}
            autoComplete="off"
            autoCorrect={false}
          />
          <Pressable
            testID="suggest-restaurant-send"
            accessibilityRole="button"
            aria-label={t('accessibility.sendSuggestion')}
            onPress={send}
            style={{ marginLeft: 8 }}
          >
            <Ionicons name="send" size={22} color={brandTheme.brandFoodAccent} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The city's food promotion, once per visit. */
export function FoodPromoModal({ modal, onHide }: { modal: PromoModalState; onHide: () => void }) {
  // The OK button, a cancel and a press on the backdrop all lead to onHide, and the dialog closes
  // only when the caller then passes isVisible as false. The appendix, in smaller type, is left
  // out when it is empty.
  return (
    <FoodModal
      isVisible={modal.isVisible}
      isSingleButton
      hideOnBackdrop
      onCancel={onHide}
      onBackdropPress={onHide}
      rightButtonName={t('ok')}
      rightButtonAction={onHide}
      content={
        <>
          <ModalHeaderText>{modal.title}</ModalHeaderText>
          <ModalBodyText>{modal.body}</ModalBodyText>
          {modal.appendix ? (
            <ModalBodyText style={{ fontSize: 14 }}>{modal.appendix}</ModalBodyText>
          ) : null}
        </>
      }
    />
  );
}
