/*
 * Keeps the app's key-value pairs in one default MMKV instance, created when the module loads and
 * shared by all the methods here.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './keyValueStore.types';

const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  set: (key, value) => mmkv.set(key, value),
  getString: key => mmkv.getString(key),
  getNumber: key => mmkv.getNumber(key),
  getBoolean: key => mmkv.getBoolean(key),
  contains: key => mmkv.contains(key),
  // The braces drop whatever the store returns, so callers get nothing back.
  remove: key => {
    mmkv.remove(key);
  },
  clearAll: () => mmkv.clearAll(),
};
