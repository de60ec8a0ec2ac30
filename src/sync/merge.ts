/**
 * Merging the versions of one record, field by field.
 *
 * Every field of a document carries a short history: the tag of the change
 * that gave it its value and the tags of the earlier values it replaced. A
 * tag is a hash of (parent revision, field, new value), so the same change
 * made on two phones has the same tag. Two versions of a field then agree
 * (equal values), or one has seen the other's value and replaced it (its
 * history holds the other's tag: it wins), or neither has seen the other:
 * a conflict, which only the user resolves. This is the three-way merge
 * against the value both started from, without needing that revision's
 * body, which CouchDB may have compacted away and merges do not link.
 * Deletion is one more such field, so a deletion that never saw an edit is
 * a visible conflict, never a silent loss or return.
 *
 * Everything here is a pure function of the versions, so two phones that
 * merge the same versions write the same document, hence the same revision.
 */
import { FORMAT, canonical, isPlainRecord, textHash, type Leaf } from './docs';

const MAX_CURRENT = 4;
const MAX_SEEN = 32;
const DELETED = '\u0000deleted';
const ORIGIN = '\u0000origin';
/** Stands for a field a version does not have (JSON has no text for it). */
const ABSENT = '\u0000absent';

export interface History {
  /** Tags of the change(s) that produced the current value; empty when nothing is known (older app versions). */
  current: string[];
  /** Tags of values this one replaced. */
  seen: string[];
}

export function changeTag(parentRev: string, field: string, value: unknown): string {
  return textHash(`${parentRev}\n${field}\n${value === undefined ? ABSENT : canonical(value)}`).slice(0, 10).padStart(10, '0');
}

export function parseHistory(text: string | undefined, origin: string): History {
  if (text === undefined) return { current: origin ? [origin] : [], seen: [] };
  const [head = '', ...seen] = text.split(' ').filter((token) => token !== '');
  return { current: head.split('+').filter((tag) => tag !== ''), seen };
}

export function historyText(history: History): string {
  return [history.current.join('+'), ...history.seen].join(' ');
}

function union(lists: Iterable<readonly string[]>, limit: number, leaveOut: ReadonlySet<string> = new Set()): string[] {
  const out: string[] = [];
  for (const list of lists) {
    for (const tag of list) {
      if (out.length >= limit) return out;
      if (!leaveOut.has(tag) && !out.includes(tag)) out.push(tag);
    }
  }
  return out;
}

/** One value of a field and everything the versions holding it say about it. */
interface Group {
  key: string;
  value: unknown;
  current: string[];
  seen: string[];
  revs: string[];
  /** The origins of the versions holding this value. */
  origins: string[];
}

function valueOf(record: unknown, field: string): unknown {
  return isPlainRecord(record) && Object.hasOwn(record, field) ? record[field] : undefined;
}

function keyOf(value: unknown): string {
  return value === undefined ? ABSENT : canonical(value);
}

