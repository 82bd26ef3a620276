import { TOGGLE_FORMS } from '@/account/actionTypes';

/** Switches the entry page between its login and register tabs. */
export const toggleForms = () => ({ type: TOGGLE_FORMS }) as const;
