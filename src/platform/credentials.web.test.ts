/*
 * Tests the in-memory browser store with a mocked confirmation dialog, whose answer decides
 * whether a saved pair is handed out. The store keeps its entry at module level, so the tests
 * share it and each one has to leave it empty.
 */
import type { CredentialStore } from './credentials.types';

// The browser twin, read past the native resolution; its DOM types belong to the web check.
const { credentialStore } = require('./credentials.web') as { credentialStore: CredentialStore };

const prompt = { title: 'Log In', cancel: 'Cancel' };
const confirm = jest.fn<boolean, [string?]>();

// The store looks up `window.confirm` when it reads, so the mock must sit on a window object.
// Where the test environment has none, the global object itself takes that role.
beforeAll(() => {
  const global = globalThis as { window?: object };
  global.window = Object.assign(global.window ?? globalThis, { confirm });
});
afterEach(async () => {
  confirm.mockReset();
  await credentialStore.clear();
});

describe('browser stand-in of the credential store', () => {
  it('finds nothing before a save, without asking', async () => {
    // With no entry the store returns before it reaches the dialog.
    expect(await credentialStore.read(prompt)).toEqual({ status: 'empty' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each`
    answer   | read
    ${true}  | ${{ status: 'found', credential: { username: 'anna@vantiro.example', password: 'Secret-123' } }}
    ${false} | ${{ status: 'failed' }}
  `('asks before handing out the pair; confirmed $answer', async ({ answer, read }) => {
    await credentialStore.save('anna@vantiro.example', 'Secret-123');
    confirm.mockReturnValue(answer);
    expect(await credentialStore.read(prompt)).toEqual(read);
    expect(confirm).toHaveBeenCalledWith('Log In');
  });

  it('forgets the pair on clear', async () => {
    await credentialStore.save('anna@vantiro.example', 'Secret-123');
    await credentialStore.clear();
    expect(await credentialStore.read(prompt)).toEqual({ status: 'empty' });
  });
});
