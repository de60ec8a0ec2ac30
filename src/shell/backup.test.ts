/*
 * Checks the backup file from three sides: the exact text written, the checks a restore file must
 * pass, and the write phase with its rollback. Writing and parsing work on plain texts, while the
 * write phase runs on a small in-memory store that can refuse one chosen write or removal. The
 * rollback cases compare the whole store with its starting contents, so a key left over counts as
 * much as a key lost.
 */
import { describe, expect, it } from 'vitest';
import {
  BAD_FORMAT,
  BAD_KEY_DATA,
  UNKNOWN_KEY,
  WRITE_FAILED,
  backupFileName,
  backupText,
  parseBackup,
  writeBackup,
  type TextStore,
} from './backup';

const AT = '2024-05-01T10:20:30.000Z';

/** A key-value store that can be told to refuse its n-th write or removal. */
function memoryStore(initial: Record<string, string>, failing: { write?: number; remove?: number; error?: unknown } = {}) {
  const items = new Map(Object.entries(initial));
  // Both counters run on through the rollback, so a refusal hits one call only and the rollback's
  // own calls, which have later numbers, go through.
  let writes = 0;
  let removals = 0;
  const store: TextStore = {
    read: (key) => items.get(key) ?? null,
    write: (key, text) => {
      writes++;
      // Throws before the map is touched, as a refused write leaves the old text in place. Without
      // an error of its own the case gets a quota error, whose text the restore message must end
      // with.
      if (writes === failing.write) throw failing.error ?? new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, text);
    },
    remove: (key) => {
      removals++;
      if (removals === failing.remove) throw failing.error ?? new Error('blocked');
      items.delete(key);
    },
  };
  return { store, items: () => Object.fromEntries([...items].sort(([a], [b]) => a.localeCompare(b))) };
}

