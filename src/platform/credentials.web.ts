/* eslint-disable no-alert -- the browser's confirmation dialog stands in for the biometric prompt. */
import type { CredentialStore, StoredCredential } from './credentials.types';

/**
 * The browser has no secure credential store and no biometric check. This stand-in keeps the entry
 * in memory only (a reload forgets it; it never reaches the page's storage) and asks the user to
 * confirm in place of the biometric prompt. It reports the check an Android phone usually offers.
 */
let entry: StoredCredential | undefined;
/** Entries of services of their own, in memory as well. */
const entries = new Map<string, StoredCredential>();

export const credentialStore: CredentialStore = {
  supportedBiometry: async () => 'Fingerprint',

  async save(username, password) {
    entry = { username, password };
    return true;
  },

  async clear() {
    entry = undefined;
  },

  async read(prompt) {
    if (!entry) {
      return { status: 'empty' };
    }
    if (!window.confirm(prompt.title)) {
      return { status: 'failed' };
    }
    return { status: 'found', credential: { ...entry } };
  },

  async saveEntry(service, username, password) {
    entries.set(service, { username, password });
    return true;
  },

  async readEntry(service) {
    const found = entries.get(service);
    return found ? { ...found } : undefined;
  },
};
