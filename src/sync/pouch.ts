/**
 * The part of PouchDB the engine uses, typed here (the package ships no
 * types of its own). Only the sync file imports this module.
 */
import PouchDBModule from 'pouchdb-browser';

/**
 * `_revisions` lists hashes newest first, without their generation: `start` 3 with ids c, b, a
 * stands for 3-c, 2-b, 1-a. An attachment read without its data comes as a `stub` with a digest.
 */
export interface PouchDoc {
  _id: string;
  _rev?: string;
  _deleted?: boolean;
  _conflicts?: string[];
  _revisions?: { start: number; ids: string[] };
  _attachments?: Record<string, { content_type: string; data?: string; digest?: string; stub?: boolean }>;
  [field: string]: unknown;
}

/**
 * `bulkDocs` reports a failed document as an entry with `error` rather than rejecting, so callers
 * must look at each result.
 */
export interface BulkResult {
  ok?: boolean;
  id?: string;
  rev?: string;
  error?: string | boolean;
  status?: number;
}

/**
 * A lookup by `keys` also answers for an unknown key, with `error` instead of a value; a deleted
 * document has `value.deleted` and a null `doc`.
 */
export interface AllDocsResult {
  rows: { id?: string; key?: string; error?: string; value?: { rev: string; deleted?: boolean }; doc?: PouchDoc | null }[];
}

/**
 * A sequence may be a number or text, so pass it back as `since` unchanged rather than calculate
 * with it.
 */
export interface ChangesResult {
  results: { id: string; seq: number | string; changes: { rev: string }[]; deleted?: boolean }[];
  last_seq: number | string;
}

/** A batch of a one-way replication. */
export interface ChangeInfo {
  docs?: PouchDoc[];
  last_seq?: number | string;
}

export interface Replication {
  on(event: 'change', listener: (info: ChangeInfo) => void): Replication;
  on(event: 'paused', listener: (error?: unknown) => void): Replication;
  on(event: 'active' | 'complete', listener: () => void): Replication;
  on(event: 'denied' | 'error', listener: (error: unknown) => void): Replication;
  cancel(): void;
}

export interface OneShot extends Promise<{ docs_written?: number; last_seq?: number | string }> {
  on(event: 'change', listener: (info: ChangeInfo) => void): OneShot;
  cancel(): void;
}

export interface PouchDb {
  /**
   * With `open_revs` the answer is a list, each entry holding either a found revision or the id of
   * a missing one.
   */
  get(id: string, options: { open_revs: 'all' | string[]; attachments?: boolean }): Promise<{ ok?: PouchDoc; missing?: string }[]>;
  get(id: string, options?: { rev?: string; conflicts?: boolean; attachments?: boolean }): Promise<PouchDoc>;
  put(doc: PouchDoc): Promise<BulkResult>;
  /**
   * `new_edits: false` stores documents under the `_rev` they carry instead of creating a new one,
   * which may add a conflicting branch.
   */
  bulkDocs(docs: PouchDoc[], options?: { new_edits?: boolean }): Promise<BulkResult[]>;
  allDocs(options: {
    keys?: string[];
    include_docs?: boolean;
    conflicts?: boolean;
    attachments?: boolean;
    startkey?: string;
    endkey?: string;
  }): Promise<AllDocsResult>;
  changes(options: { since: number | string; limit?: number; style?: 'all_docs' | 'main_only' }): Promise<ChangesResult>;
  info(): Promise<{ update_seq: number | string }>;
  compact(): Promise<unknown>;
  /**
   * The answer names only documents that lack some of the revisions asked about.
   */
  revsDiff(revs: Record<string, string[]>): Promise<Record<string, { missing?: string[] }>>;
  replicate: {
    from(remote: PouchDb, options?: Record<string, unknown>): OneShot;
    to(remote: PouchDb, options?: Record<string, unknown>): OneShot;
  };
  close(): Promise<void>;
  destroy(): Promise<void>;
}

export type FetchFunction = (url: string, options: RequestInit) => Promise<Response>;

interface PouchConstructor {
  new (name: string, options?: Record<string, unknown>): PouchDb;
  fetch: FetchFunction;
}

/**
 * The package is declared as `unknown`, so the compiler cannot compare these types with the
 * library; a wrong signature shows only at run time.
 */
export const PouchDB = PouchDBModule as unknown as PouchConstructor;
