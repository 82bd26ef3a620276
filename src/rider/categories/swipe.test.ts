/*
 * Runs finished pans through `swipeDirection`, one table row each, with both limits hit exactly:
 * 300 points per second is 0.3 per millisecond and must not count, 301 must, and a stray of 80
 * points already rules the direction out.
 */
import { swipeDirection } from './swipe';

describe('swipeDirection', () => {
  it.each([
    ['fast to the right, little drift', [120, 10, 800, 50], 'right'],
    ['fast to the left', [-120, -20, -800, 0], 'left'],
    ['fast downwards, little drift sideways', [15, 120, 40, 900], 'down'],
    ['fast upwards', [0, -120, 0, -900], 'up'],
    ['just too slow', [120, 0, 300, 0], null],
    ['just fast enough', [120, 0, 301, 0], 'right'],
    ['sideways, but 80 points up or down', [120, 80, 800, 0], null],
    ['downwards, but 80 points sideways', [80, 120, 0, 900], null],
    ['slow both ways', [40, 40, 100, 100], null],
  ] as const)('%s', (_case, [translationX, translationY, velocityX, velocityY], direction) => {
    expect(swipeDirection({ translationX, translationY, velocityX, velocityY })).toBe(direction);
  });
});
