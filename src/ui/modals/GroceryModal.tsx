import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ServiceShell, type ShellProps } from './ServiceShell';

interface Props extends ShellProps {
  showButtonBlock?: boolean;
  contentContainerStyles?: StyleProp<ViewStyle>;
  buttonsContainerStyles?: StyleProp<ViewStyle>;
}

/** The grocery-look dialog shell: a light box with grocery buttons, footer optional. */
export function GroceryModal(props: Props) {
  return <ServiceShell look="grocery" {...props} />;
}