describe('the backup file', () => {
  it('is written with two-space indentation, characters as they are, members in order and absent keys left out', () => {
    // The keys stand in another order than in the expected file, which shows that the order comes
    // from the key list and not from the store. The PIN and the statistics consent are stored too,
    // and neither may appear in the file.
    const stored: Record<string, string> = {
      trybikon_vehicles: '[{"id":"v1","brand":"Żuk","mods":"a\\nb <b>&</b>"}]',
      trybikon_pin: '[{"salt":"00","hash":"11"}]',
      trybikon_checklist_done: '[0,3]',
      trybikon_notes: '[]',
      trybikon_workshop: '[{"name":"Serwis Łódź","phone":"600 100 200"}]',
      trybikon_analytics_consent: 'yes',
    };
    const text = backupText((key) => stored[key] ?? null, AT);
    expect(text).toBe(
      [
        '{',
        '  "app": "TRYBIKON",',
        '  "formatVersion": 1,',
        '  "exportedAt": "2024-05-01T10:20:30.000Z",',
        '  "data": {',
        '    "trybikon_workshop": [',
        '      {',
        '        "name": "Serwis Łódź",',
        '        "phone": "600 100 200"',
        '      }',
        '    ],',
        '    "trybikon_notes": [],',
        '    "trybikon_checklist_done": [',
        '      0,',
        '      3',
        '    ],',
        '    "trybikon_vehicles": [',
        '      {',
        '        "id": "v1",',
        '        "brand": "Żuk",',
        '        "mods": "a\\nb <b>&</b>"',
        '      }',
        '    ]',
        '  }',
        '}',
      ].join('\n'),
    );
    // The encoder adds no byte-order mark itself, so one found here would come from the text. The
    // last byte being the closing brace rules out a final line feed.
    const bytes = new TextEncoder().encode(text);
    expect([...bytes.slice(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.at(-1)).toBe('}'.charCodeAt(0));
    expect(text).not.toContain('\r');
    expect(text).toContain('Łódź');
  });

  // The data member stays even when empty, because parseBackup refuses a file without it.
  it('has an empty data object on a fresh install', () => {
    expect(backupText(() => null, AT)).toBe('{\n  "app": "TRYBIKON",\n  "formatVersion": 1,\n  "exportedAt": "2024-05-01T10:20:30.000Z",\n  "data": {}\n}');
  });

  it('is not made at all when a stored text does not parse', () => {
    // The stored text breaks off in the middle. The parser's error passes straight through
    // backupText, so the caller gets no text it could save.
    expect(() => backupText((key) => (key === 'trybikon_log' ? '[{"desc":' : null), AT)).toThrow(SyntaxError);
  });

  it('carries visits and own price-list parts in moreData after data, and only when some are stored', () => {
    const stored: Record<string, string> = {
      trybikon_notes: '[]',
      trybikon_price_parts: '[{"id":"p1","name":"Linka gazu","eco":12}]',
      trybikon_visits: '[{"id":"w1","number":"KR-1"}]',
      trybikon_mechanic: '"Marek"',
      trybikon_visit_series: '{"prefix":"KR","device":"d","last":1}',
    };
    // The mechanic and the visit series are stored but belong to neither key list, so they show up
    // in neither member.
    const parsedFile = JSON.parse(backupText((key) => stored[key] ?? null, AT)) as Record<string, unknown>;
    expect(Object.keys(parsedFile)).toEqual(['app', 'formatVersion', 'exportedAt', 'data', 'moreData']);
    expect(parsedFile.data).toEqual({ trybikon_notes: [] });
    expect(parsedFile.moreData).toEqual({ trybikon_visits: [{ id: 'w1', number: 'KR-1' }], trybikon_price_parts: [{ id: 'p1', name: 'Linka gazu', eco: 12 }] });
    // With no added key stored, the whole member is left out rather than written as an empty
    // object.
    expect(backupText((key) => (key === 'trybikon_notes' ? '[]' : null), AT)).not.toContain('moreData');
  });

  it('is named after the UTC date, which is still the previous day just after midnight in Warsaw', () => {
    // 00:30 on 2 May in Warsaw (UTC+2) is 22:30 on 1 May in UTC.
    expect(backupFileName(new Date('2024-05-02T00:30:00+02:00').toISOString())).toBe('TRYBIKON-kopia-2024-05-01.json');
  });
});

/**
 * Makes a valid restore file around the given data. The top members are spread last, so a case can
 * override app or formatVersion, or add moreData.
 */
function file(data: unknown, top: Record<string, unknown> = {}): string {
  return JSON.stringify({ app: 'TRYBIKON', formatVersion: 1, exportedAt: AT, data, ...top });
}

/**
 * The parser's wording differs between engines, so the expected message is taken from the one
 * running the tests. A text that does parse throws here, so a wrong row cannot pass unnoticed.
 */
function parserError(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('parsed');
}

describe('checking a restore file', () => {
  // The top level is checked before any member, and members in file order, so the first problem
  // decides the message: with a null log before foo the log is named, the other way round foo. The
  // __proto__ row is written as raw JSON because an object literal would set the prototype instead
  // of making a member, and the key would be missing from the file.
  it.each([
    ['text that is not JSON', '{"app": "TRYBIKON",', parserError('{"app": "TRYBIKON",')],
    ['an empty file', '', parserError('')],
    ['a list', '[{"app":"TRYBIKON"}]', BAD_FORMAT],
    ['a bare text', '"TRYBIKON"', BAD_FORMAT],
    ['null', 'null', BAD_FORMAT],
    ['app in other letter case', file({}, { app: 'trybikon' }), BAD_FORMAT],
    ['the photo history file', JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: 1, cases: [] }), BAD_FORMAT],
    ['formatVersion as the text "1"', file({}, { formatVersion: '1' }), BAD_FORMAT],
    ['formatVersion 2', file({}, { formatVersion: 2 }), BAD_FORMAT],
    ['no formatVersion', JSON.stringify({ app: 'TRYBIKON', data: {} }), BAD_FORMAT],
    ['no data', JSON.stringify({ app: 'TRYBIKON', formatVersion: 1 }), BAD_FORMAT],
    ['data null', file(null), BAD_FORMAT],
    ['data a list', file([]), BAD_FORMAT],
    ['data a text', file('[]'), BAD_FORMAT],
    ['a bad top level before a bad member', file({ foo: [] }, { app: 'X' }), BAD_FORMAT],
    ['an unknown key', file({ trybikon_notes: [], trybikon_clients: [] }), `${UNKNOWN_KEY}trybikon_clients`],
    ['a statistics key', file({ trybikon_analytics_consent: ['yes'] }), `${UNKNOWN_KEY}trybikon_analytics_consent`],
    ['a key named __proto__', '{"app":"TRYBIKON","formatVersion":1,"data":{"__proto__":[]}}', `${UNKNOWN_KEY}__proto__`],
    ['trybikon_notes an object', file({ trybikon_notes: { text: 'x' } }), `${BAD_KEY_DATA}trybikon_notes`],
    ['trybikon_vehicles a text', file({ trybikon_vehicles: '[]' }), `${BAD_KEY_DATA}trybikon_vehicles`],
    ['a bad member before an unknown key', file({ trybikon_log: null, foo: [] }), `${BAD_KEY_DATA}trybikon_log`],
    ['an unknown key before a bad member', file({ foo: [], trybikon_log: null }), `${UNKNOWN_KEY}foo`],
    ['an added key inside data, as an older app would see it', file({ trybikon_visits: [] }), `${UNKNOWN_KEY}trybikon_visits`],
    ['moreData a list', file({}, { moreData: [] }), BAD_FORMAT],
    ['moreData null', file({}, { moreData: null }), BAD_FORMAT],
    ['visits an object', file({}, { moreData: { trybikon_visits: {} } }), `${BAD_KEY_DATA}trybikon_visits`],
  ])('refuses %s', (_label, text, message) => {
    expect(parseBackup(text)).toEqual({ ok: false, message });
  });

  it('gives the members in the file order and does not look inside the lists', () => {
    // The PIN member may hold any value, here a text, because writeBackup skips it; every other
    // member of data has to be a list. What the lists contain is passed on as it is, markup
    // included.
    const text = file({ trybikon_repairs: [1, null, 'x'], trybikon_notes: [{ text: '<img src="x"/onerror=alert(1)>' }], trybikon_pin: 'anything' });
    expect(parseBackup(text)).toEqual({
      ok: true,
      members: [
        ['trybikon_repairs', [1, null, 'x']],
        ['trybikon_notes', [{ text: '<img src="x"/onerror=alert(1)>' }]],
        ['trybikon_pin', 'anything'],
      ],
    });
  });

  it('gives the added keys of moreData after the members of data and passes over keys it does not know there', () => {
    // The unknown key comes first and holds an object, yet it is skipped before its value is
    // looked at. Inside data the same name would refuse the whole file.
    const text = file({ trybikon_notes: [] }, { moreData: { trybikon_later_key: { x: 1 }, trybikon_price_parts: [{ id: 'p1' }], trybikon_visits: [] } });
    expect(parseBackup(text)).toEqual({
      ok: true,
      members: [
        ['trybikon_notes', []],
        ['trybikon_price_parts', [{ id: 'p1' }]],
        ['trybikon_visits', []],
      ],
    });
  });

  it('skips a byte-order mark at the start', () => {
    // JSON.parse does not accept the mark, so parseBackup cuts off that one character first.
    expect(parseBackup(`\uFEFF${file({ trybikon_notes: [] })}`)).toEqual({ ok: true, members: [['trybikon_notes', []]] });
  });

  it('reads a file of several megabytes', () => {
    // Each record takes more than 75 characters, so 40,000 of them pass the three million checked
    // below.
    const repairs = Array.from({ length: 40_000 }, (_, i) => ({ id: `r${i}`, vehicleId: 'v1', repair: `Wymiana paska CVT i rolek wariatora, przebieg ${i} km` }));
    const text = file({ trybikon_repairs: repairs });
    expect(text.length).toBeGreaterThan(3_000_000);
    const parsed = parseBackup(text);
    // A refused file gives false here, which has no length, so the case fails instead of passing
    // by accident.
    expect(parsed.ok && parsed.members[0]?.[1]).toHaveLength(40_000);
  });
});

