import { TOGGLE_CART_OPENED } from '@/food/actionTypes';

/** Whether the menu's cart sheet is open (the dish cards pause their videos while it is). */
export const toggleCart = (isOpened: boolean) => ({ type: TOGGLE_CART_OPENED, payload: isOpened });
