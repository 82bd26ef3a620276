import { hasNotch, localeFabTop } from './entryPageStyles';

describe('language button placement', () => {
  it.each([
    ['android', 375, 812, 15],
    ['ios', 375, 812, 45],
    ['ios', 896, 414, 45],
    ['ios', 375, 667, 25],
  ])('%s %sx%s: %s from the top', (os, w, h, top) => {
    expect(localeFabTop(os, w, h)).toBe(top);
  });

  it('knows the notch sizes', () => {
    expect([hasNotch(375, 812), hasNotch(414, 896), hasNotch(320, 640)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
