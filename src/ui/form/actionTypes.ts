// Action types of the form-state slice `form`.
export const FORM_INITIALIZE = 'FORM_INITIALIZE';
export const FORM_CHANGE = 'FORM_CHANGE';
export const FORM_FOCUS = 'FORM_FOCUS';
export const FORM_BLUR = 'FORM_BLUR';
export const FORM_TOUCH = 'FORM_TOUCH';
export const FORM_RESET = 'FORM_RESET';
export const FORM_DESTROY = 'FORM_DESTROY';
export const FORM_UPDATE_SYNC_ERRORS = 'FORM_UPDATE_SYNC_ERRORS';
export const FORM_START_SUBMIT = 'FORM_START_SUBMIT';
export const FORM_STOP_SUBMIT = 'FORM_STOP_SUBMIT';
