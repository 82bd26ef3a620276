import React from 'react';

import Svg, { Circle, Path } from '@/platform/svg';
import { brandTheme } from '@/ui/theme';

// The small drawings of the profile, consent and introduction screens.

/** A head and shoulders, for a user without a picture. */
export function AvatarPlaceholder({ size = 35, color = brandTheme.greyMedium as string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="avatar-placeholder">
      <Circle cx={12} cy={8} r={4.5} fill={color} />
      <Path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill={color} />
    </Svg>
  );
}

export function Pencil({ size = 20, color = brandTheme.brandPrimary as string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1-5L16 4l4 4L9 19z M14 6l4 4" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A chevron pointing down; `up` turns it. */
export function Chevron({
  width = 30,
  height = 20,
  color = brandTheme.brandPrimary as string,
  up = false,
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Path
        d={up ? 'M3 16L15 4l12 12' : 'M3 4l12 12L27 4'}
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

export function CloseCross({
  width = 20,
  height = 30,
  color = brandTheme.inverseTextColor as string,
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 30">
      <Path d="M2 7l16 16M18 7L2 23" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
