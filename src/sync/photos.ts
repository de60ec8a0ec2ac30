/**
 * Photo cases as documents: the case as stored, with each photo's data
 * address moved into an attachment named after its content and a marker
 * left in its place, so the case comes back field for field, in the same
 * order, on every phone, and two versions of the photos compare by content.
 */
import { contentHash, isPlainRecord, textHash, type Leaf } from './docs';
import type { SyncedCase } from './host';

const DATA_URL = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/=]+)$/i;
const MARKER = 'attachment:';

export interface EncodedCase {
  /** The case with markers instead of images: what the document's `record` holds. */
  record: Record<string, unknown>;
  attachments: Record<string, { content_type: string; data: string }>;
}

/**
 * Names of images already hashed, by their data: a pass looks at the same
 * case more than once. A few cases' worth, since each key keeps a quarter
 * of a megabyte of text alive.
 */
const named = new Map<string, string>();
const NAMES_KEPT = 12;

/**
 * An image's attachment name, from its content: SHA-256 where the browser
 * offers it (native, and an image is a quarter of a megabyte of text),
 * the text hash elsewhere.
 */
async function imageName(data: string): Promise<string> {
  const known = named.get(data);
  if (known) return known;
  let name: string;
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(data)));
    name = `p-${[...digest.slice(0, 10)].map((byte) => byte.toString(36).padStart(2, '0')).join('')}`;
  } else name = `p-${textHash(data)}`;
  if (named.size >= NAMES_KEPT) named.delete(named.keys().next().value ?? '');
  named.set(data, name);
  return name;
}

export async function encodeCase(record: SyncedCase): Promise<EncodedCase> {
  const attachments: EncodedCase['attachments'] = {};
  const photos = Array.isArray(record.photos) ? record.photos : null;
  const stored = photos
    ? await Promise.all(
        photos.map(async (photo) => {
          if (!isPlainRecord(photo) || typeof photo.dataUrl !== 'string') return photo;
          const match = DATA_URL.exec(photo.dataUrl);
          if (!match) return photo;
          const data = match[2] ?? '';
          const name = await imageName(data);
          attachments[name] = { content_type: (match[1] ?? 'image/jpeg').toLowerCase(), data };
          return { ...photo, dataUrl: MARKER + name };
        }),
      )
    : null;
  const sorted: EncodedCase['attachments'] = {};
  for (const name of Object.keys(attachments).sort()) sorted[name] = attachments[name] as { content_type: string; data: string };
  return {
    record: { ...record, ...(stored ? { photos: stored } : {}) },
    attachments: sorted,
  };
}

/** The previous app version's hash of the whole case, which it compares with its own. */
export function legacyHash(record: SyncedCase): string {
  return textHash(JSON.stringify(record) ?? 'null');
}

/** The content hash of a case as the sync state keeps it: of its document form, so photos count by content. */
export async function caseHash(record: SyncedCase): Promise<string> {
  return contentHash((await encodeCase(record)).record);
}

/**
 * The case back from a version read with its attachments (base64), or null
 * when a photo names an attachment the version does not carry.
 */
export function decodeCase(leaf: Pick<Leaf, 'record' | 'attachments'>): SyncedCase | null {
  const record = leaf.record;
  if (!isPlainRecord(record) || typeof record.id !== 'string' || !Array.isArray(record.photos)) return null;
  let broken = false;
  const photos = record.photos.map((photo) => {
    if (!isPlainRecord(photo) || typeof photo.dataUrl !== 'string' || !photo.dataUrl.startsWith(MARKER)) return photo;
    const attachment = leaf.attachments[photo.dataUrl.slice(MARKER.length)];
    const type = typeof attachment?.content_type === 'string' ? attachment.content_type.toLowerCase() : '';
    const url = typeof attachment?.data === 'string' ? `data:${type};base64,${attachment.data}` : '';
    if (!DATA_URL.test(url)) broken = true;
    return { ...photo, dataUrl: url };
  });
  return broken ? null : { ...record, id: record.id, photos };
}
