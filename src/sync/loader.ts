/**
 * Loads the sync file, only when this device syncs. The file lies beside
 * the page, so the offline worker caches it like the page's other scripts
 * and an offline start still finds it.
 */
import { SYNC_GLOBAL, type SyncEngine } from './config';
import type { SyncHost } from './host';

export const SYNC_FILE = './sync.js';

type LoadedEngine = SyncEngine & { attach(host: SyncHost): void };

let loading: Promise<LoadedEngine> | null = null;

function loaded(): LoadedEngine | null {
  const engine = (globalThis as Record<string, unknown>)[SYNC_GLOBAL];
  return engine && typeof engine === 'object' ? (engine as LoadedEngine) : null;
}

export function loadEngine(host: SyncHost): Promise<LoadedEngine> {
  if (loading) return loading;
  loading = new Promise<LoadedEngine>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SYNC_FILE;
    script.async = true;
    script.onload = () => {
      const engine = loaded();
      if (!engine) {
        reject(new Error('sync file without engine'));
        return;
      }
      engine.attach(host);
      resolve(engine);
    };
    script.onerror = () => reject(new Error('sync file not loaded'));
    document.head.append(script);
  });
  // A failed load (offline before the file was ever cached) may be retried later.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export function engineIfLoaded(): SyncEngine | null {
  return loading ? loaded() : null;
}
