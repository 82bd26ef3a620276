import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import Svg, { Path, Polygon } from '@/platform/svg';

// The badge of a rider's loyalty level, by its position (0 to 3) or its name.

type Level = 'bronze' | 'silver' | 'gold' | 'platinum';

const LEVEL_BY_KEY: Record<string, Level> = {
  '1': 'silver',
  Silber: 'silver',
  '2': 'gold',
  Gold: 'gold',
  '3': 'platinum',
  Platin: 'platinum',
};

/** Bronze for 0, "Bronze" and anything unknown. */
const levelOf = (level: unknown): Level =>
  (typeof level === 'string' || typeof level === 'number') &&
  Object.hasOwn(LEVEL_BY_KEY, String(level))
    ? LEVEL_BY_KEY[String(level)]
    : 'bronze';

const PICTURES: Record<Level, ImageSourcePropType> = {
  bronze: require('../../assets/images/loyalty_system/bronzeIco.png'),
  silver: require('../../assets/images/loyalty_system/silverIco.png'),
  gold: require('../../assets/images/loyalty_system/goldIco.png'),
  platinum: require('../../assets/images/loyalty_system/platimunIco.png'),
};

/** The level's badge picture. */
export const defineLoyaltyIcon = (level: unknown): ImageSourcePropType => PICTURES[levelOf(level)];

/** Fill and rim of each drawn badge. */
const METALS: Record<Level, { fill: string; rim: string }> = {
  bronze: { fill: '#c98a4b', rim: '#8c5a2b' },
  silver: { fill: '#d9dde1', rim: '#8e969e' },
  gold: { fill: '#f2c94c', rim: '#b8901c' },
  platinum: { fill: '#b9d7e6', rim: '#5d8aa1' },
};

/** The level's badge drawn: a shield with a star, 22 by 27, or 24 by 32 when `bigger`. */
export function defineLoyaltyIconSVG(level: unknown, bigger = false) {
  const metal = levelOf(level);
  const { fill, rim } = METALS[metal];
  return (
    <Svg
      width={bigger ? 24 : 22}
      height={bigger ? 32 : 27}
      viewBox="0 0 22 27"
      preserveAspectRatio="none"
      testID={`loyalty-badge-${metal}`}
    >
      <Path
        d="M11 1 L21 5 V13 C21 19 16.5 23.5 11 26 C5.5 23.5 1 19 1 13 V5 Z"
        fill={fill}
        stroke={rim}
        strokeWidth={1.5}
      />
      <Polygon
        points="11,7 12.8,11 17,11.3 13.8,14 14.8,18.2 11,16 7.2,18.2 8.2,14 5,11.3 9.2,11"
        fill="#ffffff"
        opacity={0.85}
      />
    </Svg>
  );
}
