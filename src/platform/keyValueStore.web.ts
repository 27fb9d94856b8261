import type { KeyValueStore } from './keyValueStore.types';

// localStorage keeps only text, so each value carries a one-letter type tag:
// "s:" string, "n:" number, "b:" boolean. Reads of the wrong type give undefined, as on the device.
const PREFIX = 'kv:';

function read(key: string): { tag: string; raw: string } | undefined {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(PREFIX + key);
  } catch {
    return undefined;
  }
  if (stored === null || stored.length < 2 || stored[1] !== ':') {
    return undefined;
  }
  return { tag: stored[0], raw: stored.slice(2) };
}

export const keyValueStore: KeyValueStore = {
  set(key, value) {
    const tag = typeof value === 'string' ? 's' : typeof value === 'number' ? 'n' : 'b';
    window.localStorage.setItem(PREFIX + key, `${tag}:${String(value)}`);
  },
  getString(key) {
    const v = read(key);
    return v?.tag === 's' ? v.raw : undefined;
  },
  getNumber(key) {
    const v = read(key);
    return v?.tag === 'n' ? Number(v.raw) : undefined;
  },
  getBoolean(key) {
    const v = read(key);
    return v?.tag === 'b' ? v.raw === 'true' : undefined;
  },
  contains(key) {
    return read(key) !== undefined;
  },
  remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  clearAll() {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const k = window.localStorage.key(i);
      if (k?.startsWith(PREFIX)) {
        keys.push(k);
      }
    }
    keys.forEach(k => window.localStorage.removeItem(k));
  },
};
