/*
 * Checks how versions of one record, changed apart on several phones, come together again.
 * editedBody and deletedBody make bodies, written turns them into leaves with a revision of their
 * own, and mergeLeaves judges a sorted set of leaves; mergedBody then makes the result a body that
 * can be written in turn. The early tests build small histories by hand, while the random one lets
 * two phones and a server trade copies through exchange and mergeCopy. Leaves must be sorted by
 * revision before merging, because the merged body continues the first one.
 */
import { describe, expect, it } from 'vitest';
import { compareRevs, decodeLeaf, textHash, type Kind, type Leaf, type RawDoc } from './docs';
import { deletedBody, editedBody, mergeChangesFirst, mergeLeaves, mergedBody, versionCount, type DocBody } from './merge';

/** A replication copy as far as merging goes: the live versions, and the revisions known to be replaced. */
interface Copy {
  live: Leaf[];
  gone: Set<string>;
}

/**
 * One direction only: `to` learns what `from` holds. The filter comes last, after both sets are
 * joined, so a replaced version neither stays nor returns. With start live in `to`, and `from`
 * holding a with start gone, `to` ends with a alone.
 */
function exchange(to: Copy, from: Copy): void {
  for (const rev of from.gone) to.gone.add(rev);
  for (const leaf of from.live) if (!to.live.some((known) => known.rev === leaf.rev)) to.live.push(leaf);
  to.live = to.live.filter((leaf) => !to.gone.has(leaf.rev));
}

/** What a phone does with the versions it holds: merge them while nothing is left to choose. */
function mergeCopy(copy: Copy): void {
  // Both branches at the end leave a single live leaf, so one pass settles the copy; open
  // conflicts leave it untouched with its versions side by side.
  while (copy.live.length > 1) {
    const leaves = [...copy.live].sort((a, b) => compareRevs(a.rev, b.rev));
    const merge = mergeLeaves(leaves);
    if (merge.conflicts.length || merge.deletionConflict) return;
    const [first] = leaves;
    if (!first) return;
    // The other leaves are retired either way. The first is retired only when a merged revision is
    // written as its successor; if the merge adds nothing to it, it stays as the result.
    for (const leaf of leaves.slice(1)) copy.gone.add(leaf.rev);
    if (mergeChangesFirst(ID, leaves, merge)) {
      copy.gone.add(first.rev);
      copy.live = [written(mergedBody(ID, leaves, merge))];
    } else copy.live = [first];
  }
}

const VEHICLES: Kind = 'trybikon_vehicles';
const ID = 'vehicle:v1';

/** A body written as a revision: the generation after its parent's, an id from its content. */
function written(body: DocBody, kind: Kind = VEHICLES): Leaf {
  // parseInt stops at the dash, so a parent '3-ab…' gives generation 4; a body without a parent
  // starts at 1.
  const generation = body._rev ? Number.parseInt(body._rev, 10) + 1 : 1;
  // Three salted hashes, each padded to at least 14 hex digits, give 42 or more, cut to 32. The
  // parent's revision is part of the hashed body, so equal content on different parents gets
  // different ids, while the same body gets the same id on each phone.
  const hex = [0, 1, 2].map((salt) => Number.parseInt(textHash(`${salt}${JSON.stringify(body)}`), 36).toString(16).padStart(14, '0')).join('').slice(0, 32);
  const { _rev: _parent, ...rest } = body;
  const leaf = decodeLeaf(kind, body._id.slice(body._id.indexOf(':') + 1), { ...rest, _rev: `${generation}-${hex}` } as RawDoc);
  // decodeLeaf answers with a string when it refuses a document; throwing stops a test from going
  // on with a version that was not accepted.
  if (typeof leaf === 'string') throw new Error(`refused: ${leaf}`);
  return leaf;
}

function edit(parent: Leaf, change: Record<string, unknown>): Leaf {
  // The parent is copied, not altered, so two edits of one parent become siblings. Each holds the
  // whole record, including fields it did not touch, and the merge has to tell those from real
  // changes.
  return written(editedBody(ID, parent, { record: { ...(parent.record as object), ...change }, deleted: false, at: parent.at }));
}

