import { Ionicons } from '@/ui/ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The icon font dropped the "ios-" and "md-" prefixes that callers still use ("ios-arrow-back");
 * such a name is mapped to the same icon without the prefix. Unknown names give undefined.
 */
export function ioniconName(name: string): IoniconName | undefined {
  const glyphs = Ionicons.glyphMap as Record<string, number>;
  if (name in glyphs) return name as IoniconName;
  const plain = name.replace(/^(ios|md)-/, '');
  return plain in glyphs ? (plain as IoniconName) : undefined;
}
