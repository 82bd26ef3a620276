import { StyleSheet } from 'react-native';

import { AppearanceProvider } from '@/platform/appearance';
import { GestureRoot } from '@/platform/gestureRoot';

import { App } from './App';

const styles = StyleSheet.create({ root: { flex: 1 } });

// The gesture root holds every sheet and swipe of the app, on phones and on the web.
export function AppRoot() {
  return (
    <GestureRoot style={styles.root}>
      <AppearanceProvider>
        <App />
      </AppearanceProvider>
    </GestureRoot>
  );
}
