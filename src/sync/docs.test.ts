import { describe, expect, it } from 'vitest';
import { parseTarget } from './connect';
import { buildList, buildMirror, docId, isSyncedKey, keyOfDoc, keySpec, planLocal, recordHash, versionSummary, type Mirror, type Winner } from './docs';

const VEHICLES = keySpec('trybikon_vehicles');

function winner(id: string, rev: string, record: unknown, at = 1): Winner {
  return { id: `vehicle:${id}`, rev, at, record };
}

function winners(...list: Winner[]): Map<string, Winner> {
  return new Map(list.map((entry) => [entry.id, entry]));
}

function mirrorOf(...list: Winner[]): Mirror {
  return buildMirror(list);
}

const v1 = { id: 'v1', brand: 'Yamaha' };
const v1edited = { id: 'v1', brand: 'Yamaha', mileage: '100' };
const v1remote = { id: 'v1', brand: 'Yamaha', mileage: '200' };

describe('what a device changed since it last wrote a list', () => {
  const cases: [name: string, stored: unknown[], mirror: Mirror, docs: Map<string, Winner>, ops: unknown[]][] = [
    ['nothing changed', [v1], mirrorOf(winner('v1', '1-a', v1)), winners(winner('v1', '1-a', v1)), []],
    ['a new record', [v1], {}, winners(), [{ op: 'put', id: 'vehicle:v1' }]],
    ['an edit on the revision last seen', [v1edited], mirrorOf(winner('v1', '1-a', v1)), winners(winner('v1', '1-a', v1)), [{ op: 'put', id: 'vehicle:v1', rev: '1-a' }]],
    [
      'an edit while another device changed it too: a second version beside it',
      [v1edited],
      mirrorOf(winner('v1', '1-a', v1)),
      winners(winner('v1', '2-b', v1remote)),
      [{ op: 'branch', id: 'vehicle:v1', parentRev: '1-a' }],
    ],
    ['an arrival not yet written into the list is no local change', [v1], mirrorOf(winner('v1', '1-a', v1)), winners(winner('v1', '2-b', v1remote)), []],
    ['a deletion of the revision last seen', [], mirrorOf(winner('v1', '1-a', v1)), winners(winner('v1', '1-a', v1)), [{ op: 'delete', id: 'vehicle:v1', rev: '1-a' }]],
    ['a deletion of a record changed elsewhere meanwhile keeps that change', [], mirrorOf(winner('v1', '1-a', v1)), winners(winner('v1', '2-b', v1remote)), []],
    ['a record deleted elsewhere and untouched here goes', [v1], mirrorOf(winner('v1', '1-a', v1)), winners(), []],
    ['a record deleted elsewhere but edited here comes back', [v1edited], mirrorOf(winner('v1', '1-a', v1)), winners(), [{ op: 'put', id: 'vehicle:v1' }]],
    ['joining with a different record under the same id keeps both versions', [v1edited], {}, winners(winner('v1', '3-c', v1remote)), [{ op: 'branch', id: 'vehicle:v1' }]],
    ['joining with the same record under the same id adopts it', [v1remote], {}, winners(winner('v1', '3-c', v1remote)), []],
  ];
  it.each(cases)('%s', (_name, stored, mirror, docs, ops) => {
    const plan = planLocal(VEHICLES, stored, mirror, docs, 1000, () => 'new');
    expect(plan.writes).toEqual(ops.map((op) => expect.objectContaining(op)));
  });

  it('gives records without an id one of their own and keeps every field', () => {
    const note = { vin: '', text: 'Olej', date: '1.01.2024, 10:00:00' };
    const plan = planLocal(keySpec('trybikon_notes'), [note, null, 'x'], {}, winners(), 1000, () => 'n1');
    expect(plan.idsGiven).toBe(true);
    expect(plan.list).toEqual([{ ...note, id: 'n1' }]);
    expect(plan.writes).toEqual([{ op: 'put', id: 'note:n1', at: 1000000, record: { ...note, id: 'n1' } }]);
  });

  it('leaves the checklist ticks on the phone and takes the workshop card as one record', () => {
    expect(isSyncedKey('trybikon_checklist_done')).toBe(false);
    expect(keyOfDoc('checklist:2')).toBeNull();
    expect(['trybikon_visits', 'trybikon_price_parts'].map((key) => isSyncedKey(key) && docId(key, 'x1'))).toEqual(['visit:x1', 'part:x1']);
    expect(planLocal(keySpec('trybikon_workshop'), [{ name: 'A' }, { name: 'B' }], {}, winners(), 1, () => '').writes.map((w) => w.id)).toEqual([
      'workshop:card',
    ]);
  });

  it('builds the same list from the same documents on every device', () => {
    const docs = [winner('b', '1-x', 'B', 5), winner('a', '1-y', 'A', 5), winner('c', '1-z', 'C', 1)];
    expect(buildList(docs)).toEqual(['C', 'A', 'B']);
    expect(buildList([...docs].reverse())).toEqual(['C', 'A', 'B']);
    expect(buildMirror(docs).a).toEqual({ rev: '1-y', hash: recordHash('A') });
  });
});

describe('the database address', () => {
  it.each([
    ['https://serwer.pl/warsztat', { url: 'https://serwer.pl/warsztat', server: 'https://serwer.pl', db: 'warsztat' }],
    ['https://serwer.pl/couch/warsztat/', { url: 'https://serwer.pl/couch/warsztat', server: 'https://serwer.pl/couch', db: 'warsztat' }],
    ['http://127.0.0.1:5984/warsztat', { url: 'http://127.0.0.1:5984/warsztat', server: 'http://127.0.0.1:5984', db: 'warsztat' }],
    ['http://192.168.1.5:5984/warsztat', { error: expect.stringContaining('http://') }],
    ['https://user:haslo@serwer.pl/warsztat', { error: expect.stringContaining('pełny adres') }],
    ['https://serwer.pl/', { error: expect.stringContaining('pełny adres') }],
    ['ftp://serwer.pl/warsztat', { error: expect.stringContaining('pełny adres') }],
    ['warsztat', { error: expect.stringContaining('pełny adres') }],
  ])('%s', (address, expected) => {
    expect(parseTarget(address)).toEqual(expected);
  });
});

describe('the two versions side by side', () => {
  it('names the fields that differ as the forms do', () => {
    expect(versionSummary({ id: 'v', brand: 'Yamaha', mileage: '100', mods: '' }, { id: 'v', brand: 'Yamaha', mileage: '200', mods: 'tłumik' })).toBe(
      'Przebieg: 100 · Modyfikacje / uwagi: —',
    );
    expect(versionSummary({ id: 'v' }, { id: 'v', color: 'red' })).toBe('color: —');
    expect(versionSummary({ id: 'v' }, { id: 'v' })).toBe('bez różnic w treści');
  });
});
