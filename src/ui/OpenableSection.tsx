import React, { type ReactNode, useEffect, useState } from 'react';
import Collapsible from 'react-native-collapsible';

/**
 * A section that folds open and closed. The library draws a section that starts open at height 0
 * until it has been toggled once, so it starts closed and opens at once, without an animation,
 * on mounting.
 */
export function OpenableSection({
  open,
  durationMs = 300,
  children,
}: {
  open: boolean;
  durationMs?: number;
  children: ReactNode;
}) {
  const [mounted, setMounted] = useState(false);
  const [settled, setSettled] = useState(!open);
  useEffect(() => {
    // Once the closed section is laid out, so that it can be measured.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Collapsible
      collapsed={!open || !mounted}
      duration={settled ? durationMs : 0}
      onAnimationEnd={() => setSettled(true)}
    >
      {children}
    </Collapsible>
  );
}
