import { credentialStore } from '../../platform/credentials';
import type { BiometryKind } from '../../platform/credentials.types';
import type { DeviceInfo } from '../../platform/device.types';
import { deleteStorage, setStorage, StorageKeys } from '../../utils/storage';

/** Android devices name their checks by what they read; iOS by its two systems. */
const ANDROID_KINDS: readonly BiometryKind[] = ['Fingerprint', 'Face', 'Iris'];

/** Whether a device's biometric check can sign the user in: Face ID, Touch ID, and on Android its own. */
export function biometryCountsForLogin(kind: BiometryKind | null, os: DeviceInfo['os']): boolean {
  if (kind === 'FaceID' || kind === 'TouchID') {
    return true;
  }
  return os === 'android' && kind !== null && ANDROID_KINDS.includes(kind);
}

/**
 * Keeps the pair of a password login that succeeded for the next biometric login: the old entry
 * goes, the new one is stored only when the device offers a biometric check, and "biometrics" is
 * set either way.
 */
export async function rememberBiometricLogin(username: string, password: string): Promise<void> {
  await credentialStore.clear();
  if ((await credentialStore.supportedBiometry()) !== null) {
    await credentialStore.save(username, password);
  }
  setStorage(StorageKeys.biometrics, true);
}

/**
 * Forgets the biometric login: the flag that offers it and the stored e-mail and password behind
 * it, so nothing of a closed sign-in stays on the device.
 */
export function forgetBiometricLogin(): Promise<void> {
  deleteStorage(StorageKeys.biometrics);
  return credentialStore.clear();
}
