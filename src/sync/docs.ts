/**
 * Records as CouchDB documents, and the comparison of a record list with
 * the documents that decides what changed on this device. Pure: the
 * engine does the reading and writing.
 *
 * One document per record: `_id` is the record kind and the record's id,
 * `at` orders the list the same way on every device, `record` is the
 * record exactly as stored. The mirror remembers, per record id, which
 * revision this device last wrote into its list and a hash of the record
 * as it was then, so an edit, a deletion and an arrival can be told apart.
 */

/**
 * The checklist ticks are not among them: they belong to the phone that
 * made them. Checklist documents older phones left on the server are of no
 * kind read here and stay untouched.
 */
export const SYNCED_KEYS = [
  'trybikon_workshop',
  'trybikon_notes',
  'trybikon_log',
  'trybikon_shop',
  'trybikon_reminders',
  'trybikon_vehicles',
  'trybikon_repairs',
  'trybikon_visits',
  'trybikon_price_parts',
] as const;

export type SyncedKey = (typeof SYNCED_KEYS)[number];

const KIND: Readonly<Record<SyncedKey, string>> = {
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

export const PHOTO_KIND = 'photo';

/** The workshop card is one per workshop: every device writes the same document. */
const WORKSHOP_CARD_ID = 'card';

export function isSyncedKey(key: string): key is SyncedKey {
  return (SYNCED_KEYS as readonly string[]).includes(key);
}

export function kindOf(key: SyncedKey): string {
  return KIND[key];
}

export function docId(key: SyncedKey, id: string): string {
  return `${KIND[key]}:${id}`;
}

/** The list key a document belongs to, or null for photo cases and foreign documents. */
export function keyOfDoc(id: string): SyncedKey | null {
  const kind = id.slice(0, id.indexOf(':'));
  return SYNCED_KEYS.find((key) => KIND[key] === kind) ?? null;
}

export function recordIdOfDoc(id: string): string {
  return id.slice(id.indexOf(':') + 1);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const ID_TEXT = /^[\w.-]{1,120}$/;

/** The stable id of a record in `key`, or null when it has none yet. */
export function recordId(key: SyncedKey, record: unknown): string | null {
  if (key === 'trybikon_workshop') return isPlainRecord(record) ? WORKSHOP_CARD_ID : null;
  if (!isPlainRecord(record)) return null;
  const id = record.id;
  return typeof id === 'string' && ID_TEXT.test(id) ? id : null;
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

export function recordHash(record: unknown): string {
  return textHash(JSON.stringify(record) ?? 'null');
}

/** A winning document as the engine reads it. */
export interface Winner {
  id: string;
  rev: string;
  at: number;
  record: unknown;
  /** Set where the document holds the record in parts (photo cases): the hash of the whole record. */
  hash?: string;
}

export interface MirrorEntry {
  rev: string;
  hash: string;
}

export type Mirror = Record<string, MirrorEntry>;

export type Write =
  /** A plain edit (or a new document when `rev` is absent). */
  | { op: 'put'; id: string; rev?: string; at: number; record: unknown }
  /** Both sides changed the record: keep this device's version as a second branch beside the other. */
  | { op: 'branch'; id: string; parentRev?: string; at: number; record: unknown }
  | { op: 'delete'; id: string; rev: string };

export interface LocalPlan {
  /** The list with ids given to records that had none; `idsGiven` says whether it must be written back. */
  list: unknown[];
  idsGiven: boolean;
  writes: Write[];
}

/** How the records of one kind are told apart: the `_id` prefix and the record's own id. */
export interface KindSpec {
  prefix: string;
  idOf(record: unknown): string | null;
  /** Kinds whose records have no id of their own: a record without one is dropped, not given one. */
  fixedIds: boolean;
}

export function keySpec(key: SyncedKey): KindSpec {
  return { prefix: KIND[key], idOf: (record) => recordId(key, record), fixedIds: key === 'trybikon_workshop' };
}

export const PHOTO_SPEC: KindSpec = {
  prefix: PHOTO_KIND,
  idOf: (record) => (isPlainRecord(record) && typeof record.id === 'string' && ID_TEXT.test(record.id) ? record.id : null),
  fixedIds: true,
};

function winnerHash(winner: Winner): string {
  return winner.hash ?? recordHash(winner.record);
}

/**
 * Compares a stored list with the mirror and the winning documents and
 * returns what this device changed since it last wrote the list.
 * `now` orders new records after everything already there.
 */
export function planLocal(
  spec: KindSpec,
  stored: readonly unknown[],
  mirror: Mirror,
  winners: ReadonlyMap<string, Winner>,
  now: number,
  newId: () => string,
): LocalPlan {
  const writes: Write[] = [];
  const list: unknown[] = [];
  const seen = new Set<string>();
  let idsGiven = false;
  let position = 0;
  for (const entry of stored) {
    let record = entry;
    let id = spec.idOf(record);
    if (id !== null && seen.has(id)) {
      if (spec.fixedIds) continue;
      id = null;
    }
    if (id === null) {
      if (spec.fixedIds || !isPlainRecord(record)) continue;
      id = newId();
      record = { ...record, id };
      idsGiven = true;
    }
    seen.add(id);
    list.push(record);
    const full = `${spec.prefix}:${id}`;
    const hash = recordHash(record);
    const known = mirror[id];
    const winner = winners.get(full);
    const at = winner?.at ?? now * 1000 + position++;
    // Already what the documents say (also after a write the mirror missed): nothing to send.
    if (winner && winnerHash(winner) === hash) continue;
    if (known) {
      if (known.hash === hash) continue;
      if (!winner) writes.push({ op: 'put', id: full, at, record });
      else if (winner.rev === known.rev) writes.push({ op: 'put', id: full, rev: winner.rev, at, record });
      else writes.push({ op: 'branch', id: full, parentRev: known.rev, at, record });
    } else if (!winner) {
      writes.push({ op: 'put', id: full, at, record });
    } else {
      writes.push({ op: 'branch', id: full, at, record });
    }
  }
  for (const [id, known] of Object.entries(mirror)) {
    if (seen.has(id)) continue;
    const winner = winners.get(`${spec.prefix}:${id}`);
    // Changed elsewhere since this device last saw it: that edit stays.
    if (winner && winner.rev === known.rev) writes.push({ op: 'delete', id: winner.id, rev: winner.rev });
  }
  return { list, idsGiven, writes };
}

/** The list every device derives from the same documents. */
export function buildList(winners: Iterable<Winner>): unknown[] {
  return [...winners].sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)).map((winner) => winner.record);
}

export function buildMirror(winners: Iterable<Winner>): Mirror {
  const mirror: Mirror = {};
  for (const winner of winners) mirror[recordIdOfDoc(winner.id)] = { rev: winner.rev, hash: winnerHash(winner) };
  return mirror;
}

/** A line naming a record for the conflict list. */
export function describeRecord(key: SyncedKey | null, record: unknown): string {
  if (!isPlainRecord(record)) return String(record);
  const pick = (...fields: string[]) =>
    fields
      .map((field) => record[field])
      .filter((value) => typeof value === 'string' && value.trim() !== '')
      .join(' ')
      .slice(0, 80);
  switch (key) {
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
  symptoms: 'Objawy',
  photos: 'Zdjęcia',
  mechanic: 'Wykonał',
  editedBy: 'Poprawił',
  number: 'Numer wizyty',
  complaint: 'Zgłoszenie klienta',
  status: 'Etap',
  steps: 'Etapy',
  eco: 'Eco',
  kl: 'KL',
  prem: 'Prem',
};

function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** What differs between two versions, as "field: value" pairs of the given version. */
export function versionSummary(record: unknown, other: unknown): string {
  if (!isPlainRecord(record) || !isPlainRecord(other)) return JSON.stringify(record) ?? '';
  const parts: string[] = [];
  const label = (field: string) => FIELD_LABELS[field] ?? field;
  for (const [field, value] of Object.entries(record)) {
    if (field === 'id' || JSON.stringify(value) === JSON.stringify(other[field])) continue;
    parts.push(`${label(field)}: ${field === 'photos' && Array.isArray(value) ? `${value.length}` : shownValue(value)}`);
  }
  for (const field of Object.keys(other)) if (!(field in record)) parts.push(`${label(field)}: —`);
  return parts.join(' · ').slice(0, 300) || 'bez różnic w treści';
}
