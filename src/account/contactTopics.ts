import { isRecord } from '@/core/userRecord';
import type { SelectHeading } from '@/ui/FormMultiSelect';

type TopicItem = { id: string; name: string; children?: TopicItem[] };

const childrenOf = (mark: Record<string, unknown>): unknown[] =>
  Array.isArray(mark.children) ? mark.children : [];

/** Longest name first; `sort` is stable, so names of one length keep the server's order. */
const longestFirst = (items: TopicItem[]): TopicItem[] =>
  items.sort((a, b) => b.name.length - a.name.length);

/** One mark as an item named by its German text; marks without one are left out. */
function itemOf(mark: unknown): TopicItem | null {
  if (!isRecord(mark) || typeof mark.de !== 'string' || mark.de === '') return null;
  const children = childrenOf(mark);
  if (children.length === 0) return { id: mark.de, name: mark.de };
  return { id: mark.de, name: mark.de, children: itemsOf(children) };
}

function itemsOf(marks: readonly unknown[]): TopicItem[] {
  return longestFirst(marks.map(itemOf).filter((item): item is TopicItem => item !== null));
}

/**
 * The contact form's topics from the "contactTag" reference marks: only topics that have
 * sub-topics, every list sorted by the length of its names, longest first. The German text is
 * both id and name, whatever the language.
 */
export function contactTopics(marks: unknown): SelectHeading[] {
  if (!Array.isArray(marks)) return [];
  const withSubTopics = marks.filter((mark) => isRecord(mark) && childrenOf(mark).length > 0);
  return itemsOf(withSubTopics) as SelectHeading[];
}
