// Action types of the navigation shell. Each string equals its constant's name.

export const OPEN_DRAWER = 'OPEN_DRAWER';
export const CLOSE_DRAWER = 'CLOSE_DRAWER';
/** payload: true asks the open driver trip page to show its passenger details; false closes them. */
export const MODAL_WINDOW = 'MODAL_WINDOW';
