/** Tallest a service shell may be: the window height less 15%, rounded. */
export const shellMaxHeight = (windowHeight: number) =>
  Math.round(windowHeight - windowHeight * 0.15);

/** The free height below a shell's box is split by this: more room above on Android. */
export function shellDivisor(look: 'food' | 'grocery', os: string): number {
  if (os !== 'android') return 2;
  return look === 'food' ? 4 : 2.5;
}

/** Top edge of a food or grocery shell's box: 50 while the keyboard is open, else from the free height. */
export function shellTop(p: {
  windowHeight: number;
  boxHeight: number;
  keyboardOpen: boolean;
  divisor: number;
}): number {
  if (p.keyboardOpen) return 50;
  return Math.round((p.windowHeight - p.boxHeight) / p.divisor);
}

type ScreenShare = { screenHeight: number; pixelRatio: number; keyboardOpen: boolean };

/** Top edge of a box placed by the screen: 50 while the keyboard is open, else a share of its height. */
export function screenShareTop(p: ScreenShare): number {
  if (p.keyboardOpen) return 50;
  return p.screenHeight / (p.pixelRatio > 1.6 ? 3.5 : 5.5);
}

/** Top edge of the ride shell: the screen's share, in whole points. */
export const rideModalTop = (p: ScreenShare): number => Math.round(screenShareTop(p));

/**
 * Distance of a rating sheet from the bottom edge. On iOS it stands 5 above the keyboard, unless
 * `keyboardMarginOnly` keeps the small margin there too.
 */
export function feedbackBottom(p: {
  os: string;
  windowHeight: number;
  contentHeight: number;
  keyboardShown: boolean;
  keyboardHeight: number;
  keyboardMarginOnly?: boolean;
}): number {
  const margin = p.windowHeight * 0.025;
  if (p.keyboardShown) {
    return Math.round(p.os === 'ios' && !p.keyboardMarginOnly ? p.keyboardHeight + 5 : margin);
  }
  const free = p.windowHeight - p.contentHeight;
  return Math.round(free > 0 ? free / 2 : margin);
}
