/*
 * Shows how a submitted order ended, entirely from the store: the order state decides visibility,
 * the branch and the title, and groceryResultBody supplies the paragraphs. The failure branch has
 * one button that hides the modal. The success branch adds an image and social links, and its two
 * buttons dispatch the actions for leaving the shop or opening the order history.
 */
import React from 'react';
import { Text } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { zeltoFaceBook, zeltoInstagram } from '@/core/constants';
import { hideGrocerySubmitOrder } from '@/grocery/actions/groceryOrder';
import { closeGrocery, gotoGroceryHistory } from '@/grocery/actions/submitOrder';
import { selectGroceryOrder, selectGroceryProvider } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { openWebPage } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import {
  ColoredText,
  ImageContainer,
  ModalBodyText,
  ModalHeaderText,
  OrderImage,
} from '@/ui/modals/groceryModalParts';
import { brandTheme } from '@/ui/theme';

import { groceryResultBody } from './checkoutRules';

/**
 * React Native resolves image requires when bundling, so the path has to stay a literal string.
 */
const orderImage = require('../../../../assets/images/grocery/order_image.png');

/** The order's result: the failure with "OK", or the thanks with the two ways out of the shop. */
export function OrderSubmitModal() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectGroceryOrder);
  const provider = useAppSelector(selectGroceryProvider);
  // Worked out once for both branches. A provider without a name gives an empty string, so the
  // text does not contain "undefined".
  const body = groceryResultBody(order, String(provider?.fname ?? ''), new Date(clockNow()));
  // The error flag alone selects this branch. An unknown outcome only swaps the title within it,
  // so isOutcomeUnknown has no effect unless isOrderError is set too. Only the first paragraph is
  // shown here.
  if (order.isOrderError) {
    return (
      <GroceryModal
        isVisible={order.isOrderModalVisible}
        isSingleButton
        content={
          <>
            <ModalHeaderText>
              {t(
                order.isOutcomeUnknown
                  ? 'shopOrder.unknownTitle'
                  : 'grocery.groceryInfoModals.failTitle',
              )}
            </ModalHeaderText>
            <ModalBodyText>{body[0]}</ModalBodyText>
          </>
        }
        rightButtonName={t('ok')}
        rightButtonAction={() => dispatch(hideGrocerySubmitOrder())}
      />
    );
  }
  // The paragraph texts serve as React keys, so two paragraphs of one body must not be the same.
  return (
    <GroceryModal
      isVisible={order.isOrderModalVisible}
      content={
        <>
          <ImageContainer>
            <OrderImage source={orderImage} />
          </ImageContainer>
          <ModalHeaderText>{t('grocery.groceryInfoModals.successTitle')}</ModalHeaderText>
          {body.map((paragraph) => (
            <ModalBodyText key={paragraph}>{paragraph}</ModalBodyText>
          ))}
          <ModalBodyText>
            {t('grocery.groceryInfoModals.followUs')}
            <ColoredText
              color={brandTheme.facebookColor}
              onPress={() => void openWebPage(zeltoFaceBook)}
            >
              Facebook
            </ColoredText>
            <Text> & </Text>
            <ColoredText
              color={brandTheme.instagramColor}
              onPress={() => void openWebPage(zeltoInstagram)}
            >
              Instagram
            </ColoredText>
            <Text>!</Text>
          </ModalBodyText>
        </>
      }
      leftButtonName={t('backToApp')}
      leftButtonAction={() => dispatch(closeGrocery())}
      rightButtonName={t('grocery.orderHistory')}
      rightButtonAction={() => dispatch(gotoGroceryHistory())}
    />
  );
}
