import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppearanceProvider } from '@/platform/appearance';

import { App } from './App';

const styles = StyleSheet.create({ root: { flex: 1 } });

// The gesture root holds every sheet and swipe of the app, on phones and on the web.
export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppearanceProvider>
        <App />
      </AppearanceProvider>
    </GestureHandlerRootView>
  );
}
