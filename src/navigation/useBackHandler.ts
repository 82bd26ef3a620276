import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { installBackHandler } from './backHandlers';

/**
 * Takes the back button while the screen is open. A press runs the handler as last rendered, so
 * it sees the screen's state at the time of the press, and counts as handled whatever it returns.
 * Inside a scene, the handler takes presses only while that scene is the one on top.
 */
export function useBackHandler(handler: () => unknown, { fallback = false } = {}): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      installBackHandler(() => latest.current(), {
        isActive: () => navigation?.isFocused() ?? true,
        fallback,
      }),
    [navigation, fallback],
  );
}
