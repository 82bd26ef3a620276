import { useEffect, useRef } from 'react';

/** False while the element is drawn for the first time, true at every later drawing. */
export function useIsMount(): boolean {
  const drawnBefore = useRef(false);
  useEffect(() => {
    drawnBefore.current = true;
  }, []);
  // Read during render on purpose: the answer is about this very drawing, and a state
  // update would add a drawing of its own.
  // eslint-disable-next-line react-hooks/refs
  return drawnBefore.current;
}
