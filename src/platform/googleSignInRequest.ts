/*
 * Turns the auth-session provider's Google request into the small shape the sign-in screen uses.
 * Both hooks return that shape, so the platform files can pick one of them when they load and
 * callers see no difference.
 */
import * as Google from 'expo-auth-session/providers/google';
import { useCallback } from 'react';

import type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

type ProviderConfig = Parameters<typeof Google.useAuthRequest>[0];

/** Wraps the provider's request in the layer's shape. */
export function useGoogleRequest(config: ProviderConfig): GoogleSignIn {
  const [request, , promptAsync] = Google.useAuthRequest(config);
  const prompt = useCallback(async (): Promise<GoogleSignInResponse> => {
    const result = await promptAsync();
    if (result.type !== 'success') return { type: result.type };
    const authentication = result.authentication;
    // A success without an access token counts as an error, so a caller that sees "success" can
    // rely on a non-empty token.
    if (!authentication?.accessToken) return { type: 'error' };
    return {
      type: 'success',
      authentication: { ...authentication, accessToken: authentication.accessToken },
    };
  }, [promptAsync]);
  return { offered: true, ready: request !== null, prompt };
}

/** A build without client ids never offers the request (the provider would throw). */
export function useUnconfiguredGoogle(): GoogleSignIn {
  return UNCONFIGURED;
}

const UNCONFIGURED: GoogleSignIn = {
  offered: false,
  ready: false,
  prompt: async () => ({ type: 'error' }),
};
