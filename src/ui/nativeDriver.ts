import { Platform } from 'react-native';

/**
 * `useNativeDriver` for an Animated call that may run on the native side: the browser has no
 * native animation module, and react-native-web warns and falls back when asked for one.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
