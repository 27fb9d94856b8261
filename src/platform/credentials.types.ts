/** The biometric checks a device can report, as the secure store names them. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'OpticID' | 'Fingerprint' | 'Face' | 'Iris';

/** The e-mail and password kept for the biometric login. */
export interface StoredCredential {
  username: string;
  password: string;
}

/** Texts of the system's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  cancel: string;
}

/**
 * What reading the entry gave: the pair; nothing (no entry, or one that a change of the enrolled
 * biometrics made unreadable); or a check that was cancelled or failed.
 */
export type CredentialRead =
  { status: 'found'; credential: StoredCredential } | { status: 'empty' } | { status: 'failed' };

/** The device's secure credential store: one entry, readable only after a biometric check. */
export interface CredentialStore {
  /** The biometric check the device offers, or null when it offers none. */
  supportedBiometry(): Promise<BiometryKind | null>;
  /**
   * Replaces the entry by this pair, bound to the biometrics enrolled now. False when the store
   * refused it.
   */
  save(username: string, password: string): Promise<boolean>;
  /** Removes the entry; nothing happens when there is none. */
  clear(): Promise<void>;
  /** Reads the entry behind the system's biometric prompt. */
  read(prompt: BiometricPrompt): Promise<CredentialRead>;
  /**
   * Replaces the entry of a service of its own by this pair, without biometric binding. False
   * when the store refused it.
   */
  saveEntry(service: string, username: string, password: string): Promise<boolean>;
  /** The pair of a service's own entry; undefined when there is none or it cannot be read. */
  readEntry(service: string): Promise<StoredCredential | undefined>;
}
