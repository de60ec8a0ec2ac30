// Live filter of the schematic cards. Only the title, subtitle and engine
// types are searched (the boxes and notes are not), and the typed text is
// lower-cased but never trimmed, so a trailing space narrows the match.

export type SchematicSearchFields = {
  readonly name: string;
  readonly sub: string;
  readonly type: string;
};

/** The search text a schematic card carries. */
export function schematicSearchText(schematic: SchematicSearchFields): string {
  return `${schematic.name} ${schematic.sub} ${schematic.type}`.toLowerCase();
}

/** Whether a card with this search text stays visible for the typed filter. */
export function schematicMatches(searchText: string, filterText: string): boolean {
  return searchText.includes(filterText.toLowerCase());
}

/** The schematics left visible by the filter, in their table order. */
export function visibleSchematics<T extends SchematicSearchFields>(
  items: readonly T[],
  filterText: string,
): T[] {
  return items.filter((item) => schematicMatches(schematicSearchText(item), filterText));
}
