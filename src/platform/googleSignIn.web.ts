import * as WebBrowser from 'expo-web-browser';

import { config } from '@/config/config';

import type { UseGoogleSignIn } from './googleSignIn.types';
import { useGoogleRequest, useUnconfiguredGoogle } from './googleSignInRequest';

// Closes the pop-up when Google sends the browser back to the app with the result.
WebBrowser.maybeCompleteAuthSession();

const useConfiguredGoogle: UseGoogleSignIn = () =>
  useGoogleRequest({ webClientId: config.googleOauthKeys.expoClientId });

// The build's ids never change while the app runs, so one of the two hooks is chosen for good.
export const useGoogleSignIn: UseGoogleSignIn = config.googleOauthKeys.expoClientId
  ? useConfiguredGoogle
  : useUnconfiguredGoogle;
