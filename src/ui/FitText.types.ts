import type { JSX, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  size: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** What the phone and web builds of `FitText` both are. */
export type FitTextComponent = (props: FitTextProps) => JSX.Element;