function ordered(...leaves: Leaf[]): Leaf[] {
  return [...leaves].sort((a, b) => compareRevs(a.rev, b.rev));
}

/** The record the versions merge into, or the fields in conflict. */
function outcome(...leaves: Leaf[]): { record: unknown; deleted: boolean } | { conflicts: Record<string, unknown[]>; deletion: boolean } {
  const merge = mergeLeaves(ordered(...leaves));
  if (merge.conflicts.length || merge.deletionConflict) {
    // Option values are sorted so that expectations do not depend on which revision id happens to
    // sort first.
    return {
      conflicts: Object.fromEntries(merge.conflicts.map((conflict) => [conflict.field, conflict.options.map((option) => option.value).sort()])),
      deletion: merge.deletionConflict !== null,
    };
  }
  return { record: merge.record, deleted: merge.deleted };
}

/** The merge written as a revision, as a phone does once nothing is left to choose. */
function merged(...leaves: Leaf[]): Leaf {
  const sorted = ordered(...leaves);
  return written(mergedBody(ID, sorted, mergeLeaves(sorted)));
}

/**
 * The common ancestor, generation 1, from which the histories below branch, except those of the
 * previous app.
 */
const start = written(editedBody(ID, null, { record: { id: 'v1', brand: 'Yamaha', mileage: '1000', mods: '', ownerPhone: '' }, deleted: false, at: 5 }));

