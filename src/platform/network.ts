import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device has a network connection. Only a definite "not connected" counts as
 * offline: while the platform does not know yet, the app tries the server.
 */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch (e) {
    console.warn(`Network state unknown: ${e instanceof Error ? e.message : String(e)}`);
    return true;
  }
}
