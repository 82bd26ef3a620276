import { Animated } from 'react-native';

/** The one animated value of every centre pin: 0 dropped (at rest), 1 lifted (moving). */
export const pinMarkerAnimatedValue = new Animated.Value(0);

/** Springs the pin to lifted (1) or dropped (0). */
export function springPin(toValue: 0 | 1, done?: () => void): void {
  Animated.spring(pinMarkerAnimatedValue, { toValue, friction: 4, useNativeDriver: false }).start(
    done ? () => done() : undefined,
  );
}
