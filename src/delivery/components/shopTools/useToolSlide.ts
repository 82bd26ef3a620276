import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TOOL_SLIDE_MS } from './toolGeometry';

/** A value from 0 to 1 that runs to the flag's value, from `start`, on every change of it. */
export function useToolSlide(on: boolean, start: 0 | 1): Animated.Value {
  const [slide] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: on ? 1 : 0,
      duration: TOOL_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, slide]);
  return slide;
}
