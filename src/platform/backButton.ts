import { BackHandler } from 'react-native';

import type { BackButtonLayer } from './backButton.types';

export const backButton = {
  subscribe(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return true;
    });
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackButtonLayer;
