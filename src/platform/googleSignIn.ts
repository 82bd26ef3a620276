import { Platform } from 'react-native';

import { config } from '@/config/config';

import type { GoogleClientIds, UseGoogleSignIn } from './googleSignIn.types';
import { useGoogleRequest, useUnconfiguredGoogle } from './googleSignInRequest';

const platformId = (ids: GoogleClientIds): string =>
  Platform.OS === 'ios' ? ids.iosClientId : ids.androidStandAloneId;

const { googleOauthKeys } = config;

const useConfiguredGoogle: UseGoogleSignIn = () =>
  useGoogleRequest({
    clientId: googleOauthKeys.expoClientId || undefined,
    iosClientId: googleOauthKeys.iosClientId || undefined,
    androidClientId: googleOauthKeys.androidStandAloneId || undefined,
  });

// The build's ids never change while the app runs, so one of the two hooks is chosen for good.
export const useGoogleSignIn: UseGoogleSignIn =
  platformId(googleOauthKeys) || googleOauthKeys.expoClientId
    ? useConfiguredGoogle
    : useUnconfiguredGoogle;
