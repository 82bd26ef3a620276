import React from 'react';

import { now as clockNow } from '@/core/clock';
import { addDays } from '@/core/time';
import { DateTimeSelector } from '@/ui/DateTimeSelector';

/** The date picker of a checkout: from today to `daysAhead` days on, at the current choice. */
export function CheckoutDayPicker({
  isVisible,
  date,
  daysAhead,
  onPicked,
  onCancel,
}: {
  isVisible: boolean;
  date: Date;
  daysAhead: number;
  onPicked: (day: Date) => void;
  onCancel: () => void;
}) {
  const now = new Date(clockNow());
  return (
    <DateTimeSelector
      isVisible={isVisible}
      pickerMode="date"
      handleDatePicked={onPicked}
      hideDateTimePicker={onCancel}
      extraProps={{ date, minimumDate: now, maximumDate: addDays(now, daysAhead) }}
    />
  );
}
