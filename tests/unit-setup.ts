import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';

// happy-dom has no blocking dialogs; tests spy on these.
window.alert = () => undefined;
window.confirm = () => false;
window.prompt = () => null;

/**
 * A plain key-value store with real methods, so tests can make single
 * writes fail (happy-dom's own storage turns method overrides into items).
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(String(key)) ?? null,
    setItem: (key: string, value: string) => void items.set(String(key), String(value)),
    removeItem: (key: string) => void items.delete(String(key)),
    clear: () => items.clear(),
  };
}

for (const name of ['localStorage', 'sessionStorage'] as const) {
  const storage = memoryStorage();
  Object.defineProperty(window, name, { value: storage, configurable: true });
  Object.defineProperty(globalThis, name, { value: storage, configurable: true });
}

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.body.innerHTML = '';
});
