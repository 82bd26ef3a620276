import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The address to show; a new address loads in place of the current page. */
  uri: string;
  /** The fraction (0 to 1) of the current load, as often as the platform reports it. */
  onLoadProgress: (fraction: number) => void;
  /** A load has ended, finished or failed. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};
