/**
 * What the page lends the sync file: its store, its redraw and its photo
 * cases. The sync file is a separate bundle, so it must use the page's own
 * functions (and its one in-memory register), never copies of them.
 */
import type { SyncStatus } from './config';

export interface SyncedCase {
  id: string;
  [field: string]: unknown;
}

export interface SyncHost {
  readText(key: string): string | null;
  /** Replaces a record list, refreshing the in-memory register too; false when the write failed. */
  writeList(key: string, list: unknown[]): boolean;
  onRecordsWritten(listener: (key: string) => void): () => void;
  /** Reloads the in-memory lists and redraws the current screen in place. */
  recordsChanged(): void;
  uid(): string;
  allCases(): Promise<SyncedCase[]>;
  putCase(record: SyncedCase): Promise<void>;
  deleteCase(id: string): Promise<void>;
  /** Every committed change of the case store, in this window or another. */
  onCasesChanged(listener: () => void): () => void;
  report(status: SyncStatus): void;
}
