/*
 * Checks which options the device credential store hands to the keychain module, and which result
 * each kind of failure becomes. The module is mocked. A spy without an implementation only watches
 * and lets the mock run, so a saved pair can be read back; a spy with a rejection replaces the
 * call to play a failure.
 */
import { credentialStore } from './credentials';

// The module object the store calls into (a namespace import would be a copy of it).
const Keychain = jest.requireMock<typeof import('react-native-keychain')>('react-native-keychain');

const prompt = { title: 'Log In', cancel: 'Cancel' };

// Restoring comes first so that `clear` runs without a spy left over from the test. Clearing then
// keeps a saved pair from reaching the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await credentialStore.clear();
});

describe('secure credential store', () => {
  it('binds the entry to the biometrics enrolled now, on this device only', async () => {
    const set = jest.spyOn(Keychain, 'setGenericPassword');
    expect(await credentialStore.save('anna@vantiro.example', 'Secret-123')).toBe(true);
    expect(set).toHaveBeenCalledWith('anna@vantiro.example', 'Secret-123', {
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('reads behind the prompt, with the same binding', async () => {
    const get = jest.spyOn(Keychain, 'getGenericPassword');
    await credentialStore.save('anna@vantiro.example', 'Secret-123');
    expect(await credentialStore.read(prompt)).toEqual({
      status: 'found',
      credential: { username: 'anna@vantiro.example', password: 'Secret-123' },
    });
    expect(get).toHaveBeenCalledWith({
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      authenticationPrompt: prompt,
    });
  });

  // The rows differ in the error code alone. An invalidated key counts as "empty", as if nothing
  // were stored, while a cancelled or failed check gives "failed" because the entry may still be
  // there.
  it.each`
    failure                                       | code                                    | status
    ${'new biometrics made the entry unreadable'} | ${Keychain.ERROR_CODE.AUTH_INVALIDATED} | ${'empty'}
    ${'the user cancelled the check'}             | ${Keychain.ERROR_CODE.AUTH_CANCELED}    | ${'failed'}
    ${'the check failed'}                         | ${Keychain.ERROR_CODE.AUTH_ERROR}       | ${'failed'}
  `('a read where $failure gives "$status"', async ({ code, status }) => {
    // The code is attached to a real Error, as the store looks at the `code` property and not at
    // the message.
    jest
      .spyOn(Keychain, 'getGenericPassword')
      .mockRejectedValue(Object.assign(new Error('keychain'), { code }));
    expect(await credentialStore.read(prompt)).toEqual({ status });
  });

  it('reports no biometry when the device cannot tell', async () => {
    jest.spyOn(Keychain, 'getSupportedBiometryType').mockRejectedValue(new Error('no module'));
    expect(await credentialStore.supportedBiometry()).toBeNull();
  });
});
