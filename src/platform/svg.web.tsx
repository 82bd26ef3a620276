import React, { type ReactNode, type SVGProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// The browser draws svg itself: these are the DOM's own elements, so the drawings need none of
// react-native-svg's browser layer (about 60 KB of the first scene). React DOM names the attributes
// (strokeWidth is stroke-width, stopColor stop-color); only the app's own names change here.

export type SvgElementProps = Omit<SVGProps<SVGElement>, 'ref' | 'style'> & { testID?: string };

export type SvgProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** An element's DOM attributes: its props as given, the test id as the browser's `data-testid`. */
export function svgAttributes({ testID, ...props }: SvgElementProps): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined && name !== 'children') attributes[name] = value;
  }
  if (testID !== undefined) attributes['data-testid'] = testID;
  return attributes;
}

/** The drawing's root, which takes its place and style as a View does. */
export default function Svg({ style, testID, children, ...props }: SvgProps) {
  return unstable_createElement('svg', { ...svgAttributes(props), style, testID, children });
}

const element = (tag: string) => {
  function SvgElement({ children, ...props }: SvgElementProps) {
    return React.createElement(tag, svgAttributes(props), children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
};

export const Circle = element('circle');
export const Defs = element('defs');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
