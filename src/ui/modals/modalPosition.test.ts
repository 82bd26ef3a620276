import {
  feedbackBottom,
  rideModalTop,
  shellDivisor,
  shellMaxHeight,
  shellTop,
} from './modalPosition';

describe('shell positions', () => {
  it.each([
    [800, 680],
    [640, 544],
    [667, 567],
  ])('a window %s high allows a box of at most %s', (h, max) => {
    expect(shellMaxHeight(h)).toBe(max);
  });

  it.each([
    ['food', 'ios', 2],
    ['food', 'android', 4],
    ['grocery', 'ios', 2],
    ['grocery', 'android', 2.5],
    ['grocery', 'web', 2],
  ] as const)('%s on %s splits the free height by %s', (look, os, divisor) => {
    expect(shellDivisor(look, os)).toBe(divisor);
  });

  it.each([
    [800, 300, false, 2, 250],
    [800, 300, false, 4, 125],
    [800, 301, false, 2.5, 200],
    [800, 0, false, 2, 400],
    [800, 300, true, 2, 50],
  ])(
    'window %s, box %s, keyboard %s, divisor %s: top %s',
    (windowHeight, boxHeight, keyboardOpen, divisor, top) => {
      expect(shellTop({ windowHeight, boxHeight, keyboardOpen, divisor })).toBe(top);
    },
  );

  it.each([
    [800, 2, false, 229],
    [800, 1.5, false, 145],
    [800, 1.6, false, 145],
    [800, 3, true, 50],
  ])(
    'ride shell on a screen %s high at ratio %s, keyboard %s: top %s',
    (screenHeight, pixelRatio, keyboardOpen, top) => {
      expect(rideModalTop({ screenHeight, pixelRatio, keyboardOpen })).toBe(top);
    },
  );

  it.each([
    ['ios', 800, 400, false, 0, 200],
    ['ios', 800, 900, false, 0, 20],
    ['android', 800, 800, false, 0, 20],
    ['ios', 800, 400, true, 300, 305],
    ['android', 800, 400, true, 300, 20],
  ])(
    'feedback sheet on %s, window %s, content %s, keyboard %s (%s): bottom %s',
    (os, windowHeight, contentHeight, keyboardShown, keyboardHeight, bottom) => {
      expect(
        feedbackBottom({ os, windowHeight, contentHeight, keyboardShown, keyboardHeight }),
      ).toBe(bottom);
    },
  );
});
