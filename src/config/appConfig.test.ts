/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getConfig } from '@expo/config';
import bundledNativeModules from 'expo/bundledNativeModules.json';

// The app's Expo settings as the native build reads them (app.config.ts with package.json).
const root = process.cwd();

/** Whether a version lies in a range of the SDK's "~major.minor.patch" form. */
function inTildeRange(version: string, range: string): boolean {
  const parts = (text: string) => text.replace(/^[~^]/, '').split('.').map(Number);
  const [major, minor, patch] = parts(version);
  const [wantMajor, wantMinor, wantPatch] = parts(range);
  return range.startsWith('~') && major === wantMajor && minor === wantMinor && patch >= wantPatch;
}

describe('the native builds', () => {
  it('follow the system appearance: expo-system-ui is a dependency at the SDK’s version', () => {
    const { exp, pkg } = getConfig(root, { skipSDKVersionRequirement: true });
    expect(exp.userInterfaceStyle).toBe('automatic');
    const wanted = (bundledNativeModules as Record<string, string>)['expo-system-ui'];
    expect(inTildeRange(String(pkg.dependencies?.['expo-system-ui']), wanted)).toBe(true);
    const installed = JSON.parse(
      readFileSync(join(root, 'node_modules/expo-system-ui/package.json'), 'utf8'),
    ) as { version: string };
    expect(inTildeRange(installed.version, wanted)).toBe(true);
  });
});
