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
  /** The previous app version's hash of the whole case, which it compares with its own. */
  legacyHash: string;
}

export function encodeCase(record: SyncedCase): EncodedCase {
  const attachments: EncodedCase['attachments'] = {};
  const photos = Array.isArray(record.photos) ? record.photos : null;
  const stored = photos?.map((photo) => {
    if (!isPlainRecord(photo) || typeof photo.dataUrl !== 'string') return photo;
    const match = DATA_URL.exec(photo.dataUrl);
    if (!match) return photo;
    const data = match[2] ?? '';
    const name = `p-${textHash(data)}`;
    attachments[name] = { content_type: (match[1] ?? 'image/jpeg').toLowerCase(), data };
    return { ...photo, dataUrl: MARKER + name };
  });
  const sorted: EncodedCase['attachments'] = {};
  for (const name of Object.keys(attachments).sort()) sorted[name] = attachments[name] as { content_type: string; data: string };
  return {
    record: { ...record, ...(stored ? { photos: stored } : {}) },
    attachments: sorted,
    legacyHash: textHash(JSON.stringify(record) ?? 'null'),
  };
}

/** The content hash of a case as the sync state keeps it: of its document form, so photos count by content. */
export function caseHash(record: SyncedCase): string {
  return contentHash(encodeCase(record).record);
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
