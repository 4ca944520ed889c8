import type { CustomsCategoryGroup } from './groupCategories';

/** A row of the category dropdown: a group's header (never chosen) or one of its options. */
export type CategoryEntry =
  | { kind: 'header'; label: string; value: string }
  | { kind: 'option'; label: string; value: string; parent: string };

/** Each group's header, then its options. */
export function categoryEntries(groups: readonly CustomsCategoryGroup[]): CategoryEntry[] {
  return groups.flatMap((group) => [
    { kind: 'header', label: group.label, value: group.label } as const,
    ...group.options.map((option) => ({ kind: 'option', ...option, parent: group.label }) as const),
  ]);
}

/**
 * The options whose name holds the search (any case), each under its header; all entries
 * for an empty search.
 */
export function matchingEntries(
  entries: readonly CategoryEntry[],
  search: string,
): CategoryEntry[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (!wanted) return [...entries];
  const options = entries.filter(
    (entry) => entry.kind === 'option' && entry.label.toLocaleLowerCase().includes(wanted),
  );
  const parents = new Set(options.map((entry) => entry.kind === 'option' && entry.parent));
  return entries.filter((entry) =>
    entry.kind === 'header' ? parents.has(entry.label) : options.includes(entry),
  );
}
