import Constants from 'expo-constants';

export type DeviceFacts = {
  brand: string;
  modelName: string;
  osName: string;
  osVersion: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type DeviceModule = typeof import('expo-device');
// Loaded when first asked for (a sign-in), not with the first scene: in the browser the module
// reads the user agent with a parser of its own as it loads.
let deviceLoad: Promise<DeviceModule> | null = null;
const loadDevice = (): Promise<DeviceModule> => {
  deviceLoad ??= import('expo-device').catch((e: unknown) => {
    deviceLoad = null;
    throw e;
  });
  return deviceLoad;
};

/**
 * Brand, model and system of the device; parts the platform does not know are empty, and so is
 * every part when the device module cannot be loaded.
 */
export async function deviceFacts(): Promise<DeviceFacts> {
  try {
    const Device = await loadDevice();
    return {
      brand: text(Device.brand),
      modelName: text(Device.modelName),
      osName: text(Device.osName),
      osVersion: text(Device.osVersion),
    };
  } catch {
    return { brand: '', modelName: '', osName: '', osVersion: '' };
  }
}

/** The app's version as the build manifest gives it. */
export function appVersion(): string {
  return text(Constants.expoConfig?.version);
}

// Kept for the run when the platform gives no session id, so every call still names one launch.
const launchId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The platform's identifier of this launch of the app (a new one at every launch). */
export function appSessionId(): string {
  return text(Constants.sessionId) || launchId;
}

/** Whether the app runs on a real phone (not a simulator or emulator). */
export async function isRealDevice(): Promise<boolean> {
  try {
    return (await loadDevice()).isDevice === true;
  } catch {
    return false;
  }
}
