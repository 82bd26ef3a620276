/** A finished pan as the gesture reports it: travel in points, velocity in points per second. */
export type PanEnd = {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
};

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** Faster than 0.3 points per millisecond counts as a swipe. */
export const SWIPE_VELOCITY = 0.3;
/** A swipe strays less than this many points across its direction. */
export const SWIPE_MAX_DEVIATION = 80;

/**
 * The swipe a pan was, or null: sideways when it is fast enough sideways and strays little up
 * or down, else up or down on the same terms.
 */
export function swipeDirection({
  translationX,
  translationY,
  velocityX,
  velocityY,
}: PanEnd): SwipeDirection | null {
  const fast = (perSecond: number) => Math.abs(perSecond) / 1000 > SWIPE_VELOCITY;
  if (fast(velocityX) && Math.abs(translationY) < SWIPE_MAX_DEVIATION && translationX !== 0) {
    return translationX > 0 ? 'right' : 'left';
  }
  if (fast(velocityY) && Math.abs(translationX) < SWIPE_MAX_DEVIATION && translationY !== 0) {
    return translationY > 0 ? 'down' : 'up';
  }
  return null;
}
