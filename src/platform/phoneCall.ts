import { Linking, Platform } from 'react-native';

/**
 * The number as a dialer or SMS address takes it: digits and "+" only, so a number from a
 * server record can never carry a query or another scheme's parts into the address.
 */
export const phoneDigits = (phoneNo: string): string => phoneNo.replace(/[^\d+]/g, '');

/** Starts a call to the number; iOS asks first, Android opens the dialer with it. */
export async function callPhone(phoneNo: string): Promise<void> {
  const digits = phoneDigits(phoneNo);
  if (digits === '') throw new Error('No phone number to call');
  await Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${digits}`);
}

async function openAddress(scheme: 'tel' | 'sms', phoneNo: string, what: string): Promise<void> {
  const digits = phoneDigits(phoneNo);
  if (digits === '') {
    console.warn(`Couldn't open the ${what}: no phone number`);
    return;
  }
  try {
    await Linking.openURL(`${scheme}:${digits}`);
  } catch (e) {
    console.warn(`Couldn't open the ${what}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Opens the phone's dialer with the number; a failure is only logged. */
export const openDialer = (phoneNo: string): Promise<void> => openAddress('tel', phoneNo, 'dialer');

/** Opens the SMS composer addressed to the number; a failure is only logged. */
export const openSmsComposer = (phoneNo: string): Promise<void> =>
  openAddress('sms', phoneNo, 'messages');
