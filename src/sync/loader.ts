/** Loads the sync file, only when this device syncs, and hands it the page's side once. */
import { loadScriptFile } from '../shell';
import { SYNC_GLOBAL, type SyncEngine } from './config';
import type { SyncHost } from './host';

export const SYNC_FILE = './sync.js';

type LoadedEngine = SyncEngine & { attach(host: SyncHost): void };

/**
 * Set before the load finishes, so callers that overlap share one load and attach runs once for
 * them.
 */
let attached: Promise<LoadedEngine> | null = null;

export function loadEngine(host: SyncHost): Promise<LoadedEngine> {
  if (attached) return attached;
  const engine = loadScriptFile(SYNC_FILE, SYNC_GLOBAL).then((loaded) => {
    const found = loaded as LoadedEngine;
    found.attach(host);
    return found;
  });
  attached = engine;
  // A failed load or attach clears the slot, so the next call tries again; this caller still gets
  // the rejection.
  engine.catch(() => {
    attached = null;
  });
  return engine;
}

export function engineIfLoaded(): SyncEngine | null {
  // While the file is still loading the global may be unset, which gives null.
  return attached ? ((globalThis as Record<string, unknown>)[SYNC_GLOBAL] as SyncEngine | undefined) ?? null : null;
}
