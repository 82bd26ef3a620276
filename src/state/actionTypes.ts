// The one action type the store plumbing knows: the end of a session, which every slice answers.
export const LOGOUT_USER = 'LOGOUT_USER';
