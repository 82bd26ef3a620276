import React from 'react';

import { brandTheme } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

export interface AgreementToggleProps {
  isActive: boolean;
  onToggle: (next: boolean) => void;
  width?: number;
  height?: number;
  /** The name assistive technology reads. */
  label?: string;
}

/** The consent switch: it shows `isActive` and reports the opposite; it keeps no value itself. */
export function AgreementToggle({
  isActive,
  onToggle,
  width = 40,
  height = 20,
  label,
}: AgreementToggleProps) {
  return (
    <ToggleSwitch
      isActive={isActive}
      onToggle={(current) => onToggle(!current)}
      width={width}
      height={height}
      knobOffset={width / 2 - 2}
      accessibilityLabel={label}
      borderColor={brandTheme.brandMed}
      activeBGColor={brandTheme.brandMed}
      inactiveBGColor={brandTheme.badgeColor}
      activeBallColor={brandTheme.badgeColor}
      inActiveBallColor={brandTheme.brandMed}
      activeLineColor={brandTheme.brandMed}
      inActiveLineColor={brandTheme.badgeColor}
    />
  );
}
