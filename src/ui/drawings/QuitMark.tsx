import React from 'react';

import Svg, { Path } from '@/platform/svg';
import { brandTheme } from '@/ui/theme';

export function QuitMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 3l18 18M21 3L3 21" stroke={brandTheme.brandPrimary} strokeWidth={2.5} />
    </Svg>
  );
}
