import { AppState } from 'react-native';

/** The app is in the foreground (active) right now. */
export const isAppInForeground = (): boolean => AppState.currentState === 'active';
