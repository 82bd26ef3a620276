import { Platform } from 'react-native';

import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { backButton } from '@/platform/backButton';
import { location } from '@/platform/location';
import type { LocationPermission } from '@/platform/location.types';

export type LocationAccess = { servicesOn: boolean; permission: LocationPermission };

/** Asks at once whether the location services are on and for the foreground permission. */
export async function askLocationAccess(): Promise<LocationAccess> {
  const [servicesOn, permission] = await Promise.all([
    location.servicesEnabled().catch(() => false),
    location.requestPermission().catch((): LocationPermission => 'denied'),
  ]);
  return { servicesOn, permission };
}

export const isUsable = ({ servicesOn, permission }: LocationAccess) =>
  servicesOn && permission === 'granted';

/** The settings page that fixes what blocks the location: the app's page, or the location sources. */
function openFixingSettings(access: LocationAccess): void {
  if (access.permission !== 'granted') void openAppSettings();
  else void location.openLocationSettings();
}

/** Tells the driver why the location is blocked, with a way to the settings that fix it. */
export function showLocationAlert(access: LocationAccess, os: string = Platform.OS): void {
  const message =
    access.permission !== 'granted' ? t('systemPart.grantedBody') : t('systemPart.noGrantedBody');
  const buttons =
    os === 'ios'
      ? [
          { text: t('controlBtn.closeBtn') },
          { text: t('controlBtn.openSettingBtn'), onPress: () => openFixingSettings(access) },
        ]
      : [
          { text: t('controlBtn.closeAppBtn'), onPress: () => backButton.exitApp() },
          { text: t('ok'), onPress: () => openFixingSettings(access) },
        ];
  alerts.show({ title: t('systemPart.locationPermissionTitle'), message, buttons });
}

/**
 * Asks for a first position three ways at once and settles when the first of them answers,
 * whatever it answers: the result is not used, and a failure does not stop the start-up.
 */
export async function firstPosition(): Promise<void> {
  const stop = new AbortController();
  const signal = stop.signal;
  const asks = [
    location.getCurrentPosition({
      accuracy: 'high',
      maximumAgeMs: 60_000,
      timeoutMs: 20_000,
      signal,
    }),
    location.getCurrentPosition({
      accuracy: 'lowest',
      maximumAgeMs: 60_000,
      timeoutMs: 20_000,
      signal,
    }),
    location.getCurrentPosition({
      accuracy: 'high',
      maximumAgeMs: 3_600_000,
      timeoutMs: 20_000,
      signal,
    }),
  ];
  await Promise.race(
    asks.map((ask) =>
      ask.then(
        () => undefined,
        () => undefined,
      ),
    ),
  );
  // The others are not needed any more; ended, they keep no timer.
  stop.abort();
}
