/**
 * Records as CouchDB documents: which kinds exist and how their ids look,
 * what a document must be before this phone takes it (format, size, shape),
 * the content hashes and the sync state each record carries. Pure: the
 * engine does the reading and writing.
 *
 * One document per record: `_id` is the kind and the record's id, `record`
 * the record as stored (without its sync state), `at` the order of the list,
 * `format` 2; a deletion is a revision with `deleted: true` that keeps the
 * last record. How versions merge is in merge.ts. The checklist ticks are
 * not shared: they belong to the phone that made them.
 */
import { SYNC_STATE_FIELD, WORKSHOP_RECORD_KEYS, paIsCaseId, trybikonSafeId, type WorkshopRecordKey } from '../store';

export const SYNCED_KEYS = WORKSHOP_RECORD_KEYS;
export type SyncedKey = WorkshopRecordKey;

export const PHOTO_KIND = 'photo';
export const FORMAT = 2;

const KIND_OF_KEY: Readonly<Record<SyncedKey, string>> = {
  trybikon_workshop: 'workshop',
  trybikon_notes: 'note',
  trybikon_log: 'log',
  trybikon_shop: 'price',
  trybikon_reminders: 'reminder',
  trybikon_vehicles: 'vehicle',
  trybikon_repairs: 'repair',
  trybikon_visits: 'visit',
  trybikon_price_parts: 'part',
};

/**
 * Kinds older phones wrote that this version no longer shares (checklist
 * ticks now stay on their phone): passed over without a word, left untouched.
 */
const RETIRED_PREFIXES: ReadonlySet<string> = new Set(['checklist']);

export function isRetiredDoc(docId: string): boolean {
  return RETIRED_PREFIXES.has(docId.slice(0, docId.indexOf(':')));
}

export type Kind = SyncedKey | typeof PHOTO_KIND;

/** The workshop card is one per workshop: every phone writes the same document. */
export const WORKSHOP_CARD_ID = 'card';

/** The limits of what this phone takes from a server (the server's own validation holds the same numbers). */
export const LIMITS = {
  /** Characters of a document's JSON without its attachments. */
  docChars: 65_536,
  /** Bytes of one attachment. */
  attachmentBytes: 2 * 1024 * 1024,
  photosPerCase: 3,
} as const;

export function isSyncedKey(key: string): key is SyncedKey {
  return (SYNCED_KEYS as readonly string[]).includes(key);
}

export function prefixOf(kind: Kind): string {
  return kind === PHOTO_KIND ? PHOTO_KIND : KIND_OF_KEY[kind];
}

/** The one id rule of the store, per kind: sync takes exactly the ids the register and the case store keep. */
export function validRecordId(kind: Kind, id: string): boolean {
  if (kind === PHOTO_KIND) return paIsCaseId(id);
  if (kind === 'trybikon_workshop') return id === WORKSHOP_CARD_ID;
  return trybikonSafeId(id);
}

export function docIdOf(kind: Kind, id: string): string {
  return `${prefixOf(kind)}:${id}`;
}

const KIND_OF_PREFIX: ReadonlyMap<string, Kind> = new Map<string, Kind>([
  ...SYNCED_KEYS.map((key) => [KIND_OF_KEY[key], key] as const),
  [PHOTO_KIND, PHOTO_KIND],
]);

