import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager of whole pages that the user swipes; it reports the page it settled on. */
export type SlideToActProps = {
  /** The page shown first. */
  initialPage: number;
  /** After a swipe, the page the control came to rest on. */
  onPageSelected: (page: number) => void;
  /** Its size: pages fill it. */
  style?: StyleProp<ViewStyle>;
  /** One element a page. */
  children: ReactNode[];
  /** While false the pages cannot be swiped (true when not given). */
  enabled?: boolean;
  testID?: string;
};

export type SlideToActComponent = ComponentType<SlideToActProps>;
