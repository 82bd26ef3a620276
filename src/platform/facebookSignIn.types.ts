export type FacebookSignInResult =
  | { type: 'success'; token: string }
  | { type: 'cancel' }
  /** The device or build cannot sign in with Facebook; `reason` says why. */
  | { type: 'unavailable'; reason: string };

export type FacebookSignInLayer = {
  /** Signs in with the read permissions; never rejects. */
  signIn(appId: string, permissions: readonly string[]): Promise<FacebookSignInResult>;
};
