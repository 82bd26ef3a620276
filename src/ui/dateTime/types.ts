import type { JSX } from 'react';

import type { DateTimeExtraProps, PickerMode } from './settings';

export interface DateTimeSelectorProps {
  isVisible: boolean;
  /** Called with the chosen date and time on confirm. */
  handleDatePicked: (date: Date) => void;
  /** Called on cancel. */
  hideDateTimePicker: () => void;
  pickerMode?: PickerMode;
  /** Applied last: each entry overrides the selector's own setting. */
  extraProps?: DateTimeExtraProps;
}

/** What the phone and web builds of `DateTimeSelector` both are. */
export type DateTimeSelectorComponent = (props: DateTimeSelectorProps) => JSX.Element | null;
