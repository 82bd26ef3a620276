import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's sheet, taken by its own name: the tests run the phones' platform.
import { HomeSheet, restingHeightAfterDrag } from './HomeSheet.web';
import { home, openSheet } from './homeSheetTestKit';

const open = (onSelect?: jest.Mock) => openSheet(HomeSheet, onSelect);

const shortcutHeight = () =>
  StyleSheet.flatten(screen.getByTestId('home-shortcut-HOME').props.style).height as number;
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('the browser’s HomeSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a slow release nearer the upper height', 160, 0, 200],
    ['a slow release nearer the lower height', 150, 0, 110],
    ['a fast upward release, however low', 115, -0.8, 200],
    ['a fast downward release, however high', 195, 0.8, 110],
  ])('%s', (_case, height, velocity, rest) => {
    expect(restingHeightAfterDrag([110, 200], height, velocity)).toBe(rest);
  });

  it('a tap on the header raises it and shows the shortcuts; the next lowers it', () => {
    open();
    expect(shortcutHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    settle();
    expect(shortcutHeight()).toBe(45);
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    settle();
    expect(shortcutHeight()).toBe(0);
  });

  it('a shortcut pressed while raised lowers the sheet and passes the place on', () => {
    const onSelect = open();
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    settle();
    fireEvent.press(screen.getByTestId('home-shortcut-HOME').children[0] as never);
    settle();
    expect(onSelect).toHaveBeenCalledWith({ place: home, isEdit: false });
    expect(shortcutHeight()).toBe(0);
  });
});
