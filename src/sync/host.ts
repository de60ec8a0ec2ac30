/**
 * What the page lends the sync file: its store, its redraw and its photo
 * cases. The sync file is a separate bundle, so it must use the page's own
 * functions (and its one in-memory register), never copies of them.
 */
import type { ListChange } from '../store';
import type { SyncStatus } from './config';

export interface SyncedCase {
  id: string;
  [field: string]: unknown;
}

export type CaseNotice = { kind: 'put' | 'delete'; id: string } | { kind: 'clear' | 'unknown' };

export interface SyncHost {
  /** The list as it stands now (for the register: the one in memory, which the store keeps current). */
  list(key: string): readonly unknown[];
  /**
   * The engine's own change of a list (arrivals, sync states): written and
   * the register refreshed, but it counts as no change made on this phone.
   * False when the write failed.
   */
  writeList(key: string, change: (list: unknown[]) => unknown[]): boolean;
  /**
   * Writes sync states (record id → state text) into a stored list in place,
   * without writing the list again; yields the ids it could not place.
   */
  patchStates(key: string, states: ReadonlyMap<string, string>): string[];
  onRecordsWritten(listener: (key: string, change: ListChange | null) => void): () => void;
  /** Redraws the current screen in place after the engine changed records (the register in memory is current). */
  recordsChanged(): void;
  uid(): string;
  getCase(id: string): Promise<SyncedCase | undefined>;
  caseIds(): Promise<string[]>;
  /** The engine's own writes of the case store. */
  putCase(record: SyncedCase): Promise<void>;
  deleteCase(id: string): Promise<void>;
  /** Every committed change of the case store, in this window or another (the engine's own ones too). */
  onCasesChanged(listener: (change: CaseNotice) => void): () => void;
  report(status: SyncStatus): void;
}
