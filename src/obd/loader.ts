/**
 * Loads the reader's file when its screen opens. The file lies beside the
 * page, so the offline worker caches it like the page's other scripts once
 * it has been fetched.
 */
import { OBD_GLOBAL, type ObdEngine } from './types';

export const OBD_FILE = './obd.js';

let loading: Promise<ObdEngine> | null = null;

function loaded(): ObdEngine | null {
  const engine = (globalThis as Record<string, unknown>)[OBD_GLOBAL];
  return engine && typeof engine === 'object' ? (engine as ObdEngine) : null;
}

export function loadObdEngine(): Promise<ObdEngine> {
  const ready = loaded();
  if (ready) return Promise.resolve(ready);
  if (loading) return loading;
  loading = new Promise<ObdEngine>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = OBD_FILE;
    script.async = true;
    script.onload = () => {
      const engine = loaded();
      if (engine) resolve(engine);
      else reject(new Error('reader file without engine'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('reader file not loaded'));
    };
    document.head.append(script);
  });
  // A failed load (offline before the file was ever fetched) may be tried again on the next tap.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
