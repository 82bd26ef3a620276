export type OptionId = string | number;

export interface SelectEntry {
  id: OptionId;
  name: string;
}

export interface SelectHeading extends SelectEntry {
  children?: SelectEntry[];
}

const fold = (text: string) => text.toLocaleLowerCase('de').trim();

/**
 * The headings and entries a search shows: entries whose name holds the search text, or all
 * entries of a heading whose name holds it. Headings without entries never show.
 */
export function filterSections(items: readonly SelectHeading[], query: string): SelectHeading[] {
  const q = fold(query);
  const out: SelectHeading[] = [];
  for (const heading of items) {
    const children = (heading.children ?? []).filter((c) => c && typeof c.name === 'string');
    if (children.length === 0) continue;
    if (q === '' || fold(String(heading.name ?? '')).includes(q)) {
      out.push({ ...heading, children });
      continue;
    }
    const matching = children.filter((c) => fold(c.name).includes(q));
    if (matching.length > 0) out.push({ ...heading, children: matching });
  }
  return out;
}

/** The entry with the given id, under any heading. */
export function findEntry(
  items: readonly SelectHeading[],
  id: OptionId | undefined,
): SelectEntry | undefined {
  if (id === undefined) return undefined;
  for (const heading of items) {
    const entry = heading.children?.find((c) => c.id === id);
    if (entry) return entry;
  }
  return undefined;
}
