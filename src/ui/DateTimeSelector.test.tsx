import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import { makeZonedDate } from '@/core/time';
import { translator } from '@/i18n/translator';
import { AppearanceProvider } from '@/platform/appearance';

import { DateTimeSelector } from './DateTimeSelector';

const now = makeZonedDate(2026, 11, 30, 9, 0);
const picker = () => screen.getByTestId('date-time-picker');

beforeEach(() => {
  jest.useFakeTimers({ now });
  translator.locale = 'de';
});
afterEach(() => {
  jest.useRealTimers();
  translator.locale = 'de';
});

const base = { handleDatePicked: jest.fn(), hideDateTimePicker: jest.fn() };

describe('DateTimeSelector on a phone', () => {
  it('draws nothing while not visible', () => {
    render(<DateTimeSelector isVisible={false} {...base} />);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('sets the picker up: 24 h in 5-minute steps from now + 30 min to now + 30 days, in the catalog language', () => {
    render(<DateTimeSelector isVisible {...base} />);
    expect(picker().props).toMatchObject({
      mode: 'datetime',
      locale: 'de',
      minuteInterval: 5,
      minimumDate: makeZonedDate(2026, 11, 30, 9, 30).getTime(),
      maximumDate: makeZonedDate(2027, 0, 29, 9, 0).getTime(),
    });
    expect(screen.getByText('Wähle den Zeitpunkt der Abholung')).toBeOnTheScreen();
    expect(screen.getByText('Abbrechen')).toBeOnTheScreen();
    expect(screen.getByText('Bestätigen')).toBeOnTheScreen();
  });

  it('follows an English catalog, in a locale whose clock has 24 hours', () => {
    translator.locale = 'en';
    render(<DateTimeSelector isVisible {...base} />);
    expect(picker().props.locale).toBe('en-GB');
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('lets extra settings override the bounds, the steps, the preselection and the header', () => {
    const minimumDate = makeZonedDate(2026, 11, 30);
    const maximumDate = makeZonedDate(2027, 0, 6);
    render(
      <DateTimeSelector
        isVisible
        pickerMode="date"
        {...base}
        extraProps={{
          minimumDate,
          maximumDate,
          minuteInterval: 15,
          date: makeZonedDate(2027, 0, 2),
          headerTextIOS: 'Lieferdatum',
        }}
      />,
    );
    expect(picker().props).toMatchObject({
      mode: 'date',
      minuteInterval: 15,
      minimumDate: minimumDate.getTime(),
      maximumDate: maximumDate.getTime(),
      date: makeZonedDate(2027, 0, 2).getTime(),
    });
    expect(screen.getByText('Lieferdatum')).toBeOnTheScreen();
  });

  it('hands the chosen date on confirm and only reports a cancel', () => {
    const handleDatePicked = jest.fn();
    const hideDateTimePicker = jest.fn();
    render(
      <DateTimeSelector
        isVisible
        handleDatePicked={handleDatePicked}
        hideDateTimePicker={hideDateTimePicker}
      />,
    );
    const chosen = makeZonedDate(2027, 0, 3, 14, 15);
    fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    fireEvent.press(screen.getByText('Bestätigen'));
    expect(handleDatePicked).toHaveBeenCalledWith(chosen);
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(hideDateTimePicker).toHaveBeenCalledTimes(1);
    expect(picker()).toBeOnTheScreen();
  });

  it('starts at the earliest time when nothing is preselected', () => {
    const handleDatePicked = jest.fn();
    render(
      <DateTimeSelector
        isVisible
        handleDatePicked={handleDatePicked}
        hideDateTimePicker={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Bestätigen'));
    expect(handleDatePicked.mock.calls[0][0].getTime()).toBe(
      makeZonedDate(2026, 11, 30, 9, 30).getTime(),
    );
  });

  it('takes dark mode from the appearance at its first showing', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const ui = (isVisible: boolean) => (
      <AppearanceProvider>
        <DateTimeSelector isVisible={isVisible} {...base} />
      </AppearanceProvider>
    );
    const { rerender } = render(ui(true));
    expect(picker().props.themeVariant).toBe('dark');
    scheme.mockReturnValue('light');
    rerender(ui(false));
    rerender(ui(true));
    expect(picker().props.themeVariant).toBe('dark');
    scheme.mockRestore();
  });
});

describe('DateTimeSelector on Android', () => {
  it('opens the platform dialog when shown, and hands the result on', () => {
    const os = jest.replaceProperty(ReactNative.Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const handleDatePicked = jest.fn();
    const { rerender } = render(
      <DateTimeSelector
        isVisible={false}
        handleDatePicked={handleDatePicked}
        hideDateTimePicker={jest.fn()}
        pickerMode="date"
      />,
    );
    expect(open).not.toHaveBeenCalled();
    rerender(
      <DateTimeSelector
        isVisible
        handleDatePicked={handleDatePicked}
        hideDateTimePicker={jest.fn()}
        pickerMode="date"
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0] as {
      onValueChange: (e: unknown, d: Date) => void;
      minimumDate: Date;
    };
    expect(options.minimumDate.getTime()).toBe(makeZonedDate(2026, 11, 30, 9, 30).getTime());
    const day = makeZonedDate(2027, 0, 4, 9, 30);
    act(() => options.onValueChange({}, day));
    expect(handleDatePicked).toHaveBeenCalledWith(day);
    open.mockRestore();
    os.restore();
  });
});