/** The kind and record id of a document id; null for a foreign kind or an id the store would not keep. */
export function parseDocId(docId: string): { kind: Kind; id: string } | null {
  const colon = docId.indexOf(':');
  if (colon < 0) return null;
  const kind = KIND_OF_PREFIX.get(docId.slice(0, colon));
  const id = docId.slice(colon + 1);
  return kind !== undefined && validRecordId(kind, id) ? { kind, id } : null;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The id of a list entry as a document names it; null when the entry has none (yet). */
export function entryIdOf(key: SyncedKey, entry: unknown): string | null {
  if (!isPlainRecord(entry)) return null;
  if (key === 'trybikon_workshop') return WORKSHOP_CARD_ID;
  return trybikonSafeId(entry.id) ? entry.id : null;
}

/** cyrb53: a fast 53-bit text hash, enough to notice that a record changed. */
export function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The record as a document holds it: without the phone's own sync state. */
export function contentOf(entry: unknown): unknown {
  if (!isPlainRecord(entry) || !(SYNC_STATE_FIELD in entry)) return entry;
  const { [SYNC_STATE_FIELD]: _state, ...content } = entry;
  return content;
}

/** The hash of a record's content, computed here from the record itself (never taken from a document). */
export function contentHash(content: unknown): string {
  return textHash(JSON.stringify(content) ?? 'null');
}

/** JSON with the members of every object in key order: equal values give equal texts whatever their order. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Where a record stands: the workshop database, the revision it was last in sync at, and its content hash then. */
export interface SyncState {
  db: string;
  rev: string;
  hash: string;
}

const STATE_TEXT = /^([0-9a-z]{1,16})\|(\d{1,9}-[0-9a-f]{1,64})\|([0-9a-z]{1,16})$/;

export function parseState(text: unknown, db: string): SyncState | null {
  if (typeof text !== 'string') return null;
  const match = STATE_TEXT.exec(text);
  // A state of another workshop's database says nothing about this one.
  if (!match || match[1] !== db) return null;
  return { db, rev: match[2] ?? '', hash: match[3] ?? '' };
}

export function stateText(state: SyncState): string {
  return `${state.db}|${state.rev}|${state.hash}`;
}

/** A short id of a workshop database, from its address, for the records' sync state. */
export function databaseId(url: string): string {
  return textHash(url.replace(/\/+$/, ''));
}

/** The record with its sync state set (a new object; the content's field order is kept). */
export function withState(content: unknown, state: SyncState): unknown {
  if (!isPlainRecord(content)) return content;
  return { ...(contentOf(content) as Record<string, unknown>), [SYNC_STATE_FIELD]: stateText(state) };
}

/** A document revision as read back, and what this phone makes of it. */
export interface RawDoc {
  _id: string;
  _rev?: string;
  _deleted?: boolean;
  _attachments?: Record<string, { content_type?: string; data?: unknown; length?: number; stub?: boolean; digest?: string }>;
  [field: string]: unknown;
}

export type Refusal = 'newer' | 'refused';

/** A live revision decoded: the record, whether it is a (soft) deletion, and its change tags (merge.ts). */
export interface Leaf {
  rev: string;
  format: 1 | 2;
  at: number;
  record: unknown;
  deleted: boolean;
  origin: string;
  tags: Record<string, string>;
  deletion?: string;
  cascade?: string[];
  attachments: NonNullable<RawDoc['_attachments']>;
}

const TAG_TEXT = /^[0-9a-z+ ]{1,500}$/;

function attachmentBytes(entry: { data?: unknown; length?: number }): number {
  if (typeof entry.length === 'number') return entry.length;
  // Base64 text: three bytes for every four characters.
  return typeof entry.data === 'string' ? Math.floor((entry.data.length * 3) / 4) : 0;
}

/** The characters of a document without what replication adds around it; the limit counts these. */
export function docChars(doc: RawDoc): number {
  const { _attachments: _a, _revisions: _r, _conflicts: _c, _revs_info: _i, ...rest } = doc;
  return (JSON.stringify(rest) ?? '').length;
}

/**
 * A live revision of `kind` as this phone takes it, or why not: `newer`
 * for a format this version does not know (the card asks to update the
 * app), `refused` for anything outside the limits or of the wrong shape.
 * Neither is ever deleted or rewritten by this phone.
 */
export function decodeLeaf(kind: Kind, id: string, doc: RawDoc): Leaf | Refusal {
  if (!isPlainRecord(doc) || typeof doc._rev !== 'string') return 'refused';
  const format = doc.format === undefined ? 1 : doc.format;
  if (format !== 1 && format !== FORMAT) return 'newer';
  if (docChars(doc) > LIMITS.docChars) return 'refused';
  const attachments = doc._attachments ?? {};
  if (!isPlainRecord(attachments)) return 'refused';
  const names = Object.keys(attachments);
  if (names.length > (kind === PHOTO_KIND ? LIMITS.photosPerCase : 0)) return 'refused';
  for (const name of names) {
    const entry = attachments[name];
    if (!isPlainRecord(entry) || attachmentBytes(entry) > LIMITS.attachmentBytes) return 'refused';
  }
  const record = doc.record;
  if (!isPlainRecord(record)) return 'refused';
  if (kind !== 'trybikon_workshop' && record.id !== id) return 'refused';
  if (SYNC_STATE_FIELD in record) return 'refused';
  if (kind === PHOTO_KIND && (!Array.isArray(record.photos) || record.photos.length > LIMITS.photosPerCase)) return 'refused';
  const at = typeof doc.at === 'number' && Number.isFinite(doc.at) ? doc.at : 0;
  const deleted = doc.deleted === true;
  if (format === 1) {
    // The previous app's documents: no change tags, so nothing of their history is known.
    return { rev: doc._rev, format: 1, at, record, deleted: false, origin: '', tags: {}, attachments };
  }
  if (typeof doc.origin !== 'string' || !TAG_TEXT.test(doc.origin)) return 'refused';
  const tags = doc.tags === undefined ? {} : doc.tags;
  if (!isPlainRecord(tags) || !Object.values(tags).every((text) => typeof text === 'string' && TAG_TEXT.test(text))) return 'refused';
  if (doc.deletion !== undefined && (typeof doc.deletion !== 'string' || !TAG_TEXT.test(doc.deletion))) return 'refused';
  let cascade: string[] | undefined;
  if (doc.cascade !== undefined) {
    if (!Array.isArray(doc.cascade) || !doc.cascade.every((repair) => typeof repair === 'string' && trybikonSafeId(repair))) return 'refused';
    cascade = doc.cascade as string[];
  }
  return {
    rev: doc._rev,
    format: 2,
    at,
    record,
    deleted,
    origin: doc.origin,
    tags: tags as Record<string, string>,
    ...(typeof doc.deletion === 'string' ? { deletion: doc.deletion } : {}),
    ...(cascade ? { cascade } : {}),
    attachments,
  };
}

/** Deterministic leaf order, the one every phone uses: the longest history first, then the greater revision id. */
export function compareRevs(a: string, b: string): number {
  const [aPos = 0, aId = ''] = [Number.parseInt(a, 10), a.slice(a.indexOf('-') + 1)];
  const [bPos = 0, bId = ''] = [Number.parseInt(b, 10), b.slice(b.indexOf('-') + 1)];
  if (aPos !== bPos) return bPos - aPos;
  return aId < bId ? 1 : aId > bId ? -1 : 0;
}

/** A line naming a record for the conflict list. */
export function describeRecord(kind: Kind, record: unknown): string {
  if (!isPlainRecord(record)) return '(bez opisu)';
  const pick = (...fields: string[]) =>
    fields
      .map((field) => record[field])
      .filter((value) => typeof value === 'string' && value.trim() !== '')
      .join(' ')
      .slice(0, 80);
  switch (kind) {
    case 'trybikon_vehicles':
      return `Pojazd: ${pick('brand', 'model', 'year') || pick('vin') || '(bez nazwy)'}`;
    case 'trybikon_repairs':
      return `Naprawa: ${pick('date', 'symptom', 'repair') || '(bez opisu)'}`;
    case 'trybikon_workshop':
      return `Dane warsztatu: ${pick('name', 'phone')}`;
    case 'trybikon_notes':
      return `Notatka: ${pick('vin', 'text')}`;
    case 'trybikon_log':
      return `Wpis dziennika: ${pick('vin', 'desc')}`;
    case 'trybikon_reminders':
      return `Przypomnienie: ${pick('vin', 'desc', 'date')}`;
    case 'trybikon_shop':
      return `Cennik: ${pick('name', 'tier')}`;
    case 'trybikon_visits':
      return `Wizyta: ${pick('number', 'complaint') || '(bez numeru)'}`;
    case 'trybikon_price_parts':
      return `Część cennika: ${pick('name') || '(bez nazwy)'}`;
    default:
      return `Przypadek ze zdjęciami: ${pick('make', 'model', 'symptoms')}`;
  }
}

/** The record fields under the names the forms give them. */
const FIELD_LABELS: Readonly<Record<string, string>> = {
  vin: 'VIN',
  brand: 'Marka',
  model: 'Model',
  year: 'Rok',
  engine: 'Silnik',
  mileage: 'Przebieg',
  mods: 'Modyfikacje / uwagi',
  ownerName: 'Klient',
  ownerPhone: 'Telefon klienta',
  symptom: 'Objaw',
  diagnosis: 'Diagnoza',
  repair: 'Naprawa',
  parts: 'Części',
  cost: 'Koszt',
  date: 'Data',
  text: 'Treść',
  desc: 'Opis',
  name: 'Nazwa',
  phone: 'Telefon',
  price: 'Cena',
  tier: 'Rodzaj',
  make: 'Marka',
  symptoms: 'Objawy',
  extra: 'Dodatkowe informacje',
  category: 'Kategoria',
  photos: 'Zdjęcia',
  checklist: 'Lista kontrolna',
  mechanic: 'Wykonał',
  editedBy: 'Poprawił',
  number: 'Numer wizyty',
  complaint: 'Zgłoszenie klienta',
  status: 'Etap',
  steps: 'Etapy',
  eco: 'Eco',
  kl: 'KL',
  prem: 'Prem',
  dueKm: 'Przy przebiegu',
  everyKm: 'Co ile km',
  everyMonths: 'Co ile miesięcy',
  doneAt: 'Wykonano',
};

export function fieldLabel(field: string): string {
  return FIELD_LABELS[field] ?? field;
}

/** A field's value as the conflict list shows it. */
export function shownValue(field: string, value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (field === 'photos' && Array.isArray(value)) return `${value.length}`;
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return text.length > 120 ? `${text.slice(0, 119)}…` : text;
}
