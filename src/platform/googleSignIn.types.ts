export type GoogleClientIds = {
  /** The development (and web) client id. */
  expoClientId: string;
  iosClientId: string;
  androidStandAloneId: string;
};

/** The response of a finished prompt; only "success" carries an authentication record. */
export type GoogleSignInResponse =
  | { type: 'success'; authentication: Record<string, unknown> & { accessToken: string } }
  | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

export type GoogleSignIn = {
  /** The build has client ids for this platform, so Google sign-in is offered at all. */
  offered: boolean;
  /** The request is prepared; `prompt` does nothing before. */
  ready: boolean;
  /** Opens Google's sign-in and resolves with its response. */
  prompt(): Promise<GoogleSignInResponse>;
};

/**
 * A hook: the screen that offers Google sign-in prepares the request, with the build's client ids,
 * while it shows.
 */
export type UseGoogleSignIn = () => GoogleSignIn;
