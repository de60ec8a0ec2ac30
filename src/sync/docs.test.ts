import { describe, expect, it } from 'vitest';
import { parseTarget } from './connect';
import { LIMITS, contentHash, decodeLeaf, docIdOf, entryIdOf, isRetiredDoc, parseDocId, parseState, shownValue, stateText, withState, type Kind, type RawDoc } from './docs';
import { decodeCase, encodeCase } from './photos';

const photo = (seed: string) => `data:image/jpeg;base64,${btoa(seed.repeat(30))}`;

describe('document ids: the one id rule of the store, per kind', () => {
  it('takes exactly the ids the register and the case store keep, and no foreign kind', () => {
    const cases: [docId: string, parsed: { kind: Kind; id: string } | null][] = [
      ['vehicle:lx2k3j9a8b7c6d5', { kind: 'trybikon_vehicles', id: 'lx2k3j9a8b7c6d5' }],
      ['repair:R_1-a', { kind: 'trybikon_repairs', id: 'R_1-a' }],
      ['price:n1', { kind: 'trybikon_shop', id: 'n1' }],
      ['workshop:card', { kind: 'trybikon_workshop', id: 'card' }],
      ['workshop:other', null],
      ['visit:w-12', { kind: 'trybikon_visits', id: 'w-12' }],
      ['part:p1', { kind: 'trybikon_price_parts', id: 'p1' }],
      // Checklist ticks stay on their phone: no kind of the workshop any more.
      ['checklist:0', null],
      ['photo:pa_m7y3k2qd_x81f0a2c', { kind: 'photo', id: 'pa_m7y3k2qd_x81f0a2c' }],
      ['photo:case-1', null],
      // Ids the register would rename (dot, space, quote, over 60 characters) never become documents of their own.
      ['vehicle:a.b', null],
      ['vehicle:a b', null],
      ['vehicle:a"b', null],
      [`vehicle:${'x'.repeat(61)}`, null],
      [`photo:pa_${'x'.repeat(58)}`, null],
      ['invoice:1', null],
      ['_design/trybikon', null],
      ['vehicle', null],
    ];
    for (const [docId, parsed] of cases) expect(parseDocId(docId), docId).toEqual(parsed);
    expect(docIdOf('trybikon_shop', 'n1')).toBe('price:n1');
    expect([entryIdOf('trybikon_workshop', { name: 'A' }), entryIdOf('trybikon_notes', { text: 'bez id' })]).toEqual(['card', null]);
    expect([isRetiredDoc('checklist:2'), isRetiredDoc('vehicle:v1')]).toEqual([true, false]);
  });
});

