import {
  ADDRESS_CONTAINER_HEIGHT,
  calculatePinPosition,
  CONTAINER_HEIGHT,
  isIPhoneX,
  PIN_SHADOW_DIAM,
} from './pinGeometry';

const android = { os: 'android', windowHeight: 800, screenHeight: 850, statusBarHeight: 24 };
const notched = { os: 'ios', windowHeight: 844, screenHeight: 844, statusBarHeight: 47 };
const plainIphone = { os: 'ios', windowHeight: 667, screenHeight: 667, statusBarHeight: 20 };

describe('calculatePinPosition', () => {
  it('on Android with a window 800 high: 333 without an address, 331 with one', () => {
    expect(calculatePinPosition(PIN_SHADOW_DIAM, CONTAINER_HEIGHT, android)).toBe(333);
    expect(calculatePinPosition(1.3 * PIN_SHADOW_DIAM, ADDRESS_CONTAINER_HEIGHT, android)).toBe(
      331,
    );
  });

  it.each([
    ['a notched iPhone', notched, 15, 85, Math.round(844 / 2 - 135 + 30 - 15)],
    ['a notched iPhone with an address', notched, 19.5, 90, Math.round(844 / 2 - 135 + 30 - 19.5)],
    ['an iPhone without a notch', plainIphone, 15, 85, Math.round(667 / 2 - 85 + 30 - 15)],
  ])('on %s', (_name, device, shadow, holder, expected) => {
    expect(calculatePinPosition(shadow, holder, device)).toBe(expected);
  });
});

describe('isIPhoneX', () => {
  it.each([
    [notched, true],
    [plainIphone, false],
    [{ ...android, statusBarHeight: 48 }, false],
  ])('%p: %p', (device, expected) => {
    expect(isIPhoneX(device)).toBe(expected);
  });
});
