import { keyValueStore } from '../platform/keyValueStore';

/** The one default instance of the device key-value store. */
export const storage = keyValueStore;

export type StorageValue = string | number | boolean | object | null | undefined;

/** Objects (records, lists, null) are stored as JSON text; strings, numbers and booleans as they are. */
export function setStorage(key: string, value: StorageValue): void {
  if (value === undefined) {
    // Nothing to keep: an absent value leaves no stale entry behind.
    storage.remove(key);
    return;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    storage.set(key, value);
    return;
  }
  storage.set(key, JSON.stringify(value));
}

export const getStringFromStorage = (key: string): string | undefined => storage.getString(key);
export const getNumberFromStorage = (key: string): number | undefined => storage.getNumber(key);
export const getBooleanFromStorage = (key: string): boolean | undefined => storage.getBoolean(key);

/** The parsed object under a key; absent when the key is absent, empty or holds damaged text. */
export function getStorageObject<T = unknown>(key: string): T | undefined {
  const text = storage.getString(key);
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export const checkStorage = (key: string): boolean => storage.contains(key);
export const deleteStorage = (key: string): void => storage.remove(key);
export const clearStorage = (): void => storage.clearAll();

/** The adapter through which the store's persistence reads and writes its slices. */
export const persistStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    storage.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(storage.getString(key));
  },
  removeItem(key: string): Promise<void> {
    storage.remove(key);
    return Promise.resolve();
  },
};

/** Removes the persisted sign-in. Callers may ignore the promise. */
export function clearAuthStorage(): Promise<void> {
  return persistStorage.removeItem('persist:auth');
}

/** Keys of the flags the app keeps. */
export const StorageKeys = {
  language: 'lng',
  biometrics: 'biometrics',
  tokenIdp: 'tokenidp',
  forgotTokenIdp: 'forgotokenidp',
  firstTime: 'firstTime',
  activeFilter: 'activeFilter',
  notify: 'notify',
} as const;

/**
 * Removes the continue tokens of the sign-up and password-reset flows. Each belongs to one run of
 * its flow: it goes when the flow ends or is left, and at every start of the app.
 */
export function clearContinueTokens(): void {
  storage.remove(StorageKeys.tokenIdp);
  storage.remove(StorageKeys.forgotTokenIdp);
}
