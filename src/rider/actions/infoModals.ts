import { t, type CatalogKey, type TranslateValues } from '@/i18n/translator';
import { updatePromocode } from '@/rider/actions/creators';
import {
  SET_CATEGORY_CHANGE_MODAL_PROPS,
  SET_SWITCH_FROM_ZELTO_MODAL_PROPS,
  SET_TEXT_INFO_MODAL_PROPS,
  UNSET_DISCOUNT,
} from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

export const showSuggestOtherUnMeteredCategoryModal = (newCatName: string, oldCatName: string) => ({
  type: SET_CATEGORY_CHANGE_MODAL_PROPS,
  payload: { isVisible: true, newCatName, oldCatName },
});

export const hideSuggestOtherUnMeteredCategoryModal = () => ({
  type: SET_CATEGORY_CHANGE_MODAL_PROPS,
  payload: { isVisible: false, newCatName: null, oldCatName: null },
});

export const showSwitchFromZeltoModal = () => ({
  type: SET_SWITCH_FROM_ZELTO_MODAL_PROPS,
  payload: { isVisible: true },
});

export const hideSwitchFromZeltoModal = () => ({
  type: SET_SWITCH_FROM_ZELTO_MODAL_PROPS,
  payload: { isVisible: false },
});

// Notices whose title and text keys differ from the notice's own key.
const NOTICES: Record<string, { title: CatalogKey | null; body: CatalogKey }> = {
  rideNowTemporaryBlocked: { title: null, body: 'rideNowTemporaryBlocked' },
  noNearbyDrivers: {
    title: 'rideAlerts.noNearByDrivers.title',
    body: 'rideAlerts.noNearByDrivers.body',
  },
  tryZeltoOnceMore: { title: 'tryZeltoOnceMoreTitle', body: 'tryZeltoOnceMore' },
  // A banned rider's refused request: the confirm panel's own words, not "nobody accepted".
  noDriversOfCategory: { title: null, body: 'noNearbyDrivers' },
};

/** A notice with one OK button; its texts are looked up in the language of the moment. */
export function showTextInfoModal(key: string, values?: TranslateValues) {
  const notice = Object.hasOwn(NOTICES, key) ? NOTICES[key] : { title: null, body: key };
  return {
    type: SET_TEXT_INFO_MODAL_PROPS,
    payload: {
      isVisible: true,
      title: notice.title ? t(notice.title, values) : null,
      body: t(notice.body, values),
    },
  };
}

export const hideDumbAlert = () => ({
  type: SET_TEXT_INFO_MODAL_PROPS,
  payload: { isVisible: false, title: null, body: null },
});

/** Drops the ride's promo discount and empties the promo field. */
export const unSetDiscount = (): AppThunk => (dispatch) => {
  dispatch(updatePromocode(''));
  dispatch({ type: UNSET_DISCOUNT });
};
