/*
 * Checks which biometry kinds count for a login on each platform, and that remembering and
 * forgetting the login change the stored pair and the "biometrics" flag together. The cases share
 * the credential store and the key-value storage, so both are emptied after each one.
 */
import { credentialStore } from '../../platform/credentials';
import { getBooleanFromStorage, clearStorage } from '../../utils/storage';
import {
  biometryCountsForLogin,
  forgetBiometricLogin,
  rememberBiometricLogin,
} from './biometricLogin';

const prompt = { title: 'test', cancel: 'cancel' };

afterEach(async () => {
  jest.restoreAllMocks();
  clearStorage();
  await credentialStore.clear();
});

describe('which biometry can sign in', () => {
  it.each`
    kind             | ios      | android
    ${'FaceID'}      | ${true}  | ${true}
    ${'TouchID'}     | ${true}  | ${true}
    ${'Fingerprint'} | ${false} | ${true}
    ${'Face'}        | ${false} | ${true}
    ${'Iris'}        | ${false} | ${true}
    ${'OpticID'}     | ${false} | ${false}
    ${null}          | ${false} | ${false}
  `('$kind: iOS $ios, Android $android', ({ kind, ios, android }) => {
    expect(biometryCountsForLogin(kind, 'ios')).toBe(ios);
    expect(biometryCountsForLogin(kind, 'android')).toBe(android);
  });
});

describe('remembering and forgetting the biometric login', () => {
  it('replaces the pair and sets the flag; forgetting drops both', async () => {
    // An older pair goes in first, so the read below shows that it was replaced. The new pair is
    // saved only if the store reports a biometric check, so this case depends on that too.
    await credentialStore.save('old@vantiro.example', 'Old-Secret1');
    await rememberBiometricLogin('anna@vantiro.example', 'Secret-123');
    expect(await credentialStore.read(prompt)).toEqual({
      status: 'found',
      credential: { username: 'anna@vantiro.example', password: 'Secret-123' },
    });
    expect(getBooleanFromStorage('biometrics')).toBe(true);

    await forgetBiometricLogin();
    expect(await credentialStore.read(prompt)).toEqual({ status: 'empty' });
    // Undefined, not false: forgetting deletes the entry.
    expect(getBooleanFromStorage('biometrics')).toBeUndefined();
  });
});
