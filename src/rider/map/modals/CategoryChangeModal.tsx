import React from 'react';

import { t } from '@/i18n/translator';
import { setActiveCategory } from '@/rider/actions/carCategories';
import { changePageStatus } from '@/rider/actions/creators';
import { hideSuggestOtherUnMeteredCategoryModal, unSetDiscount } from '@/rider/actions/infoModals';
import { sendTripRequest } from '@/rider/actions/request';
import { selectCarCategoryList, selectInfoModals } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { CloseIcon, MapModalFrame, ModalButton, ModalHeader, ModalText } from './mapModalParts';

/** After no driver of one own category: the other own category, whose driver is close. */
export function CategoryChangeModal() {
  const dispatch = useAppDispatch();
  const { isVisible, newCatName, oldCatName } =
    useAppSelector(selectInfoModals).categoryChangeModal;
  const categories = useAppSelector(selectCarCategoryList);
  const accept = () => {
    const offered = categories.find((c) => c.name === newCatName);
    // Without the offered category the request would go out in the old one: nothing is sent.
    if (!offered) {
      dispatch(hideSuggestOtherUnMeteredCategoryModal());
      return;
    }
    dispatch(setActiveCategory(offered));
    dispatch(hideSuggestOtherUnMeteredCategoryModal());
    dispatch(changePageStatus('requesting'));
    void dispatch(sendTripRequest());
  };
  const close = () => {
    dispatch(unSetDiscount());
    dispatch(hideSuggestOtherUnMeteredCategoryModal());
  };
  return (
    <MapModalFrame isVisible={isVisible} testID="category-change-modal">
      <CloseIcon testID="category-change-close" onPress={close} />
      <ModalHeader>{t('tryOtherUnmeteredCategory.title')}</ModalHeader>
      <ModalText>
        {t('tryOtherUnmeteredCategory.body', {
          newCategoryName: newCatName,
          oldCategoryName: oldCatName,
        })}
      </ModalText>
      <ModalButton testID="category-change-ok" label={t('ok')} onPress={accept} />
    </MapModalFrame>
  );
}