function groupsOf(entries: readonly { rev: string; value: unknown; history: History; origin: string }[]): Group[] {
  const groups = new Map<string, Group>();
  for (const { rev, value, history, origin } of entries) {
    const key = keyOf(value);
    const group = groups.get(key) ?? { key, value, current: [], seen: [], revs: [], origins: [] };
    group.current = union([group.current, history.current], 64);
    group.seen = union([group.seen, history.seen], 64);
    group.revs.push(rev);
    if (origin && !group.origins.includes(origin)) group.origins.push(origin);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** A value nobody changed since the document began (its only tag is its origin). */
function unchangedSince(group: Group): boolean {
  return group.current.length > 0 && group.current.every((tag) => group.origins.includes(tag));
}

/**
 * Has `other` replaced `group`? When its history names `group`'s change,
 * and also when `group` was never changed and `other` was, from the same
 * origin (however long its history grew since).
 */
function replaces(other: Group, group: Group): boolean {
  if (other === group) return false;
  if (group.current.some((tag) => other.seen.includes(tag))) return true;
  return unchangedSince(group) && !unchangedSince(other) && other.current.length > 0 && group.origins.some((origin) => other.origins.includes(origin));
}

/** The values no other version has seen and replaced; all of them when the histories contradict each other. */
function standing(groups: readonly Group[]): Group[] {
  const alive = groups.filter((group) => !groups.some((other) => replaces(other, group)));
  return alive.length ? alive : [...groups];
}

/**
 * The history of `chosen` once it has replaced every other value: its own
 * earlier values first (the ones a lagging version most likely holds), then
 * the values it replaced now, then what those had replaced.
 */
function chosenHistory(chosen: Group, groups: readonly Group[]): History {
  const current = chosen.current.slice(0, MAX_CURRENT);
  const others = groups.filter((group) => group !== chosen);
  const seen = union([chosen.seen, ...others.map((group) => group.current), ...others.map((group) => group.seen)], MAX_SEEN, new Set(current));
  return { current, seen };
}

export interface FieldOption {
  value: unknown;
  /** The versions holding this value. */
  revs: string[];
}

export interface FieldConflict {
  field: string;
  options: FieldOption[];
}

export interface Merge {
  /** The merged record; in a conflict, the first version's value stands for each conflicting field. */
  record: unknown;
  deleted: boolean;
  histories: Map<string, History>;
  deletion: History;
  cascade?: string[];
  conflicts: FieldConflict[];
  /** A deletion met an edit it never saw (or a keep it never saw): the user decides. */
  deletionConflict: { deletedBy: string[]; keptBy: string[] } | null;
}

/**
 * What settles a conflict: the user's option per field and whether the
 * record stays; `rest: 'first'` gives every other conflicting field the
 * first version's value (a deletion made here, which keeps what was shown).
 */
export interface Choice {
  fields: Record<string, number>;
  keep?: boolean;
  rest?: 'first';
}

function fieldsOf(leaves: readonly Leaf[]): string[] {
  const fields: string[] = [];
  for (const leaf of leaves) if (isPlainRecord(leaf.record)) for (const field of Object.keys(leaf.record)) if (!fields.includes(field)) fields.push(field);
  return fields;
}

/** Did `keeper` change a field in a way none of `deleters` saw before deleting? */
function unseenEdit(keeper: Leaf, deleters: readonly Leaf[], fields: readonly string[]): boolean {
  return fields.some((field) => {
    const value = keyOf(valueOf(keeper.record, field));
    if (deleters.some((deleter) => keyOf(valueOf(deleter.record, field)) === value)) return false;
    const history = parseHistory(keeper.tags[field], keeper.origin);
    const known = new Set(deleters.flatMap((deleter) => {
      const seen = parseHistory(deleter.tags[field], deleter.origin);
      return [...seen.current, ...seen.seen];
    }));
    return !history.current.some((tag) => known.has(tag));
  });
}

/**
 * Merges live versions (in leaf order, the first shown) of one document.
 * With a `choice`, the user's picks settle the conflicts it names.
 */
export function mergeLeaves(leaves: readonly Leaf[], choice?: Choice): Merge {
  const [first] = leaves;
  if (!first) throw new Error('no versions to merge');
  const histories = new Map<string, History>();
  const conflicts: FieldConflict[] = [];
  const record: Record<string, unknown> = {};
  for (const field of fieldsOf(leaves)) {
    const groups = groupsOf(leaves.map((leaf) => ({ rev: leaf.rev, value: valueOf(leaf.record, field), history: parseHistory(leaf.tags[field], leaf.origin), origin: leaf.origin })));
    const alive = standing(groups);
    let chosen: Group | undefined = alive.length === 1 ? alive[0] : undefined;
    if (!chosen) {
      const picked = choice?.fields[field];
      chosen = picked !== undefined ? alive[picked] : choice?.rest === 'first' ? groups.find((group) => group.revs.includes(first.rev)) : undefined;
      if (!chosen) {
        conflicts.push({ field, options: alive.map((group) => ({ value: group.value, revs: group.revs })) });
        chosen = groups.find((group) => group.revs.includes(first.rev)) ?? alive[0];
      }
    }
    if (!chosen) continue;
    histories.set(field, chosenHistory(chosen, groups));
    if (chosen.value !== undefined) record[field] = chosen.value;
  }

  const deletionGroups = groupsOf(leaves.map((leaf) => ({ rev: leaf.rev, value: leaf.deleted, history: parseHistory(leaf.deletion, leaf.origin), origin: leaf.origin })));
  const aliveDeletion = standing(deletionGroups);
  let deleted = aliveDeletion.length === 1 ? aliveDeletion[0]?.value === true : null;
  let deletionConflict: Merge['deletionConflict'] = null;
  const deleters = leaves.filter((leaf) => leaf.deleted);
  const keepers = leaves.filter((leaf) => !leaf.deleted);
  if (deleted === true && keepers.some((keeper) => unseenEdit(keeper, deleters, fieldsOf(leaves)))) deleted = null;
  let decided = false;
  if (deleted === null) {
    if (choice?.keep !== undefined) deleted = !choice.keep;
    else deletionConflict = { deletedBy: deleters.map((leaf) => leaf.rev), keptBy: keepers.map((leaf) => leaf.rev) };
    decided = deleted !== null;
  }
  const shownDeleted = deleted ?? first.deleted;
  const winnerGroup = deletionGroups.find((group) => group.value === shownDeleted) ?? deletionGroups[0];
  // A decision is a change of its own: a new tag that has seen every version's, so it replaces them all.
  const deletion = decided
    ? { current: [changeTag(first.rev, DELETED, shownDeleted)], seen: union(deletionGroups.flatMap((group) => [group.current, group.seen]), MAX_SEEN) }
    : winnerGroup
      ? chosenHistory(winnerGroup, deletionGroups)
      : { current: [], seen: [] };
  const cascade = shownDeleted ? union(deleters.map((leaf) => leaf.cascade ?? []), 10_000) : [];
  return {
    record,
    deleted: shownDeleted,
    histories,
    deletion,
    ...(cascade.length ? { cascade } : {}),
    conflicts,
    deletionConflict,
  };
}

/** The body of a new revision, members in a fixed order so that equal revisions hash equally. */
export interface DocBody {
  _id: string;
  _rev?: string;
  format: typeof FORMAT;
  at: number;
  record: unknown;
  origin: string;
  tags?: Record<string, string>;
  deleted?: true;
  deletion?: string;
  cascade?: string[];
  [extra: string]: unknown;
}

function compact(histories: ReadonlyMap<string, History>, origin: string, record: unknown): Record<string, string> | undefined {
  const tags: Record<string, string> = {};
  for (const [field, history] of histories) {
    if (history.current.length === 1 && history.current[0] === origin && history.seen.length === 0) continue;
    // A field that is gone is kept in the history only while it replaced something.
    if (!isPlainRecord(record) || (!Object.hasOwn(record, field) && history.seen.length === 0 && history.current.length === 0)) continue;
    tags[field] = historyText(history.current.length ? history : { current: [origin], seen: history.seen });
  }
  return Object.keys(tags).length ? tags : undefined;
}

function body(docId: string, parentRev: string | undefined, at: number, record: unknown, origin: string, histories: ReadonlyMap<string, History>, deleted: boolean, deletion: History, cascade?: string[]): DocBody {
  const tags = compact(histories, origin, record);
  const deletionText =
    deletion.current.length === 1 && deletion.current[0] === origin && deletion.seen.length === 0
      ? undefined
      : historyText(deletion.current.length ? deletion : { current: [origin], seen: deletion.seen });
  return {
    _id: docId,
    ...(parentRev ? { _rev: parentRev } : {}),
    format: FORMAT,
    at,
    record,
    origin,
    ...(tags ? { tags } : {}),
    ...(deleted ? { deleted: true as const } : {}),
    ...(deletionText ? { deletion: deletionText } : {}),
    ...(deleted && cascade?.length ? { cascade } : {}),
  };
}

/** The origin tag a revision on top of `parent` uses: its own, or one made for an older app's document. */
function originOn(parent: Leaf): string {
  return parent.origin || changeTag(parent.rev, ORIGIN, '');
}

/**
 * A merge (or a user's choice) written on top of the first version. The
 * caller closes the other versions.
 */
export function mergedBody(docId: string, leaves: readonly Leaf[], merge: Merge): DocBody {
  const [first] = leaves;
  if (!first) throw new Error('no versions to merge');
  const origin = originOn(first);
  return body(docId, first.rev, first.at, merge.record, origin, merge.histories, merge.deleted, merge.deletion, merge.cascade);
}

/** What this phone changed, as a revision on top of `parent` (null: a new document). */
export function editedBody(
  docId: string,
  parent: Leaf | null,
  next: { record: unknown; deleted: boolean; at: number; cascade?: string[] },
): DocBody {
  if (!parent) {
    const origin = changeTag('', ORIGIN, `${docId}\n${canonical(next.record)}`);
    return body(docId, undefined, next.at, next.record, origin, new Map(), next.deleted, { current: [origin], seen: [] }, next.cascade);
  }
  const origin = originOn(parent);
  const histories = new Map<string, History>();
  const fields = fieldsOf([parent, { ...parent, record: next.record }]);
  for (const field of fields) {
    const before = parent.format === 2 ? parseHistory(parent.tags[field], parent.origin) : { current: [origin], seen: [] };
    const value = valueOf(next.record, field);
    if (keyOf(valueOf(parent.record, field)) === keyOf(value)) histories.set(field, before);
    else histories.set(field, { current: [changeTag(parent.rev, field, value)], seen: union([before.current, before.seen], MAX_SEEN) });
  }
  const was = parent.format === 2 ? parseHistory(parent.deletion, parent.origin) : { current: [origin], seen: [] };
  const deletion =
    parent.deleted === next.deleted ? was : { current: [changeTag(parent.rev, DELETED, next.deleted)], seen: union([was.current, was.seen], MAX_SEEN) };
  return body(docId, parent.rev, parent.at, next.record, origin, histories, next.deleted, deletion, next.cascade);
}

/** Are two versions the same record (values, deletion), whatever their histories? */
export function sameContent(a: Pick<Leaf, 'record' | 'deleted'>, b: Pick<Leaf, 'record' | 'deleted'>): boolean {
  return a.deleted === b.deleted && canonical(a.record) === canonical(b.record);
}

/** The body the first version has, to tell whether a merge needs a revision of its own. */
function bodyOf(docId: string, leaf: Leaf): DocBody {
  return {
    _id: docId,
    _rev: leaf.rev,
    format: FORMAT,
    at: leaf.at,
    record: leaf.record,
    origin: leaf.origin,
    ...(Object.keys(leaf.tags).length ? { tags: leaf.tags } : {}),
    ...(leaf.deleted ? { deleted: true as const } : {}),
    ...(leaf.deletion ? { deletion: leaf.deletion } : {}),
    ...(leaf.deleted && leaf.cascade?.length ? { cascade: leaf.cascade } : {}),
  };
}

/**
 * A merge that leaves the first version exactly as it is (record, deletion,
 * histories) needs no revision: the other versions are only closed.
 */
export function mergeChangesFirst(docId: string, leaves: readonly Leaf[], merge: Merge): boolean {
  const [first] = leaves;
  if (!first) return false;
  return first.format !== 2 || canonical(mergedBody(docId, leaves, merge)) !== canonical(bodyOf(docId, first));
}

/**
 * Deleting a record here: a soft deletion on top of the first version that
 * has seen every version this phone knows (the caller closes the others).
 */
export function deletedBody(docId: string, leaves: readonly Leaf[], cascade?: string[]): DocBody {
  const [first] = leaves;
  if (!first) throw new Error('no versions to delete');
  const merge = mergeLeaves(leaves, { fields: {}, rest: 'first', keep: true });
  const deletions = leaves.map((leaf) => parseHistory(leaf.deletion, leaf.origin));
  const deletion = { current: [changeTag(first.rev, DELETED, true)], seen: union(deletions.flatMap((history) => [history.current, history.seen]), MAX_SEEN) };
  return body(docId, first.rev, first.at, first.record, originOn(first), merge.histories, true, deletion, cascade);
}

/** The number of different versions (records and deletions) among live versions: "⚠️ N wersje". */
export function versionCount(leaves: readonly Pick<Leaf, 'record' | 'deleted'>[]): number {
  return new Set(leaves.map((leaf) => `${leaf.deleted}\n${canonical(leaf.record)}`)).size;
}
