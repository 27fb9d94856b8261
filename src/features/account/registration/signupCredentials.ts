import { credentialStore } from '../../../platform/credentials';

/** The service name of the entry that keeps the sign-up's e-mail and password. */
export const keychainUniqueId = 'user_email_password';

export interface SignupCredentials {
  email?: string;
  password?: string;
}

/**
 * Writes one half (or both) of the sign-up entry: a given, non-empty part replaces the stored one,
 * the other part stays. Failures of the store are swallowed.
 */
export async function setUserCrendentials(
  service: string,
  { email, password }: SignupCredentials,
): Promise<void> {
  try {
    const stored = await credentialStore.readEntry(service);
    const username = email ? email : (stored?.username ?? '');
    const secret = password ? password : (stored?.password ?? '');
    await credentialStore.saveEntry(service, username, secret);
  } catch {
    // The sign-up goes on without the entry.
  }
}

/** The sign-up entry, or undefined when there is none or it cannot be read. */
export async function getUserCrendentials(
  service: string,
): Promise<{ email: string; password: string } | undefined> {
  try {
    const stored = await credentialStore.readEntry(service);
    return stored ? { email: stored.username, password: stored.password } : undefined;
  } catch {
    return undefined;
  }
}
