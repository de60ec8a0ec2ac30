/**
 * Finding one entry of a stored list again after the list may have been
 * changed by another window: by its id, or, for entries made before they
 * had ids, by its exact JSON text. A position alone could name a different
 * entry by now.
 */
import { trybikonSafeId } from './records';

/** How a screen names an entry it shows: its id, or its JSON text, and the position it was drawn from. */
export interface EntryRef {
  id?: string;
  text?: string;
  index: number;
}

export function entryId(entry: unknown): string | undefined {
  const id = entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
  return trybikonSafeId(id) ? id : undefined;
}

export function entryRef(entry: unknown, index: number): EntryRef {
  const id = entryId(entry);
  return id === undefined ? { text: JSON.stringify(entry) ?? 'null', index } : { id, index };
}

/**
 * Where the entry stands in `list` now, or -1 when it is gone. Entries are
 * only ever appended, so an entry without an id can only have moved towards
 * the start: the copy nearest below its drawn position is taken first.
 */
export function entryPosition(list: readonly unknown[], ref: EntryRef): number {
  if (ref.id !== undefined) return list.findIndex((entry) => entryId(entry) === ref.id);
  if (ref.text === undefined || !Number.isInteger(ref.index) || ref.index < 0 || ref.index >= list.length) return -1;
  const same = (position: number) => JSON.stringify(list[position]) === ref.text;
  for (let position = ref.index; position >= 0; position -= 1) if (same(position)) return position;
  for (let position = ref.index + 1; position < list.length; position += 1) if (same(position)) return position;
  return -1;
}
