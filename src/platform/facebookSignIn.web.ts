import type { FacebookSignInLayer } from './facebookSignIn.types';

export const facebookSignIn = {
  signIn: async () => ({
    type: 'unavailable' as const,
    reason: 'Facebook sign-in is not available in the browser',
  }),
} satisfies FacebookSignInLayer;
