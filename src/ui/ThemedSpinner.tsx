import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n/translator';

import { brandTheme } from './theme';

/**
 * The activity spinner in the eco colour unless a colour is given. It is named, so a screen
 * reader says what it is, and so is a button it stands in for.
 */
export function ThemedSpinner({ color, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      aria-label={t('accessibility.loading')}
      {...props}
      color={color ?? brandTheme.brandEco}
    />
  );
}
