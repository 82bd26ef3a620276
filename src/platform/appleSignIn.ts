import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleButtonProps, AppleSignInLayer, AppleSignInResult } from './appleSignIn.types';

const orAbsent = (value: string | null | undefined): string | undefined => value ?? undefined;

function AppleButton({ onPress, style }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 8,
    onPress,
    style,
  });
}

export const appleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(): Promise<AppleSignInResult> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      email: orAbsent(credential.email),
      givenName: orAbsent(credential.fullName?.givenName),
      familyName: orAbsent(credential.fullName?.familyName),
      identityToken: orAbsent(credential.identityToken),
      authorizationCode: orAbsent(credential.authorizationCode),
    };
  },
  Button: AppleButton,
} satisfies AppleSignInLayer;