describe('what this phone takes from a server', () => {
  const vehicle = (extra: Record<string, unknown> = {}): RawDoc => ({ _id: 'vehicle:v1', _rev: '2-ab', format: 2, at: 1, record: { id: 'v1', brand: 'Yamaha' }, origin: 'o1', ...extra });
  const big = 'x'.repeat(LIMITS.docChars);

  it('reads its own format and the previous app’s, leaves a newer one alone and refuses anything malformed or too big', () => {
    const cases: [name: string, kind: Kind, id: string, doc: RawDoc, outcome: 'leaf' | 'newer' | 'refused'][] = [
      ['a record', 'trybikon_vehicles', 'v1', vehicle(), 'leaf'],
      ['a soft deletion', 'trybikon_vehicles', 'v1', vehicle({ deleted: true, deletion: 'd1 o1', cascade: ['r1'] }), 'leaf'],
      ['the previous app’s document, without a format', 'trybikon_vehicles', 'v1', { _id: 'vehicle:v1', _rev: '1-a', at: 1, record: { id: 'v1' } }, 'leaf'],
      ['a newer format', 'trybikon_vehicles', 'v1', vehicle({ format: 3 }), 'newer'],
      ['an unknown format', 'trybikon_vehicles', 'v1', vehicle({ format: '2' }), 'newer'],
      ['a record that is a list', 'trybikon_vehicles', 'v1', vehicle({ record: ['v1'] }), 'refused'],
      ['a record that is text', 'trybikon_vehicles', 'v1', vehicle({ record: 'v1' }), 'refused'],
      ['a record under another id', 'trybikon_vehicles', 'v1', vehicle({ record: { id: 'v2' } }), 'refused'],
      ['a record carrying a phone’s sync state', 'trybikon_vehicles', 'v1', vehicle({ record: { id: 'v1', _sync: 'x|1-a|h' } }), 'refused'],
      ['over the size limit', 'trybikon_vehicles', 'v1', vehicle({ record: { id: 'v1', mods: big } }), 'refused'],
      ['just within the size limit', 'trybikon_vehicles', 'v1', vehicle({ record: { id: 'v1', mods: big.slice(0, LIMITS.docChars - 120) } }), 'leaf'],
      ['change tags that are not tags', 'trybikon_vehicles', 'v1', vehicle({ tags: { brand: '<b>' } }), 'refused'],
      ['a cascade of ids the register would not keep', 'trybikon_vehicles', 'v1', vehicle({ cascade: ['a b'] }), 'refused'],
      ['an attachment on a record', 'trybikon_vehicles', 'v1', vehicle({ _attachments: { a: { content_type: 'image/jpeg', length: 10, stub: true } } }), 'refused'],
    ];
    for (const [name, kind, id, doc, outcome] of cases) {
      const leaf = decodeLeaf(kind, id, doc);
      expect(typeof leaf === 'string' ? leaf : 'leaf', name).toBe(outcome);
    }
  });

  it('refuses photo cases with more than three photos or an attachment over 2 MB', () => {
    const photoDoc = (photos: number, bytes: number): RawDoc => ({
      _id: 'photo:pa_1',
      _rev: '1-a',
      format: 2,
      at: 1,
      origin: 'o',
      record: { id: 'pa_1', photos: Array.from({ length: photos }, (_, n) => ({ name: `${n}.jpg`, type: 'image/jpeg', dataUrl: `attachment:p-${n}` })) },
      _attachments: Object.fromEntries(Array.from({ length: Math.min(photos, 4) }, (_, n) => [`p-${n}`, { content_type: 'image/jpeg', length: bytes, stub: true }])),
    });
    const outcome = (doc: RawDoc) => {
      const leaf = decodeLeaf('photo', 'pa_1', doc);
      return typeof leaf === 'string' ? leaf : 'leaf';
    };
    expect([outcome(photoDoc(3, LIMITS.attachmentBytes)), outcome(photoDoc(4, 1000)), outcome(photoDoc(1, LIMITS.attachmentBytes + 1))]).toEqual(['leaf', 'refused', 'refused']);
  });
});

describe('photo cases as documents', () => {
  it('carry each photo as an attachment named by its content and come back field for field', async () => {
    const record = { id: 'pa_1', createdAt: '2024-01-01T00:00:00.000Z', symptoms: 'Wyciek', photos: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: photo('a') }, { name: 'b.jpg', type: 'image/jpeg', dataUrl: photo('b') }], checklist: [] };
    const encoded = await encodeCase(record);
    expect(Object.keys(encoded.attachments)).toHaveLength(2);
    expect(JSON.stringify(encoded.record)).not.toContain('base64');
    expect((await encodeCase({ ...record })).record).toEqual(encoded.record);
    const back = decodeCase({ record: encoded.record, attachments: encoded.attachments });
    expect(JSON.stringify(back)).toBe(JSON.stringify(record));
    // A photo naming an attachment the version lacks, or one that is no image, is not taken.
    expect(decodeCase({ record: encoded.record, attachments: {} })).toBeNull();
    const [first] = Object.keys(encoded.attachments);
    expect(decodeCase({ record: encoded.record, attachments: { ...encoded.attachments, [first ?? '']: { content_type: 'text/html', data: 'PGI+' } } })).toBeNull();
  });
});

describe('the sync state a record carries', () => {
  it('names the workshop database, the revision and the content hash, and means nothing for another database', () => {
    const state = { db: 'k2f9x1', rev: '3-9a7f', hash: contentHash({ id: 'v1' }) };
    const record = withState({ id: 'v1', _sync: 'old|1-a|b' }, state) as Record<string, unknown>;
    expect(record).toEqual({ id: 'v1', _sync: stateText(state) });
    expect(parseState(record._sync, 'k2f9x1')).toEqual(state);
    expect(parseState(record._sync, 'inna')).toBeNull();
    expect([parseState('k2f9x1|3-9a7f', 'k2f9x1'), parseState(42, 'k2f9x1'), parseState('k2f9x1|rev|<b>', 'k2f9x1')]).toEqual([null, null, null]);
  });

  it('shows a field’s value in a conflict as the forms do, briefly', () => {
    expect([shownValue('mileage', ''), shownValue('photos', [1, 2]), shownValue('mods', 'x'.repeat(200)).length]).toEqual(['—', '2', 120]);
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

