import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { brandTheme } from './theme';

/** The activity spinner in the eco colour unless a colour is given. */
export function ThemedSpinner({ color, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} color={color ?? brandTheme.brandEco} />;
}
