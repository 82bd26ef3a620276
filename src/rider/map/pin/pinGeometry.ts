import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

// The centre pin's measures and the screen facts its position depends on.

export const PIN_DIAM = 45;
export const PIN_MARGIN = -4;
export const PIN_LEG_HEIGHT = 25;
export const PIN_SHADOW_DIAM = 15;
export const PIN_SHADOW_SCALE = 1.5;
export const DOT_DIAM = 11.25;
/** The pin holder's height; the position input without an address. */
export const CONTAINER_HEIGHT = 85;
/** The position input while an address shows. */
export const ADDRESS_CONTAINER_HEIGHT = 90;

/** What the pin's position depends on; read from the device unless a test gives it. */
export type DeviceFacts = {
  os: string;
  /** The height the app can draw in. */
  windowHeight: number;
  /** The whole screen, system bars included. */
  screenHeight: number;
  statusBarHeight: number;
};

export function deviceFacts(): DeviceFacts {
  return {
    os: Platform.OS,
    windowHeight: Dimensions.get('window').height,
    screenHeight: Dimensions.get('screen').height,
    statusBarHeight: Constants.statusBarHeight ?? 0,
  };
}

/** An iPhone with a notch: iOS with a status bar higher than 20. */
export function isIPhoneX(device: DeviceFacts = deviceFacts()): boolean {
  return device.os === 'ios' && device.statusBarHeight > 20;
}

/** The pin holder's distance from the top of the screen, a whole number. */
export function calculatePinPosition(
  shadowDiameter = PIN_SHADOW_DIAM,
  holderHeight = CONTAINER_HEIGHT,
  device: DeviceFacts = deviceFacts(),
): number {
  if (device.os !== 'ios') {
    return Math.round(device.windowHeight / 2.1 + 5 - holderHeight + shadowDiameter / 2 + 25);
  }
  if (isIPhoneX(device)) return Math.round(device.screenHeight / 2 - 135 + 30 - shadowDiameter);
  return Math.round(device.screenHeight / 2 - holderHeight + 30 - shadowDiameter);
}
