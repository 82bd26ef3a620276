import { useState } from 'react';

import { translator } from '@/i18n/translator';
import { useAppearance } from '@/platform/appearance';

import {
  pickerSettings,
  type DateTimeExtraProps,
  type PickerMode,
  type PickerSettings,
} from './settings';

/** The language of the catalog in force. */
const catalogLanguage = () => (translator.locale === 'en' ? 'en' : 'de');

/**
 * What both selectors draw with: the settings, taken anew at every drawing so that earliest
 * and latest follow the clock, and dark mode as the phone had it when the selector first showed.
 */
export function useSelectorSetup(
  isVisible: boolean,
  pickerMode: PickerMode,
  extraProps: DateTimeExtraProps | undefined,
): { settings: PickerSettings; darkMode: boolean } {
  const appearance = useAppearance();
  const [darkMode, setDarkMode] = useState<boolean | null>(null);
  if (isVisible && darkMode === null) setDarkMode(appearance === 'dark');
  const settings = pickerSettings(
    new Date(),
    pickerMode,
    catalogLanguage(),
    translator.t('pickDate'),
    extraProps,
  );
  return { settings, darkMode: darkMode === true };
}
