/*
 * Checks that `preloadSignedIn` reaches `SignedInNavigator.preload` through the registration that
 * signedInEntry makes when it is imported, and that a failed fetch does not reach the caller.
 */
import { preloadSignedIn } from '../../navigation/preloadSignedIn';
import { SignedInNavigator } from './signedInEntry';
import './Navigator';

afterEach(() => jest.restoreAllMocks());

describe('the signed-in preload', () => {
  it('fetches the signed-in navigator for the sign-in screens once the app has its navigator', async () => {
    const preload = jest.spyOn(SignedInNavigator, 'preload');
    preloadSignedIn();
    expect(preload).toHaveBeenCalledTimes(1);
    // The code really arrives: the navigator draws without suspending from here on.
    await expect(preload.mock.results[0].value).resolves.toEqual(expect.any(Function));
  });

  it('swallows a failed fetch, which the draw tries again', async () => {
    const preload = jest
      .spyOn(SignedInNavigator, 'preload')
      .mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadSignedIn()).not.toThrow();
    expect(preload).toHaveBeenCalledTimes(1);
    // The spy recorded the rejected promise itself, so it still rejects here, although
    // `preloadSignedIn` caught the error on its own chain.
    await expect(preload.mock.results[0].value).rejects.toThrow('offline');
  });
});
