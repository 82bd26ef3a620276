import { Linking, Platform } from 'react-native';

/** Starts a call to the number; iOS asks first, Android opens the dialer with it. */
export async function callPhone(phoneNo: string): Promise<void> {
  const digits = phoneNo.replace(/[^\d+]/g, '');
  if (digits === '') throw new Error('No phone number to call');
  await Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${digits}`);
}

/** Opens the phone's dialer with the number; a failure is only logged. */
export async function openDialer(phoneNo: string): Promise<void> {
  try {
    await Linking.openURL(`tel:${phoneNo}`);
  } catch (e) {
    console.warn(`Couldn't open the dialer: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Opens the SMS composer addressed to the number; a failure is only logged. */
export async function openSmsComposer(phoneNo: string): Promise<void> {
  try {
    await Linking.openURL(`sms:${phoneNo}`);
  } catch (e) {
    console.warn(`Couldn't open the messages: ${e instanceof Error ? e.message : String(e)}`);
  }
}
