import type { AppleSignInLayer } from './appleSignIn.types';

// Apple sign-in is offered on iOS only.
export const appleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Apple sign-in is not available in the browser');
  },
  Button: () => null,
} satisfies AppleSignInLayer;
