import Constants from 'expo-constants';
import * as Device from 'expo-device';

export type DeviceFacts = {
  brand: string;
  modelName: string;
  osName: string;
  osVersion: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Brand, model and system of the device; parts the platform does not know are empty. */
export function deviceFacts(): DeviceFacts {
  return {
    brand: text(Device.brand),
    modelName: text(Device.modelName),
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
  };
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
export function isRealDevice(): boolean {
  return Device.isDevice === true;
}
