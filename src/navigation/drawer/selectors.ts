/*
 * Reads the drawer slice of the root state; each selector returns a primitive, so results compare
 * by value.
 */
import type { RootState } from '@/state/rootState';

export const selectDrawerState = (state: RootState) => state.drawer.drawerState;
export const isDrawerOpen = (state: RootState): boolean => state.drawer.drawerState === 'opened';
export const selectModalWindow = (state: RootState): boolean => state.drawer.modalWindow;
