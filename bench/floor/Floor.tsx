import React from 'react';
import { Text } from 'react-native';

/** The whole floor app: one text, so its figures are what Expo and the web runtime cost alone. */
export function Floor() {
  return <Text testID="floor-text">Zelto</Text>;
}
