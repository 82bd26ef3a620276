import type { UnknownAction } from 'redux';

import { CLOSE_DRAWER, MODAL_WINDOW, OPEN_DRAWER } from '@/navigation/actionTypes';

export type DrawerState = {
  /** The app's wish that the drawer be open. */
  drawerState: 'opened' | 'closed';
  /** A request to the open driver trip page to show its passenger-details window. */
  modalWindow: boolean;
};

export const initialState: DrawerState = Object.freeze({
  drawerState: 'closed',
  modalWindow: false,
});

/** The drawer slice; sign-out leaves it as it is. */
export function drawerReducer(
  state: DrawerState = initialState,
  action: UnknownAction,
): DrawerState {
  switch (action.type) {
    case OPEN_DRAWER:
      return state.drawerState === 'opened' ? state : { ...state, drawerState: 'opened' };
    case CLOSE_DRAWER:
      return state.drawerState === 'closed' ? state : { ...state, drawerState: 'closed' };
    case MODAL_WINDOW:
      // Only a boolean is a request; anything else leaves the flag alone.
      return typeof action.payload === 'boolean' && action.payload !== state.modalWindow
        ? { ...state, modalWindow: action.payload }
        : state;
    default:
      return state;
  }
}
