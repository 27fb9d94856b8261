/*
 * Checks that values keep their type in the key-value store, that unreadable objects read as
 * absent, and that signing out clears one key only. The tests share the one store instance, so it
 * is emptied before each of them.
 */
import {
  clearAuthStorage,
  deleteStorage,
  getBooleanFromStorage,
  getStorageObject,
  getStringFromStorage,
  persistStorage,
  setStorage,
  storage,
} from './storage';

beforeEach(() => storage.clearAll());

describe('key-value storage', () => {
  it('stores records as JSON text and reads them back equal', () => {
    const record = { id: 3, screen: 'MyHealthProfile', nested: { list: [1, 'two', null] } };
    setStorage('activeFilter', record);
    expect(getStorageObject('activeFilter')).toEqual(record);
    expect(getStringFromStorage('activeFilter')).toBe(JSON.stringify(record));
  });

  // The store keeps types apart: a string read of a boolean entry gives undefined, not "true".
  it('keeps booleans as booleans until deleted', () => {
    setStorage('biometrics', true);
    expect(getBooleanFromStorage('biometrics')).toBe(true);
    expect(getStringFromStorage('biometrics')).toBeUndefined();
    deleteStorage('biometrics');
    expect(getBooleanFromStorage('biometrics')).toBeUndefined();
  });

  // The undefined row writes nothing, which leaves the key absent. Damaged JSON makes the parser
  // throw, and getStorageObject turns that into undefined.
  it.each([
    ['absent key', undefined],
    ['empty text', ''],
    ['damaged JSON', '{"id": 3'],
  ])('gives absent for an object read of %s', (_label, stored) => {
    if (stored !== undefined) {
      storage.set('activeFilter', stored);
    }
    expect(getStorageObject('activeFilter')).toBeUndefined();
  });

  it('adapter resolves absent for a key never written', async () => {
    await expect(persistStorage.getItem('persist:never')).resolves.toBeUndefined();
  });

  // Only the exact key "persist:auth" is removed, so the cart, language and biometrics entries
  // must survive.
  it('clearAuthStorage removes only the persisted sign-in', async () => {
    setStorage('persist:auth', '{"isLogged":"true"}');
    setStorage('persist:cart', '{"cart":"[]"}');
    setStorage('lng', 'de');
    setStorage('biometrics', true);
    await clearAuthStorage();
    expect(getStringFromStorage('persist:auth')).toBeUndefined();
    expect(getStringFromStorage('persist:cart')).toBe('{"cart":"[]"}');
    expect(getStringFromStorage('lng')).toBe('de');
    expect(getBooleanFromStorage('biometrics')).toBe(true);
  });
});
