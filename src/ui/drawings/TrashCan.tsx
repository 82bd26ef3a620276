import React from 'react';

import Svg, { Path, Rect } from '@/platform/svg';
import { brandTheme } from '@/ui/theme';

export function TrashCan() {
  const ink = brandTheme.brandPrimary;
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28">
      <Path d="M2 6h20M9 6V2h6v4" stroke={ink} strokeWidth={2} fill="none" />
      <Rect x={4} y={6} width={16} height={20} rx={2} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M9 11v10M15 11v10" stroke={ink} strokeWidth={2} />
    </Svg>
  );
}
