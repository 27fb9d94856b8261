/*
 * Stores credentials through react-native-keychain in two ways: the login pair goes into the
 * default entry and is bound to biometrics, while `saveEntry` and `readEntry` use an entry named
 * by a service, without that binding. Every keychain call sits in a try block, so a rejection
 * reaches the caller as null, false, undefined or a status and not as an exception.
 */
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  ERROR_CODE,
  getGenericPassword,
  getSupportedBiometryType,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { BiometryKind, CredentialStore } from './credentials.types';

// A change of the enrolled fingers or faces makes the entry unreadable.
const accessControl = ACCESS_CONTROL.BIOMETRY_CURRENT_SET;

/**
 * A caught value can be of any type, so null and primitives are ruled out before `code` is read.
 * They give undefined, which `read` reports as "failed".
 */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export const credentialStore: CredentialStore = {
  async supportedBiometry() {
    try {
      return ((await getSupportedBiometryType()) as BiometryKind | null) ?? null;
    } catch {
      return null;
    }
  },

  async save(username, password) {
    try {
      const saved = await setGenericPassword(username, password, {
        accessControl,
        accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
      // The library can also resolve to false instead of rejecting; any other result counts as
      // saved.
      return saved !== false;
    } catch {
      return false;
    }
  },

  async clear() {
    try {
      await resetGenericPassword();
    } catch {
      // Nothing stored, or nothing the store lets us remove: either way no entry is read later.
    }
  },

  async read(prompt) {
    try {
      const entry = await getGenericPassword({ accessControl, authenticationPrompt: prompt });
      return entry
        ? { status: 'found', credential: { username: entry.username, password: entry.password } }
        : { status: 'empty' };
    } catch (error) {
      // Android reports an entry whose key the new biometrics invalidated; iOS finds none.
      return errorCode(error) === ERROR_CODE.AUTH_INVALIDATED
        ? { status: 'empty' }
        : { status: 'failed' };
    }
  },

  async saveEntry(service, username, password) {
    try {
      const saved = await setGenericPassword(username, password, {
        service,
        accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
      return saved !== false;
    } catch {
      return false;
    }
  },

  async readEntry(service) {
    try {
      // A missing entry resolves to false and becomes undefined, the same answer as a failed read,
      // so callers cannot tell the two apart.
      const entry = await getGenericPassword({ service });
      return entry ? { username: entry.username, password: entry.password } : undefined;
    } catch {
      return undefined;
    }
  },
};
