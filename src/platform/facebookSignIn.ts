import type { FacebookSignInLayer, FacebookSignInResult } from './facebookSignIn.types';

const NOT_CONFIGURED = 'Facebook sign-in is not configured in this build (ZELTO_FACEBOOK_APP_ID)';

export const facebookSignIn = {
  async signIn(appId, permissions): Promise<FacebookSignInResult> {
    if (!appId) return { type: 'unavailable', reason: NOT_CONFIGURED };
    try {
      // Loaded on first use: the SDK throws as soon as it loads in a build without its native
      // module, which must cost only this sign-in, not the app's start.
      const { AccessToken, LoginManager, Settings } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
        require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
      Settings.setAppID(appId);
      Settings.initializeSDK();
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { type: 'cancel' };
      const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
      return token
        ? { type: 'success', token }
        : { type: 'unavailable', reason: 'Facebook gave no access token' };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      return { type: 'unavailable', reason: `Facebook sign-in failed: ${message}` };
    }
  },
} satisfies FacebookSignInLayer;
