import React from 'react';

import { pharmacyImages } from '@/pharmacy/components/images';
import { ScreenWrapper, type ScreenWrapperProps } from '@/ui/ScreenWrapper';

/** The frame of every pharmacy page: its texture, the dark back arrow and the bottom safe area. */
export function PharmacyScreen({
  hasBottomSafeArea = true,
  ...props
}: Omit<ScreenWrapperProps, 'textureImage' | 'darkArrowColorHeader'>) {
  return (
    <ScreenWrapper
      textureImage={pharmacyImages.texture}
      darkArrowColorHeader
      hasBottomSafeArea={hasBottomSafeArea}
      {...props}
    />
  );
}
