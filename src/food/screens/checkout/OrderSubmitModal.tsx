/*
 * Draws the result of a food order from the store: an optional map image, a title, a body text,
 * social links and an optional grocery banner. Whether it is visible, and which result it tells,
 * comes from the food order state; the component keeps no state of its own. The error flag picks
 * both the title and the set of buttons, while the body text is worked out by resultBody. Each
 * button dispatches an action, so the modal goes away only when the store's visibility flag
 * changes.
 */
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { now } from '@/core/clock';
import { zeltoFoodFaceBook, zeltoFoodInstagram } from '@/core/constants';
import {
  closeFoodOrder,
  gotoFoodHistory,
  hideFoodOrderModal,
  pressGroceryBanner,
} from '@/food/actions/submitOrder';
import { selectFoodOrder } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { openWebPage } from '@/platform/linking';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GroceryCrossSellBanner } from '@/ui/GroceryCrossSellBanner';
import { FoodModal } from '@/ui/modals/FoodModal';
import {
  ColoredText,
  ImageContainer,
  ModalBodyText,
  ModalHeaderText,
  OrderMapImage,
} from '@/ui/modals/foodModalParts';
import { brandTheme } from '@/ui/theme';

import { resultBody } from './orderRules';

/** The outcome of a submission: thanks with the order's time, or what went wrong. */
export function OrderSubmitModal() {
  const dispatch = useAppDispatch();
  // The map image takes nine tenths of the window's width, 360 of 400 for example, and follows the
  // window when its size changes.
  const { width } = useWindowDimensions();
  const order = useAppSelector(selectFoodOrder);
  // Read apart from the order's outcome, so the banner appears after a success and after a failure
  // alike.
  const hasGroceries = useAppSelector((s) => selectDelivery(s).hasGroceries);
  const isError = order.isFoodOrderError;
  // The unknown-outcome title needs the error flag too: with isFoodOrderError false the success
  // title shows whatever isOutcomeUnknown says. The button props at the end must agree with
  // isSingleButton, so both hang on isError: an error gets one button that hides the modal, a
  // success gets two ways onward.
  return (
    <FoodModal
      isVisible={order.isFoodModalVisible}
      isSingleButton={isError}
      content={
        <>
          {order.orderMapImage ? (
            <ImageContainer>
              <OrderMapImage
                source={{ uri: order.orderMapImage }}
                style={{ height: 200, width: width * 0.9 }}
              />
            </ImageContainer>
          ) : null}
          <ModalHeaderText hasImage={Boolean(order.orderMapImage)}>
            {t(
              !isError
                ? 'foodOrderInfoModals.successTitle'
                : order.isOutcomeUnknown
                  ? 'shopOrder.unknownTitle'
                  : 'foodOrderInfoModals.failTitle',
            )}
          </ModalHeaderText>
          <ModalBodyText testID="foodOrderResultBody">
            {resultBody(order, new Date(now()))}
          </ModalBodyText>
          <ModalBodyText>
            {t('foodOrderInfoModals.followUs')}
            <ColoredText
              testID="social-link-facebook"
              color={brandTheme.facebookColor}
              onPress={() => void openWebPage(zeltoFoodFaceBook)}
            >
              Facebook
            </ColoredText>
            <Text>{' & '}</Text>
            <ColoredText
              testID="social-link-instagram"
              color={brandTheme.instagramColor}
              onPress={() => void openWebPage(zeltoFoodInstagram)}
            >
              Instagram
            </ColoredText>
            <Text>!</Text>
          </ModalBodyText>
          {hasGroceries ? (
            <GroceryCrossSellBanner onPress={() => void dispatch(pressGroceryBanner())} />
          ) : null}
        </>
      }
      {...(isError
        ? { rightButtonName: t('ok'), rightButtonAction: () => dispatch(hideFoodOrderModal()) }
        : {
            leftButtonName: t('backToApp'),
            leftButtonAction: () => void dispatch(closeFoodOrder()),
            rightButtonName: t('foodHistory'),
            rightButtonAction: () => void dispatch(gotoFoodHistory()),
          })}
    />
  );
}
