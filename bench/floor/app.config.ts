import { resolve } from 'node:path';
import { getConfig } from '@expo/config';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const appRoot = resolve(__dirname, '../..');

/** Paths in the app's settings are relative to the app; here they must point there. */
function fromAppRoot<T>(value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('./') ? resolve(appRoot, value) : value) as T;
  }
  if (Array.isArray(value)) return value.map(fromAppRoot) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, fromAppRoot(entry)]),
    ) as T;
  }
  return value;
}

// The app's own settings, so the floor differs from the app in its code alone.
// Read through Expo's own loader, as a build of the app reads them.
export default (_context: ConfigContext): ExpoConfig => ({
  ...fromAppRoot(getConfig(appRoot, { skipSDKVersionRequirement: true }).exp),
  name: 'Zelto floor',
  slug: 'zelto-bench-floor',
});