describe('the write phase of a restore', () => {
  // The shop list has no counterpart in MEMBERS, so it shows whether old records are cleared. The
  // PIN and the consent must outlast every restore. The texts are compact JSON, so a rollback can
  // be compared character by character.
  const BEFORE = {
    trybikon_notes: '[{"vin":"","text":"stara notatka","date":"1.05.2024, 10:00:00"}]',
    trybikon_shop: '[{"name":"Pasek CVT","tier":"Kolborak","price":70}]',
    trybikon_vehicles: '[{"id":"v1","brand":"Piaggio"}]',
    trybikon_pin: '[{"salt":"aa","hash":"bb"}]',
    trybikon_analytics_consent: 'yes',
  };
  // Five members but only four writes, since the PIN is skipped: vehicles, repairs, notes and log,
  // in that order. The write numbers in the failing cases count on this.
  const MEMBERS = [
    ['trybikon_vehicles', [{ id: 'v2', brand: 'Romet' }]],
    ['trybikon_repairs', [{ id: 'r1', vehicleId: 'v2', repair: 'Świeca' }]],
    ['trybikon_pin', [{ salt: 'cc', hash: 'dd' }]],
    ['trybikon_notes', []],
    ['trybikon_log', [{ vin: 'ZD4', desc: 'Olej', date: '2.05.2024, 09:00:00' }]],
  ] as const;

  it('replaces every record key but the PIN with the members, compactly, and leaves other keys alone', () => {
    const { store, items } = memoryStore(BEFORE);
    // All record keys are removed before the first write, which is why the shop list is gone
    // afterwards although no member mentions it. The PIN keeps its old salt and hash, not those of
    // the backup.
    expect(writeBackup(store, MEMBERS)).toEqual({ ok: true });
    expect(items()).toEqual({
      trybikon_analytics_consent: 'yes',
      trybikon_log: '[{"vin":"ZD4","desc":"Olej","date":"2.05.2024, 09:00:00"}]',
      trybikon_notes: '[]',
      trybikon_pin: '[{"salt":"aa","hash":"bb"}]',
      trybikon_repairs: '[{"id":"r1","vehicleId":"v2","repair":"Świeca"}]',
      trybikon_vehicles: '[{"id":"v2","brand":"Romet"}]',
    });
  });

  // With n = 3, the new vehicles and repairs are already stored when the notes are refused. The
  // rollback has to remove both before writing the old texts back; otherwise the repairs, which
  // were absent before, would stay.
  it.each([1, 2, 3, 4])('puts the previous texts back when write %i of the restore is refused', (n) => {
    const { store, items } = memoryStore(BEFORE, { write: n });
    const result = writeBackup(store, MEMBERS);
    // Matched loosely because the result also carries the error itself.
    expect(result).toMatchObject({ ok: false, message: `${WRITE_FAILED}The quota has been exceeded.` });
    expect(items()).toEqual(memoryStore(BEFORE).items());
  });

  it('puts the previous texts back when a removal is refused', () => {
    // Two removals have gone through by then and nothing has been written. The rollback tries
    // every key again, including the one that refused, and then writes back the texts read at the
    // start.
    const { store, items } = memoryStore(BEFORE, { remove: 3 });
    expect(writeBackup(store, MEMBERS)).toMatchObject({ ok: false, message: `${WRITE_FAILED}blocked` });
    expect(items()).toEqual(memoryStore(BEFORE).items());
  });

  it('ends the message with nothing when the error has no text', () => {
    // A thrown object without a message member gives an empty text, so only the fixed sentence is
    // left.
    const { store } = memoryStore(BEFORE, { write: 1, error: { name: 'QuotaExceededError' } });
    expect(writeBackup(store, MEMBERS)).toMatchObject({ ok: false, message: WRITE_FAILED });
  });

  it('replaces the added keys too: a backup without visits leaves none, one with them brings them, a failure puts the old ones back', () => {
    // Visits are an added record key and are replaced like the rest. The mechanic's name is not a
    // record key, so a restore leaves it alone.
    const withVisits = { ...BEFORE, trybikon_visits: '[{"id":"w1"}]', trybikon_mechanic: '"Marek"' };
    const plain = memoryStore(withVisits);
    expect(writeBackup(plain.store, MEMBERS)).toEqual({ ok: true });
    expect(plain.items()).not.toHaveProperty('trybikon_visits');
    expect(plain.items()).toHaveProperty('trybikon_mechanic', '"Marek"');
    const more = memoryStore(withVisits);
    writeBackup(more.store, [...MEMBERS, ['trybikon_visits', [{ id: 'w2' }]]]);
    expect(more.items()).toHaveProperty('trybikon_visits', '[{"id":"w2"}]');
    // Four writes bring the members of data and the fifth the visits, so this refuses the very
    // last step, when all the other new records are already in place.
    const failing = memoryStore(withVisits, { write: 5 });
    expect(writeBackup(failing.store, [...MEMBERS, ['trybikon_visits', [{ id: 'w2' }]]])).toMatchObject({ ok: false });
    expect(failing.items()).toEqual(memoryStore(withVisits).items());
  });

  it('empties all record keys but the PIN for a backup of a fresh install', () => {
    const { store, items } = memoryStore(BEFORE);
    // An empty member list still runs the removals; there is just nothing to write after them.
    // Restoring such a backup therefore clears the register instead of leaving it as it was.
    expect(writeBackup(store, [])).toEqual({ ok: true });
    expect(items()).toEqual({ trybikon_analytics_consent: 'yes', trybikon_pin: BEFORE.trybikon_pin });
  });
});
