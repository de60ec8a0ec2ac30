/**
 * Loads a script lying beside the page, once, and yields the object it
 * leaves on the global object. Such files are cached by the offline worker
 * like the page's other scripts once fetched, so a failed load (offline
 * before the file was ever fetched) is simply tried again on the next call.
 */
const loading = new Map<string, Promise<object>>();

function globalObject(name: string): object | null {
  const value = (globalThis as Record<string, unknown>)[name];
  return value && typeof value === 'object' ? value : null;
}

export function loadScriptFile(file: string, globalName: string): Promise<object> {
  const ready = globalObject(globalName);
  if (ready) return Promise.resolve(ready);
  const started = loading.get(file);
  if (started) return started;
  const load = new Promise<object>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = file;
    script.async = true;
    script.onload = () => {
      const found = globalObject(globalName);
      if (found) resolve(found);
      else reject(new Error(`${file} left nothing under ${globalName}`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${file} not loaded`));
    };
    document.head.append(script);
  });
  loading.set(file, load);
  load.catch(() => loading.delete(file));
  return load;
}
