/*
 * Builds the drawer's actions; as const keeps each type a literal, so a check on type narrows the
 * DrawerAction union.
 */
import { CLOSE_DRAWER, MODAL_WINDOW, OPEN_DRAWER } from '@/navigation/actionTypes';

export const openDrawer = () => ({ type: OPEN_DRAWER }) as const;
export const closeDrawer = () => ({ type: CLOSE_DRAWER }) as const;
export const modalWindow = (flag: boolean) => ({ type: MODAL_WINDOW, payload: flag }) as const;

export type DrawerAction =
  | ReturnType<typeof openDrawer>
  | ReturnType<typeof closeDrawer>
  | ReturnType<typeof modalWindow>;
