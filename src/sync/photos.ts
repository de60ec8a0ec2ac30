/**
 * Photo cases as documents: the case as stored, with each photo's data
 * address moved into an attachment and a marker left in its place, so the
 * case comes back field for field, in the same order, on every device.
 */
import { isPlainRecord, recordHash } from './docs';
import type { SyncedCase } from './host';
import type { PouchDoc } from './pouch';

const DATA_URL = /^data:([\w.+/-]+);base64,(.*)$/s;
const MARKER = 'attachment:';

export function caseToDoc(record: SyncedCase): Omit<PouchDoc, '_id'> {
  const attachments: NonNullable<PouchDoc['_attachments']> = {};
  const photos = Array.isArray(record.photos) ? record.photos : [];
  const stored = photos.map((photo, index) => {
    if (!isPlainRecord(photo) || typeof photo.dataUrl !== 'string') return photo;
    const match = DATA_URL.exec(photo.dataUrl);
    if (!match) return photo;
    const name = `photo-${index}`;
    attachments[name] = { content_type: match[1] ?? 'application/octet-stream', data: match[2] ?? '' };
    return { ...photo, dataUrl: MARKER + name };
  });
  return {
    record: { ...record, ...(Array.isArray(record.photos) ? { photos: stored } : {}) },
    hash: recordHash(record),
    ...(Object.keys(attachments).length ? { _attachments: attachments } : {}),
  };
}

/** The case back from a document read with its attachments (base64), or null when it is not one. */
export function caseFromDoc(doc: PouchDoc): SyncedCase | null {
  const record = doc.record;
  if (!isPlainRecord(record) || typeof record.id !== 'string') return null;
  const attachments = doc._attachments ?? {};
  const photos = Array.isArray(record.photos)
    ? record.photos.map((photo) => {
        if (!isPlainRecord(photo) || typeof photo.dataUrl !== 'string' || !photo.dataUrl.startsWith(MARKER)) return photo;
        const attachment = attachments[photo.dataUrl.slice(MARKER.length)];
        if (!attachment || typeof attachment.data !== 'string') return { ...photo, dataUrl: '' };
        return { ...photo, dataUrl: `data:${attachment.content_type};base64,${attachment.data}` };
      })
    : record.photos;
  return { ...record, id: record.id, ...(Array.isArray(record.photos) ? { photos } : {}) };
}
