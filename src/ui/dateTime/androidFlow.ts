import { clampDate, type PickerSettings } from './settings';

/** The options the Android dialog takes (the part of them this flow uses). */
export interface AndroidDialogOptions {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  minuteInterval?: PickerSettings['minuteInterval'];
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}

/**
 * Android has no combined dialog: the date comes first, then, in date-and-time mode, the time
 * of that day. The time dialog knows no bounds, so the result is kept within them.
 */
export function runAndroidFlow(
  open: (options: AndroidDialogOptions) => void,
  settings: PickerSettings,
  onPicked: (date: Date) => void,
  onCancel: () => void,
): void {
  const finish = (date: Date) =>
    onPicked(clampDate(date, settings.minimumDate, settings.maximumDate));
  open({
    mode: 'date',
    value: settings.value,
    minimumDate: settings.minimumDate,
    maximumDate: settings.maximumDate,
    onDismiss: onCancel,
    onValueChange: (_event, day) => {
      if (settings.mode === 'date') {
        finish(day);
        return;
      }
      open({
        mode: 'time',
        value: day,
        is24Hour: settings.is24Hour,
        minuteInterval: settings.minuteInterval,
        onDismiss: onCancel,
        onValueChange: (_e, time) => finish(time),
      });
    },
  });
}
