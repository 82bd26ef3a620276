import { Animated } from 'react-native';

/** The one animated value of every centre pin: 0 dropped (at rest), 1 lifted (moving). */
export const pinMarkerAnimatedValue = new Animated.Value(0);

// Where the value was last sent: a screen that opens while the value rests dropped still lifts
// the pin on its first move.
let target: 0 | 1 = 0;

/** Where the pin stands or springs to: 1 lifted, 0 dropped. */
export const pinTarget = (): 0 | 1 => target;

/** Springs the pin to lifted (1) or dropped (0). */
export function springPin(toValue: 0 | 1, done?: () => void): void {
  target = toValue;
  Animated.spring(pinMarkerAnimatedValue, { toValue, friction: 4, useNativeDriver: false }).start(
    done ? () => done() : undefined,
  );
}
