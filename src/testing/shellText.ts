// For tests of dialogs on the food and grocery shells: which of their texts cannot be read on
// the box they stand on.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getRGBArray } from '@/ui/colors';

// WCAG's relative luminance and contrast ratio.
const luminance = (colour: string) => {
  const [r, g, b] = getRGBArray(colour).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
export const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Node = ReturnType<typeof screen.getByTestId>;

/** The colour a node stands on: the nearest background of it or of its parents. */
function groundOf(node: Node | null): string {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as ViewStyle | undefined;
    if (style?.backgroundColor) return String(style.backgroundColor);
  }
  return '#ffffff';
}

/** A text's colour: its own, or that of the text it stands in; black without either. */
function inkOf(node: Node | null): string {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as TextStyle | undefined;
    if (style?.color) return String(style.color);
  }
  return '#000000';
}

/**
 * The texts in the shown shell box that cannot be told from what they stand on, below 2:1.
 */
export function unreadableShellTexts(): string[] {
  return within(screen.getByTestId('shell-box'))
    .queryAllByText(/\S/)
    .filter((node) => {
      return contrast(inkOf(node), groundOf(node)) < 2;
    })
    .map((node) => String(node.props.children));
}
