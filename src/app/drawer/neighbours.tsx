import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import type { UnknownAction } from 'redux';

import { slots } from '@/core/slots';
import { CHANGE_PAGE_STATUS } from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

/** The kinds of service introduction the chooser offers. */
export type EducationKind = 'ride' | 'food' | 'salvonia' | 'grunvela';

/**
 * What the side menu uses of the rider, driver and history sides. Each side fills in its own
 * entry when it is built; until then the stand-ins below serve.
 */
export type MenuNeighbours = {
  /** The driver map's page (`bookings`, ...). */
  changePageStatus: (page: string) => UnknownAction | AppThunk;
  /** The kind of introduction the scene `userEducation` shows. */
  changeUserEducationType: (kind: EducationKind) => UnknownAction | AppThunk;
  /** The drawn loyalty badge of a level name. */
  loyaltyBadge: (levelName: unknown) => ReactNode;
};

const LEVEL_ICONS: Record<string, number> = {
  Silber: require('../../../assets/images/loyalty_system/silverIco.png'),
  Gold: require('../../../assets/images/loyalty_system/goldIco.png'),
  Platin: require('../../../assets/images/loyalty_system/platimunIco.png'),
};
const BRONZE_ICON: number = require('../../../assets/images/loyalty_system/bronzeIco.png');

const standIns: MenuNeighbours = {
  changePageStatus: (page) => ({ type: CHANGE_PAGE_STATUS, payload: page }),
  changeUserEducationType: () => () => {
    console.warn('Introduction kinds are not available yet');
  },
  // Any other level, and none, shows the lowest level's badge.
  loyaltyBadge: (levelName) => (
    <Image
      source={(typeof levelName === 'string' && LEVEL_ICONS[levelName]) || BRONZE_ICON}
      style={{ width: 22, height: 27 }}
      resizeMode="contain"
    />
  ),
};

const set = slots(standIns);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerMenuNeighbours = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const menuNeighbours: MenuNeighbours = set.calls;
