import { Linking, Platform } from 'react-native';

/** Starts a call to the number; iOS asks first, Android opens the dialer with it. */
export async function callPhone(phoneNo: string): Promise<void> {
  const digits = phoneNo.replace(/[^\d+]/g, '');
  if (digits === '') throw new Error('No phone number to call');
  await Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${digits}`);
}
