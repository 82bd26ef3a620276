/*
 * Keeps the props of three modals, one record each. The reducer looks the action type up in a
 * table to find the state field and puts the payload there. An unknown type, or a payload that is
 * no object, returns the same state, so a record is never overwritten with null.
 */
import type { UnknownAction } from 'redux';

import {
  SET_CATEGORY_CHANGE_MODAL_PROPS,
  SET_SWITCH_FROM_ZELTO_MODAL_PROPS,
  SET_TEXT_INFO_MODAL_PROPS,
} from '@/rider/actionTypes';

export type CategoryChangeModal = {
  isVisible: boolean;
  newCatName: string | null;
  oldCatName: string | null;
};
export type SwitchFromZeltoModal = { isVisible: boolean };
export type TextInfoModal = { isVisible: boolean; title: string | null; body: string | null };

/** The offers and notices of the modals over the map; sign-out keeps them. */
export type InfoModalsState = {
  categoryChangeModal: CategoryChangeModal;
  switchFromZelto: SwitchFromZeltoModal;
  textInfoModal: TextInfoModal;
};

export const initialState: InfoModalsState = Object.freeze({
  categoryChangeModal: Object.freeze({ isVisible: false, newCatName: null, oldCatName: null }),
  switchFromZelto: Object.freeze({ isVisible: false }),
  textInfoModal: Object.freeze({ isVisible: false, title: null, body: null }),
});

/**
 * A further modal needs a state field and an entry here; the reducer body stays as it is.
 */
const FIELD_OF: Record<string, keyof InfoModalsState> = {
  [SET_CATEGORY_CHANGE_MODAL_PROPS]: 'categoryChangeModal',
  [SET_SWITCH_FROM_ZELTO_MODAL_PROPS]: 'switchFromZelto',
  [SET_TEXT_INFO_MODAL_PROPS]: 'textInfoModal',
};

/** Each action replaces one whole modal record with its payload. */
export function infoModalsReducer(
  state: InfoModalsState = initialState,
  action: UnknownAction,
): InfoModalsState {
  // The own-key test keeps inherited names such as 'toString' from being found in the table.
  const field = Object.hasOwn(FIELD_OF, action.type) ? FIELD_OF[action.type] : undefined;
  // typeof null is 'object', hence the separate null test.
  if (!field || action.payload === null || typeof action.payload !== 'object') return state;
  // Nothing is merged: sending { isVisible: false } to the text modal also drops its title and
  // body.
  return { ...state, [field]: action.payload };
}
