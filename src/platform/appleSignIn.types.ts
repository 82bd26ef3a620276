import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What Apple hands back; a part Apple leaves out is absent. */
export type AppleSignInResult = {
  user: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  identityToken?: string;
  authorizationCode?: string;
};

export type AppleButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export type AppleSignInLayer = {
  /** Whether the device offers Apple sign-in (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for full name and e-mail. Rejects when the user cancels (error `code` "ERR_CANCELED")
   * or the sign-in fails.
   */
  signIn(): Promise<AppleSignInResult>;
  /** The platform's "continue with Apple" button (black, corner radius 8); nothing where absent. */
  Button: ComponentType<AppleButtonProps>;
};
