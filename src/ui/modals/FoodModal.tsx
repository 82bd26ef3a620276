import React from 'react';

import { ServiceShell, type ShellProps } from './ServiceShell';

/** The food-look dialog shell: a dark box with food-accent buttons. */
export function FoodModal(props: ShellProps) {
  return <ServiceShell look="food" {...props} />;
}
