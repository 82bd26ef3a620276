import React from 'react';

import Svg, { Path } from '@/platform/svg';

/** The back arrow, 32 high. */
export function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="back-arrow">
      <Path d="M20 4L8 16l12 12" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