describe('versions of one record changed on several phones', () => {
  it('merges, conflicts or deletes as the phones changed it', () => {
    // a and b are siblings, each with one changed field; sequel continues a, so its mileage of
    // 1500 replaces the 1000 that a still carries.
    const a = edit(start, { mods: 'Tłumik Leo' });
    const b = edit(start, { ownerPhone: '600 100 200' });
    const sequel = edit(a, { mileage: '1500' });
    const cases: [name: string, leaves: Leaf[], expected: ReturnType<typeof outcome>][] = [
      ['different fields: both kept', [a, b], { record: { id: 'v1', brand: 'Yamaha', mileage: '1000', mods: 'Tłumik Leo', ownerPhone: '600 100 200' }, deleted: false }],
      [
        'the same field differently: one conflict, both values offered',
        [edit(start, { mileage: '1111' }), edit(start, { mileage: '2222' })],
        { conflicts: { mileage: ['1111', '2222'] }, deletion: false },
      ],
      [
        'three phones, one field: every value offered',
        [edit(start, { mileage: '1111' }), edit(start, { mileage: '2222' }), edit(start, { mileage: '3333' })],
        { conflicts: { mileage: ['1111', '2222', '3333'] }, deletion: false },
      ],
      ['the same change on two phones agrees', [edit(start, { mileage: '1200' }), edit(b, { mileage: '1200' })], { record: { id: 'v1', brand: 'Yamaha', mileage: '1200', mods: '', ownerPhone: '600 100 200' }, deleted: false }],
      ['a later edit of a seen value wins over the older version still around', [a, sequel], { record: { id: 'v1', brand: 'Yamaha', mileage: '1500', mods: 'Tłumik Leo', ownerPhone: '' }, deleted: false }],
      ['a deletion of an untouched record deletes', [start, written(deletedBody(ID, [start]))], { record: start.record, deleted: true }],
      ['a deletion against an edit it never saw: the user decides', [a, written(deletedBody(ID, [start]))], { conflicts: {}, deletion: true }],
      ['a deletion made after seeing the edit deletes', [a, written(deletedBody(ID, [a]))], { record: a.record, deleted: true }],
    ];
    for (const [name, leaves, expected] of cases) expect(outcome(...leaves), name).toEqual(expected);
  });

  it('writes the same merge whichever phone merges, so nothing piles up', () => {
    const a = edit(start, { mods: 'Tłumik Leo' });
    const b = edit(start, { ownerPhone: '600 100 200' });
    const fromA = mergedBody(ID, ordered(a, b), mergeLeaves(ordered(a, b)));
    const fromB = mergedBody(ID, ordered(b, a), mergeLeaves(ordered(b, a)));
    // Compared as text because property order matters too: written hashes this same text into the
    // revision id.
    expect(JSON.stringify(fromA)).toBe(JSON.stringify(fromB));
    expect(fromA._rev).toBe(ordered(a, b)[0]?.rev);
  });

  it('merges two phones editing one record quickly while each also merges what came, without a false conflict', () => {
    // A changes the mileage, B the phone number, over and over; merges cross on the way.
    const a1 = edit(start, { mileage: '1001' });
    const b1 = edit(start, { ownerPhone: '601' });
    const m1 = merged(a1, b1);
    // a2 and b2 continue a1 and b1, not m1, as on phones that have not pulled the merge yet. m2
    // then has to take 1002 and 602 over the older 1001 and 601 that m1 holds.
    const a2 = edit(a1, { mileage: '1002' });
    const b2 = edit(b1, { ownerPhone: '602' });
    const m2 = merged(m1, a2, b2);
    const a3 = edit(m2, { mileage: '1003' });
    const b3 = edit(b2, { ownerPhone: '603' });
    // a3 carries phone 602 from the merge and b3 still carries mileage 1000 from the start; both
    // are older values, so they must yield to 603 and 1003.
    expect(outcome(a3, b3)).toEqual({ record: { id: 'v1', brand: 'Yamaha', mileage: '1003', mods: '', ownerPhone: '603' }, deleted: false });
    // And the other way round: B merged first, A went on from its own version.
    const m2b = merged(m1, b2);
    // m2b holds 1001 and 602. Its edit raises the phone to 604, while a2, with an empty phone,
    // brings the newer 1002.
    expect(outcome(edit(m2b, { ownerPhone: '604' }), a2)).toEqual({ record: { id: 'v1', brand: 'Yamaha', mileage: '1002', mods: '', ownerPhone: '604' }, deleted: false });
  });

  it('merges two phones that each keep changing their own field, whatever the order of pushes, pulls and merges, into both last values', () => {
    // A fixed seed makes each run take the same steps, so a failing trial can be repeated. The
    // shift keeps 32 bits, and dividing by 2 ** 32 gives a number from 0 to just under 1, so the
    // phone index is 0 or 1.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
    for (let trial = 0; trial < 300; trial++) {
      // `base` is the revision the phone's next edit continues, and `edits` is both its counter
      // and the last value it wrote to its own field.
      const phones = ['mileage', 'ownerPhone'].map((field) => ({ field, copy: { live: [start], gone: new Set<string>() } as Copy, base: start, record: start.record as Record<string, unknown>, edits: 0 }));
      const server: Copy = { live: [start], gone: new Set() };
      for (let step = 0; step < 80; step++) {
        const me = phones[Math.floor(random() * 2)];
        if (!me) continue;
        const action = random();
        // Half of the steps edit, a quarter push to the server, and a quarter pull and merge.
        if (action < 0.5) {
          me.edits += 1;
          me.record = { ...me.record, [me.field]: String(me.edits) };
          const leaf = written(editedBody(ID, me.base, { record: me.record, deleted: false, at: me.base.at }));
          // The edited revision is marked as gone, so a later push also removes it from the server
          // instead of leaving it beside its successor.
          me.copy.gone.add(me.base.rev);
          me.copy.live = [...me.copy.live.filter((known) => known.rev !== me.base.rev), leaf];
          me.base = leaf;
        } else if (action < 0.75) {
          exchange(server, me.copy);
        } else {
          exchange(me.copy, server);
          mergeCopy(me.copy);
          const [only] = me.copy.live;
          // The phone moves on to the merged version only when one is left; otherwise it would
          // keep editing its own.
          if (me.copy.live.length === 1 && only) {
            me.base = only;
            me.record = only.record as Record<string, unknown>;
          }
        }
      }
      // Both phones push whatever they still hold, then the server copy is merged alone: one
      // version must remain, with the last count of each phone.
      for (const me of phones) exchange(server, me.copy);
      mergeCopy(server);
      const [a, b] = phones;
      expect([server.live.length, (server.live[0]?.record as Record<string, unknown>)[a?.field ?? ''], (server.live[0]?.record as Record<string, unknown>)[b?.field ?? '']], `trial ${trial}`).toEqual([
        1,
        String(a?.edits),
        String(b?.edits),
      ]);
    }
  });

  it('settles a conflict by the user’s pick, and a phone still holding the other value later yields to it', () => {
    const one = edit(start, { mileage: '1111' });
    const two = edit(start, { mileage: '2222' });
    const leaves = ordered(one, two);
    const merge = mergeLeaves(leaves);
    // The pick is an index into the options, looked up by value because their order follows the
    // sorted leaves. It holds for the second mergeLeaves call since that gets the same array.
    const option = merge.conflicts[0]?.options.findIndex((entry) => entry.value === '2222') ?? -1;
    const chosen = written(mergedBody(ID, leaves, mergeLeaves(leaves, { fields: { mileage: option } })));
    expect(chosen.record).toMatchObject({ mileage: '2222' });
    // The phone that wrote 1111 had not heard of the choice and edits another field.
    const late = edit(one, { mods: 'Nowy wariator' });
    // late still carries 1111, but the choice was made with that value in view, so only its new
    // mods is added to 2222.
    expect(outcome(chosen, late)).toEqual({ record: { id: 'v1', brand: 'Yamaha', mileage: '2222', mods: 'Nowy wariator', ownerPhone: '' }, deleted: false });
  });

  it('keeps or deletes by the user’s choice when a deletion met an edit', () => {
    const edited = edit(start, { mileage: '4000' });
    // The deletion saw start, not the edit to 4000, so it cannot win by itself. It also names r1
    // and r2, which must come through as the cascade if the user lets it stand.
    const gone = written(deletedBody(ID, [start], ['r1', 'r2']));
    const leaves = ordered(edited, gone);
    const kept = mergeLeaves(leaves, { fields: {}, keep: true });
    expect([kept.deleted, kept.record]).toEqual([false, edited.record]);
    const deleted = mergeLeaves(leaves, { fields: {}, keep: false });
    expect([deleted.deleted, deleted.cascade]).toEqual([true, ['r1', 'r2']]);
    // Written, the choice wins over either version arriving again later.
    const keptLeaf = written(mergedBody(ID, leaves, kept));
    expect(outcome(keptLeaf, gone)).toEqual({ record: edited.record, deleted: false });
  });

  it('counts the different versions, not the copies, and needs no revision for a merge that changes nothing', () => {
    const a = edit(start, { mileage: '1111' });
    // The repeated leaf counts once: 1111 and 2222 make two.
    expect(versionCount([a, a, edit(start, { mileage: '2222' })])).toBe(2);
    const same = mergeLeaves([a, a]);
    expect(mergeChangesFirst(ID, [a, a], same)).toBe(false);
    const b = edit(start, { ownerPhone: '600' });
    // Neither leaf holds both 1111 and 600, so this merge needs a revision of its own.
    expect(mergeChangesFirst(ID, ordered(a, b), mergeLeaves(ordered(a, b)))).toBe(true);
  });

  it('offers every differing field of two versions of the previous app, which carry no history', () => {
    // Empty tags leave nothing to show which value is newer, so differing mileages conflict, while
    // equal ones merge.
    const old = (rev: string, mileage: string): Leaf => ({ rev, format: 1, at: 1, record: { id: 'v1', brand: 'Yamaha', mileage }, deleted: false, origin: '', tags: {}, attachments: {} });
    expect(outcome(old('2-aa', '1'), old('2-bb', '2'))).toEqual({ conflicts: { mileage: ['1', '2'] }, deletion: false });
    expect(outcome(old('2-aa', '1'), old('2-bb', '1'))).toEqual({ record: { id: 'v1', brand: 'Yamaha', mileage: '1' }, deleted: false });
    // An edit written on top of an old version is understood by the next phone.
    const upgraded = written(editedBody(ID, old('2-aa', '1'), { record: { id: 'v1', brand: 'Aprilia', mileage: '1' }, deleted: false, at: 1 }));
    // upgraded continues 2-aa as generation 3, and the edit made from it is its successor, so 9
    // replaces 1 without a conflict.
    expect(outcome(upgraded, edit(upgraded, { mileage: '9' }))).toEqual({ record: { id: 'v1', brand: 'Aprilia', mileage: '9' }, deleted: false });
  });
});
