/*
 * Tests the browser picker by rendering it, reading its chips and pressing them. The clock stands
 * at 09:03 on 30 December 2026, so the offered days cross a month and a year end and the offered
 * times depend on a known moment. Fake timers and the translator's locale are shared by the whole
 * module, so they are set before each test and put back after it. Chips of one row share a test ID
 * and are told apart by position or by text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { makeZonedDate } from '@/core/time';
import { translator } from '@/i18n/translator';

import { DateTimeSelector } from './DateTimeSelector.web';

/**
 * Months count from 0 here, so 11 is December; in the bounds further down, month 0 of 2027 is
 * January.
 */
const now = makeZonedDate(2026, 11, 30, 9, 3);
/**
 * Reads the label of each day chip in drawing order. The pattern matches any non-empty text, so
 * the helper works for every language.
 */
const days = () =>
  screen.getAllByTestId('picker-day').map((d) => within(d).getByText(/./).props.children);

beforeEach(() => {
  // Fixes the current time as well as the timers, so the default bounds are the same on every run.
  jest.useFakeTimers({ now });
  translator.locale = 'de';
});
afterEach(() => {
  jest.useRealTimers();
  translator.locale = 'de';
});

describe('DateTimeSelector in the browser', () => {
  it('draws nothing while not visible', () => {
    render(
      <DateTimeSelector
        isVisible={false}
        handleDatePicked={jest.fn()}
        hideDateTimePicker={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('picker-days')).toBeNull();
  });

  it('offers exactly the days from a minimum of today to a maximum in 7 days', () => {
    render(
      <DateTimeSelector
        isVisible
        pickerMode="date"
        handleDatePicked={jest.fn()}
        hideDateTimePicker={jest.fn()}
        extraProps={{
          minimumDate: makeZonedDate(2026, 11, 30),
          maximumDate: makeZonedDate(2027, 0, 6),
        }}
      />,
    );
    // Both ends count: 30 December to 6 January makes eight chips for a span of seven days.
    expect(days()).toEqual([
      'Mi 30.12.',
      'Do 31.12.',
      'Fr 01.01.',
      'Sa 02.01.',
      'So 03.01.',
      'Mo 04.01.',
      'Di 05.01.',
      'Mi 06.01.',
    ]);
    // Date mode leaves out the time rows altogether.
    expect(screen.queryByTestId('picker-hours')).toBeNull();
  });

  it('writes the days in the catalog language', () => {
    translator.locale = 'en';
    render(
      <DateTimeSelector
        isVisible
        pickerMode="date"
        handleDatePicked={jest.fn()}
        hideDateTimePicker={jest.fn()}
        extraProps={{
          minimumDate: makeZonedDate(2026, 11, 30),
          maximumDate: makeZonedDate(2026, 11, 31),
        }}
      />,
    );
    // Only the weekday changes with the language; the day and month keep their order and dots.
    expect(days()).toEqual(['We 30.12.', 'Th 31.12.']);
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
  });

  it('offers times in 5-minute steps from now + 30 minutes and hands the chosen one on', () => {
    const handleDatePicked = jest.fn();
    render(
      <DateTimeSelector
        isVisible
        handleDatePicked={handleDatePicked}
        hideDateTimePicker={jest.fn()}
      />,
    );
    expect(days()).toHaveLength(31);
    const hours = screen.getAllByTestId('picker-hour');
    expect(within(hours[0]).getByText('09')).toBeOnTheScreen();
    const minutes = screen
      .getAllByTestId('picker-minute')
      .map((m) => within(m).getByText(/\d/).props.children);
    // 09:03 plus 30 minutes is 09:33, and the next 5-minute step is 09:35, so the first hour
    // offers only its last five steps.
    expect(minutes).toEqual(['35', '40', '45', '50', '55']);
    // The order of presses matters: minute 20 is not on offer in the first hour of the first day,
    // but it is at 14 on the following day.
    fireEvent.press(screen.getAllByTestId('picker-day')[1]);
    fireEvent.press(within(screen.getByTestId('picker-hours')).getByText('14'));
    fireEvent.press(within(screen.getByTestId('picker-minutes')).getByText('20'));
    fireEvent.press(screen.getByText('Bestätigen'));
    // Compares instants rather than Date objects, so only the moment counts: 31 December at 14:20.
    expect(handleDatePicked.mock.calls[0][0].getTime()).toBe(
      makeZonedDate(2026, 11, 31, 14, 20).getTime(),
    );
  });

  it('reports a cancel and stays until the caller hides it', () => {
    const hideDateTimePicker = jest.fn();
    render(
      <DateTimeSelector
        isVisible
        handleDatePicked={jest.fn()}
        hideDateTimePicker={hideDateTimePicker}
      />,
    );
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(hideDateTimePicker).toHaveBeenCalledTimes(1);
    // The mock does not change isVisible, so the picker has to be still there after the cancel.
    expect(screen.getByTestId('picker-days')).toBeOnTheScreen();
  });
});
